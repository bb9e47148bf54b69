import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import type { ActivityLinkCard, CountedLinkCard, LinkCard, UrlLinkCard } from '@/core/config';
import { useNavigationHub, useNavigator } from '@/core/navigation';
import { captureError, debugPrint, launchExternally } from '@/core/util';
import { colorToCss, textStyleCss } from '@/core/theme';
import { assetUrl } from '@/core/ui';
import { cssInsets } from './css';

export interface LinkCardViewProps {
  readonly card: LinkCard;
  readonly onTap?: () => void;
  /** Pictures of cards off the first screen load when they come near. */
  readonly lazyImage?: boolean;
  /** Drawn over the picture, inside the tap target (the gallery's count). */
  readonly overlay?: ReactNode;
}

// Drawn over the card's picture (inside it, since the card clips), light and dark so it shows on any picture.
const focusRing = {
  content: '""',
  position: 'absolute',
  inset: 0,
  borderRadius: 'inherit',
  border: '3px solid #FFFFFF',
  boxShadow: 'inset 0 0 0 2px #000000, 0 0 0 2px #000000',
  pointerEvents: 'none',
} as const;

/** A dashboard card: its picture, and the text panel at the bottom; the whole card is the tap target. */
export function LinkCardView({ card, onTap, lazyImage = true, overlay }: LinkCardViewProps) {
  const panel = (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        minHeight: 67,
        boxSizing: 'border-box',
        padding: '8px 15px 15px 15px',
        backgroundColor: colorToCss(card.panelColor),
        textAlign: 'start',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box component="span" sx={{ ...textStyleCss(card.titleStyle), lineHeight: 1.2 }}>
        {card.title}
      </Box>
      {card.subtitle !== undefined && (
        <Box component="span" sx={{ ...textStyleCss(card.subtitleStyle), lineHeight: 1.2, marginTop: '2.5px' }}>
          {card.subtitle}
        </Box>
      )}
    </Box>
  );
  const face = (
    <>
      {/* The box is sized by the grid, so a late picture never moves anything. */}
      <Box
        component="img"
        src={assetUrl(card.image)}
        alt=""
        loading={lazyImage ? 'lazy' : 'eager'}
        decoding="async"
        draggable={false}
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' }}
      />
      {panel}
      {overlay}
    </>
  );
  const faceLayout = {
    position: 'relative',
    width: '100%',
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
  } as const;
  return (
    <Box sx={{ width: '100%', height: '100%', boxSizing: 'border-box', padding: cssInsets(card.margin) }}>
      <Box
        data-testid="link-card"
        sx={{
          // Texts without a size of their own take the card default.
          fontSize: 14,
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          overflow: 'hidden',
          backgroundColor: colorToCss(card.cardColor),
          borderRadius: `${card.borderRadius}px`,
          border: `${card.borderWidth}px solid ${colorToCss(card.borderColor)}`,
        }}
      >
        {onTap ? (
          <ButtonBase onClick={onTap} sx={{ ...faceLayout, alignItems: 'stretch', '&.Mui-focusVisible::after': focusRing }}>
            {face}
          </ButtonBase>
        ) : (
          <Box sx={faceLayout}>{face}</Box>
        )}
      </Box>
    </Box>
  );
}

export function ActivityLinkCardView({
  card,
  lazyImage,
  overlay,
}: {
  card: ActivityLinkCard;
  lazyImage?: boolean;
  overlay?: ReactNode;
}) {
  const hub = useNavigationHub();
  const navigator = useNavigator();
  return (
    <LinkCardView
      card={card}
      lazyImage={lazyImage}
      overlay={overlay}
      onTap={() => hub.openActivity(navigator, card.target)}
    />
  );
}

/** Opens a URL outside the app; a refused launch is reported, never left unhandled. */
export function launchReported(url: string): Promise<void> {
  return launchExternally(url).catch((error: unknown) => {
    debugPrint(error instanceof Error ? error.message : `Could not launch ${url}`);
    return captureError(error, { url });
  });
}

export function UrlLinkCardView({ card, lazyImage }: { card: UrlLinkCard; lazyImage?: boolean }) {
  return <LinkCardView card={card} lazyImage={lazyImage} onTap={() => void launchReported(card.url)} />;
}

/** The gallery's card with its picture count at the top-left corner, 15 inside the card. */
export function CountedLinkCardView({ card, lazyImage }: { card: CountedLinkCard; lazyImage?: boolean }) {
  const inset = 15 - card.card.borderWidth;
  const count = (
    <Box
      component="span"
      sx={{
        position: 'absolute',
        left: inset,
        top: inset,
        ...textStyleCss(card.card.subtitleStyle),
        lineHeight: 1.2,
      }}
    >
      {card.countText}
    </Box>
  );
  return <ActivityLinkCardView card={card.card} lazyImage={lazyImage} overlay={count} />;
}
