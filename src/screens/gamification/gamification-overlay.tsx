/*
 * Draws the gamification element, a banner card or an icon badge, over a page that is listed for
 * it. The controller arrives through a context slot, and its state decides whether anything is
 * drawn. The card and the badge only display their configuration and call back, while the overlay
 * turns those calls into hiding and opening. The speech bubble measures itself so that its drawn
 * outline fits its text.
 */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { GamificationControllerContext, type GamificationControllerSlot } from '@/core/navigation';
import { ValueHolder, useHolderState } from '@/core/state';
import { colorToCss, fontFamilyCss, materialIconFor } from '@/core/theme';
import { useOpenWebPageDialog } from '@/core/ui';
import {
  GamificationBannerConfig,
  GamificationIconConfig,
  GamificationType,
  IconLocation,
  type GamificationConfig,
} from './gamification-config';
import { GamificationController, GamificationShown } from './gamification-controller';
import { speechBubblePath } from './speech-bubble-border';

/**
 * Stands in when no provider is present, so that useHolderState has a holder to read on every
 * render. Being one module constant, it is also the same object each time.
 */
const emptySlot: GamificationControllerSlot = new ValueHolder<{ close(): void } | undefined>(undefined);

/** The app-wide controller the root provides, once start-up has made it. */
export function useGamificationController(): GamificationController | undefined {
  const controller = useHolderState(useContext(GamificationControllerContext) ?? emptySlot);
  // The slot's type promises no more than close(), so the instanceof check both narrows the type
  // and covers the time before a controller exists.
  return controller instanceof GamificationController ? controller : undefined;
}

/** The element of a shown configuration on this page, if it has one. */
export function elementFor(config: GamificationConfig, activityPath: string): 'banner' | 'icon' | undefined {
  // The comparison is exact and case-sensitive: "/audioPlayer" in the list does not match
  // "/audioPlayer/1".
  if (!config.activityPaths.includes(activityPath)) return undefined;
  // Type and details are both tested because the configuration's constructor accepts any pairing.
  // The casts in ControllerOverlay depend on this check; a pair that disagrees gives no element.
  if (config.type === GamificationType.banner && config.details instanceof GamificationBannerConfig) return 'banner';
  if (config.type === GamificationType.icon && config.details instanceof GamificationIconConfig) return 'icon';
  return undefined;
}

export interface GamificationOverlayProps {
  readonly activityPath: string;
}

/**
 * The page's gamification layer: the banner card or icon badge when the
 * app-wide state shows one for this page's path, else nothing. Closing hides
 * it app-wide; opening hides it, then opens the web page dialog through the
 * app-level opener, so the dialog outlives this layer.
 */
export function GamificationOverlay(props: GamificationOverlayProps) {
  // The work is split over two components because hooks may not be called conditionally: the inner
  // one is mounted only with a controller, so it can subscribe without a test.
  const controller = useGamificationController();
  return controller ? <ControllerOverlay controller={controller} {...props} /> : null;
}

/**
 * Both hooks come before the early returns, so their order stays the same whether or not an
 * element is shown.
 */
function ControllerOverlay({ controller, activityPath }: GamificationOverlayProps & { controller: GamificationController }) {
  const openWebPageDialog = useOpenWebPageDialog();
  const state = useHolderState(controller);
  if (!(state instanceof GamificationShown)) return null;
  const config = state.config;
  const element = elementFor(config, activityPath);
  if (element === undefined) return null;

  const close = () => controller.hide();
  // Hiding makes this layer render nothing, but the url was taken from the configuration of the
  // current render and stays available for the opener. The opener's promise is not awaited.
  const open = (url: string) => {
    controller.hide();
    void openWebPageDialog(url);
  };

  if (element === 'banner') {
    const banner = config.details as GamificationBannerConfig;
    // The wrapper spans the page down to 100px above the bottom, so it ignores the pointer and
    // lets taps through to the page; the card turns pointer events back on for itself.
    return (
      <Box sx={{ position: 'absolute', inset: '0 0 100px 0', display: 'flex', alignItems: 'flex-end', justifyContent: 'center', pointerEvents: 'none', zIndex: 1 }}>
        <GamificationBannerCard config={banner} onClose={close} onOpen={() => open(banner.url)} />
      </Box>
    );
  }
  const icon = config.details as GamificationIconConfig;
  return (
    <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: '60px', pointerEvents: 'none', zIndex: 1 }}>
      <GamificationIconBadge config={icon} onOpen={() => open(icon.url)} />
    </Box>
  );
}

/**
 * Looked up once when the module loads, so each render uses the same component. The exclamation
 * mark asserts that the lookup finds an icon for this code.
 */
const CloseIcon = materialIconFor(0xe16a)!;

/** A configured text look: colour, size, weight and font family. */
function textSx(color: number, size: number, weight: number, family: string) {
  // The colour is a 0xAARRGGBB number and has to be converted for CSS; the size is taken as
  // pixels, so 14.5 gives "14.5px".
  return { color: colorToCss(color), fontSize: `${size}px`, fontWeight: weight, fontFamily: fontFamilyCss(family) };
}

/**
 * The card holds no state: it stays visible after a tap unless the owner reacts to the callback.
 */
