import { Box, CircularProgress } from '@mui/material';
import { useState } from 'react';
import { IconSpec, type GalleryImage } from '@/core/config';
import { ConfigIcon } from '@/core/theme';
import { assetUrl } from '@/core/ui';

const brokenPicture = new IconSpec(57911, 'MaterialIcons');
const fadeMs = 300;

/**
 * One picture scaled to cover its cell: a spinner while it loads (the browser
 * tells no byte counts, so it spins without a value), then a fade in; the
 * error icon if it cannot be loaded.
 */
export function PictureImage({ index, picture }: { index: number; picture: GalleryImage }) {
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  return (
    <Box data-hero={String(index)} sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {status === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress thickness={4} aria-label={`Loading ${picture.title}`} />
        </Box>
      )}
      {status === 'failed' ? (
        <Box role="img" aria-label={picture.title} sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', color: 'error.main' }}>
          <ConfigIcon icon={brokenPicture} />
        </Box>
      ) : (
        <img
          src={assetUrl(picture.image)}
          alt={picture.title}
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setStatus('ready')}
          onError={() => setStatus('failed')}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            display: 'block',
            opacity: status === 'ready' ? 1 : 0,
            transition: `opacity ${fadeMs}ms ease-in`,
          }}
        />
      )}
    </Box>
  );
}
