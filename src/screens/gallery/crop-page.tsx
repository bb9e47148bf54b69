import { Box, Fab, IconButton } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { IconSpec } from '@/core/config';
import { ConfigIcon } from '@/core/theme';
import { useOwned } from '@/core/ui';
import { centredCropArea } from './crop-controller';
import { focusIsLost } from './lost-focus';
import { useElementSize, useScreenSize } from './screen-size';
import { ViewerAppBar } from './viewer-app-bar';
import type { CropPageProps } from './viewer-types';

const backIcon = new IconSpec(57706, 'MaterialIcons');
const cropIcon = new IconSpec(57763, 'MaterialIcons');
const stripColor = 'rgba(0, 0, 0, 0.392)';
const handleIcon = String.fromCodePoint(62264);
// Room around the picture for the corner handle, which sits half outside the frame.
const handleRoomPx = 28;

/**
 * The crop page: the picture with a frame fixed to the screen's proportions
 * and one handle at its bottom-right corner, and "Crop and set as wallpaper".
 */
export function CropPage({ controller, cropController, bytes, title }: CropPageProps) {
  const page = useRef<HTMLDivElement | null>(null);
  // The wallpaper button that opened this page is gone: the focus moves to its heading.
  useEffect(() => {
    const heading = page.current?.querySelector('h1');
    if (!heading || !focusIsLost()) return;
    heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  }, []);
  return (
    <Box ref={page} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ViewerAppBar
        leading={
          <Box sx={{ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
            <IconButton aria-label="Back" color="inherit" onClick={() => controller.back()}>
              <ConfigIcon icon={backIcon} />
            </IconButton>
          </Box>
        }
        title={title}
      />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <CropEditorPanel cropController={cropController} bytes={bytes} />
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: '16px', display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
          <Fab
            variant="extended"
            color="secondary"
            sx={{ pointerEvents: 'auto', gap: 1, textTransform: 'none' }}
            onClick={() => void controller.crop(() => cropController.crop(bytes))}
          >
            <ConfigIcon icon={cropIcon} />
            Crop and set as wallpaper
          </Fab>
        </Box>
      </Box>
    </Box>
  );
}

/** The picture's bytes as a URL for the editor, released with the page. */
function objectUrlOf(bytes: Uint8Array) {
  const url = URL.createObjectURL(new Blob([bytes.slice()]));
  return { url, close: () => URL.revokeObjectURL(url) };
}

/** The editor's bytes are fixed for its lifetime: a new picture comes with a new crop page. */
function CropEditorPanel({ cropController, bytes }: Pick<CropPageProps, 'cropController' | 'bytes'>) {
  const screen = useScreenSize();
  // A zero height makes the ratio infinite, as division does.
  const aspect = screen.width / screen.height;
  const { url } = useOwned(() => objectUrlOf(bytes));
  const [crop, setCrop] = useState<PercentCrop | undefined>(undefined);
  const [editor, measured] = useElementSize<HTMLDivElement>();
  const editorSize = measured ?? { width: 0, height: 0 };

  const change = (next: PercentCrop) => {
    setCrop(next);
    cropController.setArea(next);
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 16, flexShrink: 0, bgcolor: stripColor }} />
      <Box
        ref={editor}
        data-testid="crop-editor"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: '#ffffff',
          overflow: 'hidden',
          ...oneHandleSx,
        }}
      >
        {editorSize.height > 0 && (
          <ReactCrop
            crop={crop}
            aspect={Number.isFinite(aspect) ? aspect : undefined}
            keepSelection
            onChange={(_pixels, percent) => change(percent)}
          >
            <img
              src={url}
              alt={`Crop of the picture`}
              style={{ display: 'block', maxWidth: editorSize.width - handleRoomPx, maxHeight: editorSize.height - handleRoomPx }}
              onLoad={(event) => {
                const { naturalWidth, naturalHeight } = event.currentTarget;
                change({ unit: '%', ...centredCropArea({ width: naturalWidth, height: naturalHeight }, aspect) });
              }}
            />
          </ReactCrop>
        )}
      </Box>
      <Box sx={{ height: 80, flexShrink: 0, bgcolor: stripColor }} />
    </Box>
  );
}

// Only the bottom-right corner draws a handle: a white circle holding the
// resize glyph, turned by -30 degrees.
const oneHandleSx = {
  '& .ReactCrop__drag-bar, & .ReactCrop__drag-handle:not(.ord-se)': { display: 'none' },
  '& .ReactCrop__drag-handle.ord-se': {
    width: 26,
    height: 26,
    bottom: 0,
    right: 0,
    transform: 'translate(50%, 50%) rotate(-30deg)',
    borderRadius: '50%',
    border: 'none',
    bgcolor: '#ffffff',
    display: 'grid',
    placeItems: 'center',
    '&::after': {
      content: `"${handleIcon}"`,
      position: 'static',
      width: 'auto',
      height: 'auto',
      border: 'none',
      background: 'none',
      fontFamily: '"Font Awesome 5 Free"',
      fontWeight: 900,
      fontSize: 20,
      lineHeight: 1,
      color: 'primary.main',
    },
  },
} as const;