export interface GamificationBannerCardProps {
  readonly config: GamificationBannerConfig;
  readonly onClose: () => void;
  readonly onOpen: () => void;
}

/**
 * The configuration has no size or font for the button, so its label borrows textSize and
 * textFonts and differs from the text in colour and weight.
 */
export function GamificationBannerCard({ config, onClose, onOpen }: GamificationBannerCardProps) {
  return (
    <Box
      role="region"
      aria-label={config.title}
      sx={{
        pointerEvents: 'auto',
        flex: 1,
        mx: '25px',
        pl: '20px',
        pb: '20px',
        bgcolor: colorToCss(config.themeColor),
        borderRadius: '14px',
        boxShadow: '0 10px 36px rgba(0, 0, 0, 0.1373)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>
        <Typography
          component="h2"
          sx={{ flex: 1, mt: '20px', ...textSx(config.titleColor, config.titleSize, 700, config.titleFonts) }}
        >
          {config.title}
        </Typography>
        <IconButton aria-label="Close" onClick={onClose} sx={{ color: '#000000' }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Typography
        sx={{ my: '15px', pr: '20px', ...textSx(config.textColor, config.textSize, 400, config.textFonts) }}
      >
        {config.text}
      </Typography>
      <ButtonBase
        onClick={onOpen}
        sx={{
          alignSelf: 'flex-end',
          mr: '20px',
          px: '24px',
          py: '8px',
          borderRadius: '34px',
          bgcolor: colorToCss(config.buttonColor),
          ...textSx(config.buttonTextColor, config.textSize, 600, config.textFonts),
          textAlign: 'center',
        }}
      >
        {config.buttonText}
      </ButtonBase>
    </Box>
  );
}

export interface GamificationIconBadgeProps {
  readonly config: GamificationIconConfig;
  readonly onOpen: () => void;
}

/**
 * Only the round button takes taps; the bubble inherits the disabled pointer events of the
 * overlay's wrapper. The button needs its own label because the picture inside is hidden from
 * assistive technology. That picture is used as a mask, so its own colours are lost and just its
 * shape shows, filled with iconColor.
 */
export function GamificationIconBadge({ config, onOpen }: GamificationIconBadgeProps) {
  const theme = colorToCss(config.themeColor);
  const iconColor = colorToCss(config.iconColor);
  const right = config.location === IconLocation.right;
  // The button stays first in the document for both locations; row-reverse moves it to the right
  // without changing the reading order.
  return (
    <Box sx={{ display: 'flex', flexDirection: right ? 'row-reverse' : 'row', alignItems: 'center', justifyContent: 'center', width: '100%', gap: '13px' }}>
      <ButtonBase
        aria-label={config.title}
        onClick={onOpen}
        sx={{ pointerEvents: 'auto', width: 84, height: 84, borderRadius: '42px', bgcolor: theme, flexShrink: 0 }}
      >
        <Box
          sx={{
            width: 75,
            height: 75,
            boxSizing: 'border-box',
            borderRadius: '39px',
            bgcolor: theme,
            border: `3px solid ${iconColor}`,
            p: '10px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {/* The picture drawn in the icon colour: its shape masks a box of that colour. */}
          <Box
            aria-hidden
            sx={{
              width: 50,
              height: 50,
              bgcolor: iconColor,
              mask: `url("${encodeURI(config.imageUrl)}") center / contain no-repeat`,
            }}
          />
        </Box>
      </ButtonBase>
      <SpeechBubble location={config.location}>
        <Typography sx={textSx(config.titleColor, config.titleSize, 700, config.titleFonts)}>
          {config.title}
        </Typography>
      </SpeechBubble>
    </Box>
  );
}

/** A white bubble in the `SpeechBubbleBorder` outline, its tail towards the icon. */
function SpeechBubble({ location, children }: { location: IconLocation; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // Zero until the first measurement, which runs in a layout effect and so before the browser
  // paints: the outline is not seen at the wrong size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // offsetWidth and offsetHeight include the padding but not the margin, so the outline encloses
    // the padded text and leaves the tail-side margin free. The svg is positioned absolutely, so
    // resizing it does not change the measured box and cannot set off a loop.
    const measure = () => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    // Where ResizeObserver does not exist, the single measurement above has to do.
    if (typeof ResizeObserver === 'undefined') return;
    // Follows later size changes, for example when the title wraps differently in a narrower
    // window.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // The margin adds to the row's 13px gap, so 33px separate the icon from the bubble's box and
  // leave room for the tail.
  const tailSide = location === IconLocation.left ? { ml: '20px' } : { mr: '20px' };
  // The svg comes first and the content is positioned too, so the text paints on top of the white
  // shape; without a position it would be covered.
  return (
    <Box ref={ref} sx={{ position: 'relative', px: '24px', py: '8px', ...tailSide }}>
      <svg
        aria-hidden
        width={size.width}
        height={size.height}
        style={{ position: 'absolute', inset: 0, overflow: 'visible', filter: 'drop-shadow(0 8px 16px rgba(0, 0, 0, 0.0784))' }}
      >
        <path d={speechBubblePath({ left: 0, top: 0, right: size.width, bottom: size.height }, location)} fill="#FFFFFF" />
      </svg>
      <Box sx={{ position: 'relative' }}>{children}</Box>
    </Box>
  );
}
