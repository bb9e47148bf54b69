import type { CSSProperties } from 'react';
import type { DecorationImage } from '../config';

/** An installed asset's URL under the app's base. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

const objectFit: Readonly<Record<DecorationImage['fit'], CSSProperties['objectFit']>> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
};

/** Alignment -1..1 (beyond is allowed) as a CSS position: the same "p of the free space" rule. */
export function alignmentCss([x, y]: readonly [number, number]): string {
  const pct = (a: number) => `${Number((((a + 1) / 2) * 100).toFixed(4))}%`;
  return `${pct(x)} ${pct(y)}`;
}

/**
 * A decoration picture filling its positioned parent, drawn with its fit,
 * alignment, pixel density (scale 2 draws it at half size) and opacity.
 */
export function DecorationImageBox({ image }: { image: DecorationImage }) {
  const url = assetUrl(image.assetPath);
  const common: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: image.opacity, pointerEvents: 'none' };
  if (image.repeat === 'repeat') {
    return (
      <div
        aria-hidden="true"
        style={{
          ...common,
          backgroundImage: `image-set(url("${url}") ${image.scale}x)`,
          backgroundRepeat: 'repeat',
          backgroundPosition: alignmentCss(image.placement),
        }}
      />
    );
  }
  return (
    <img
      alt=""
      aria-hidden="true"
      src={url}
      srcSet={`${url} ${image.scale}x`}
      style={{ ...common, objectFit: objectFit[image.fit], objectPosition: alignmentCss(image.placement) }}
    />
  );
}
