import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useSyncExternalStore, type CSSProperties, type RefObject } from 'react';
import type { Observable } from 'rxjs';
import { platform } from '@/platform';
import type { Activity, SplashConfig } from '../config';
import { useNavigationHub, useNavigator } from '../navigation';
import { useHolderState } from '../state';
import { randomIntInRange } from '../util';
import { AppStatusReady, useAppStatusHolder } from './app-status';
import { alignedOffset, splashLogoAlignment } from './splash-layout';
import { SplashTimer } from './splash-timer';

export interface SplashPageProps {
  readonly config: SplashConfig;
  readonly home: Activity;
  /** Opens "/auth" instead of the home page (false in this app). */
  readonly signIn: boolean;
  /** Redraws of the delay from the builder's ping. */
  readonly delays: Observable<number>;
  /** The app's title, naming the screen for assistive technology. */
  readonly title: string;
}

function subscribeResize(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}
const windowWidth = () => window.innerWidth;
const windowHeight = () => window.innerHeight;

function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

/** The id of index.html's static first paint of this page, which the page takes over. */
export const launchSplashId = 'launch-splash';

// A picture covering the whole screen counts as a background, never as the
// largest contentful paint: the image stops 1px short of the bottom, where the
// same picture, cover-fitted behind it, shows on.
const pictureStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: 'calc(100% - 1px)',
  objectFit: 'cover',
  objectPosition: 'center',
  display: 'block',
};

/** Removes the static first paint once this page's own picture can be drawn, so nothing visibly changes. */
function useTakeOverLaunchSplash(picture: RefObject<HTMLImageElement | null>) {
  useEffect(() => {
    const launch = document.getElementById(launchSplashId);
    if (!launch) return;
    const img = picture.current;
    let done = false;
    const takeOver = () => {
      if (done) return;
      done = true;
      launch.remove();
    };
    // decode() settles once the picture is ready to draw (or has failed); either way the page is ours.
    if (img?.decode) img.decode().then(takeOver, takeOver);
    else takeOver();
    return takeOver;
  }, [picture]);
}

/** The first page: the splash picture with its logo card, then the home page. */
export function SplashPage({ config, home, signIn, delays, title }: SplashPageProps) {
  const navigator = useNavigator();
  const theme = useTheme();
  const picture = useRef<HTMLImageElement>(null);
  useTakeOverLaunchSplash(picture);
  const hub = useNavigationHub();
  const ready = useHolderState(useAppStatusHolder()) instanceof AppStatusReady;
  const w = useSyncExternalStore(subscribeResize, windowWidth, windowWidth);
  const h = useSyncExternalStore(subscribeResize, windowHeight, windowHeight);

  useEffect(() => {
    const bars = platform().systemBars;
    bars.hideSystemBars();
    return () => bars.showSystemBars();
  }, []);

  // The home page is built off screen while the splash shows, so leaving the splash only reveals it.
  useEffect(() => {
    if (ready && !signIn) navigator.prepareNamed(home.path);
  }, [ready, signIn, navigator, home.path]);

  useEffect(() => {
    if (!ready) return;
    const timer = new SplashTimer({
      delays,
      onLeave: () => {
        if (signIn) void navigator.pushNamed('/auth');
        else void hub.openActivityClearingStack(navigator, home);
      },
    });
    timer.start(randomIntInRange(config.minDelayMs, config.maxDelayMs));
    return () => timer.dispose();
  }, [ready, delays, signIn, navigator, hub, home, config.minDelayMs, config.maxDelayMs]);

  const size = config.logoSize;
  const design = {
    width: config.designWidth,
    height: config.designHeight,
    logoX: config.logoCentreX,
    logoY: config.logoCentreY,
  };
  const { left, top } = alignedOffset(splashLogoAlignment(w, h, design), w, h, size);
  const c = config.logoCardColour;
  const colour = `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${((c >>> 24) & 0xff) / 255})`;

  return (
    <main
      aria-label={title}
      data-testid="splash"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: `url("${assetUrl(config.backgroundImage)}") center / cover no-repeat`,
      }}
    >
      <img ref={picture} src={assetUrl(config.backgroundImage)} alt="" fetchPriority="high" style={pictureStyle} />
      <div
        data-testid="splash-logo"
        style={{
          position: 'absolute',
          left,
          top,
          width: size,
          height: size,
          margin: 0,
          background: colour,
          borderRadius: theme.shape.borderRadius,
          boxShadow: theme.shadows[4],
        }}
      />
    </main>
  );
}
