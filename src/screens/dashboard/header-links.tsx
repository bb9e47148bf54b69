import { Box, IconButton } from '@mui/material';
import { useEffect, useRef, type RefObject } from 'react';
import { MailLink, StorePageLink, type DecorationImage, type HeaderLinkEntry, type HeaderLinkRow } from '@/core/config';
import { ConfigIcon } from '@/core/theme';
import { DecorationImageBox, toolbarHeight, topInset } from '@/core/ui';
import { launchReported } from './link-cards';

const justify: Readonly<Record<HeaderLinkRow['arrangement'], string>> = {
  spaceAround: 'space-around',
  spaceBetween: 'space-between',
  spaceEvenly: 'space-evenly',
  center: 'center',
  start: 'flex-start',
  end: 'flex-end',
};

/** The URL a header link opens. */
export function headerLinkUrl(link: HeaderLinkEntry): string {
  return link instanceof MailLink ? `mailto:${link.email}` : link.url;
}

function HeaderLinkButton({ link, label }: { link: HeaderLinkEntry; label: string }) {
  return (
    <IconButton
      aria-label={label}
      onClick={() => void launchReported(headerLinkUrl(link))}
      sx={{
        padding: `${link.padding.top}px ${link.padding.right}px ${link.padding.bottom}px ${link.padding.left}px`,
        minWidth: link.minSize,
        minHeight: link.minSize,
        flexShrink: 0,
      }}
    >
      <ConfigIcon icon={link.icon} size={link.iconSize} color={link.color} />
    </IconButton>
  );
}

export function StorePageLinkButton({ link }: { link: StorePageLink }) {
  return <HeaderLinkButton link={link} label="Open store page" />;
}

export function MailLinkButton({ link }: { link: MailLink }) {
  return <HeaderLinkButton link={link} label="Send e-mail" />;
}

/** The dashboard header's icon links, laid out in the row's direction and arrangement. */
export function HeaderLinkRowView({ row }: { row: HeaderLinkRow }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: row.direction === 'vertical' ? 'column' : 'row',
        justifyContent: justify[row.arrangement],
        alignItems: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      {row.links.map((link, i) =>
        link instanceof StorePageLink ? (
          <StorePageLinkButton key={i} link={link} />
        ) : (
          <MailLinkButton key={i} link={link} />
        ),
      )}
    </Box>
  );
}

export interface HeaderBackgroundProps {
  readonly expandedHeight: number;
  readonly backgroundImage?: DecorationImage;
}

/** The header's picture over a box as high as the open header. */
export function HeaderBackground({ expandedHeight, backgroundImage }: HeaderBackgroundProps) {
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <Box sx={{ width: '100%', height: `calc(${topInset} + ${expandedHeight}px)` }} />
      {backgroundImage && <DecorationImageBox image={backgroundImage} />}
    </Box>
  );
}

/**
 * How the links look after the header scrolled by `s`: like the header's
 * picture they stay where they are while the header shrinks, which cuts them
 * off from below, and they fade out over the header's last 56 px before it is
 * fully collapsed, as a header background does.
 */
export function headerLinksPaint(s: number, expandedHeight: number): { shift: number; opacity: number } {
  const travel = Math.max(0, expandedHeight - toolbarHeight);
  const shift = Math.min(Math.max(0, s), travel);
  if (travel === 0) return { shift, opacity: 1 };
  const t = shift / travel;
  const fadeStart = Math.max(0, 1 - toolbarHeight / travel);
  const opacity = 1 - Math.min(1, Math.max(0, (t - fadeStart) / (1 - fadeStart)));
  return { shift, opacity };
}

export interface HeaderLinksLayerProps {
  readonly row: HeaderLinkRow;
  readonly expandedHeight: number;
  /** The scroll container the header sits at the top of. */
  readonly scrollContainer: RefObject<HTMLElement | null>;
}

/**
 * The header's links, in the part of the open header below its toolbar. They
 * lie over the header rather than in its background, which is decoration
 * only (no taps, hidden from screen readers). Scrolling only restyles them.
 */
export function HeaderLinksLayer({ row, expandedHeight, scrollContainer }: HeaderLinksLayerProps) {
  const layer = useRef<HTMLDivElement | null>(null);
  const height = Math.max(0, expandedHeight - toolbarHeight);

  useEffect(() => {
    const scroller = scrollContainer.current;
    if (!scroller) return;
    let frame = 0;
    const apply = () => {
      frame = 0;
      const el = layer.current;
      if (!el) return;
      const { shift, opacity } = headerLinksPaint(scroller.scrollTop, expandedHeight);
      // Held in place while the header shrinks over it by the same amount.
      el.style.transform = shift > 0 ? `translateY(${shift}px)` : '';
      el.style.clipPath = shift > 0 ? `inset(0 0 ${shift}px 0)` : '';
      el.style.opacity = String(opacity);
      el.style.visibility = opacity === 0 ? 'hidden' : '';
    };
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(apply);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    apply();
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [scrollContainer, expandedHeight]);

  if (row.links.length === 0) return null;
  return (
    <Box
      ref={layer}
      sx={{
        position: 'absolute',
        top: `calc(${topInset} + ${toolbarHeight}px)`,
        left: 0,
        right: 0,
        height,
        overflow: 'hidden',
        zIndex: 3,
        willChange: 'transform, opacity',
      }}
    >
      <HeaderLinkRowView row={row} />
    </Box>
  );
}
