import { Box, CircularProgress, Fab } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { memo, startTransition, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import { useAppConfig } from '@/core/app';
import { IconSpec, type GalleryImage } from '@/core/config';
import { useNavigator } from '@/core/navigation';
import { useHolderState } from '@/core/state';
import { ConfigIcon } from '@/core/theme';
import { ActivityFrame, LeadingButton, assetUrl, pageThemeOf, useOwned } from '@/core/ui';
import { platform } from '@/platform';
import { CropController } from './crop-controller';
import { sharePicture } from './share-picture';
import { ScaleState, ScaleStateController, nextScaleState, scaleStateAfterGesture, zoomScales } from './scale-state';
import { useElementSize } from './screen-size';
import { ViewerAppBar } from './viewer-app-bar';
import { LazyCropPage } from './crop-chunk';
import { focusIsLost } from './lost-focus';
import type { PictureViewerProps } from './viewer-types';
import { WallpaperFeedback } from './wallpaper-feedback';
import { WallpaperBusy, WallpaperCropController, WallpaperCropping, WallpaperSetController } from './wallpaper-flow';

const zoomIcon = new IconSpec(59135, 'MaterialIcons');
const shareIcon = new IconSpec(58771, 'MaterialIcons');
const wallpaperIcon = new IconSpec(59082, 'MaterialIcons');

// A second tap within this time is a double tap; a single tap waits it out.
const doubleTapMs = 300;
// A pointer that moved further than this made a drag, not a tap.
const tapSlopPx = 10;
const zoomAnimationMs = 200;
// Pages this far from the one shown hold their picture; the others stay empty
// until a swipe brings them near, so opening the viewer builds a few pages, not all.
const pagesKept = 1;

/** What the pager lets the page do with the picture shown. */
interface PagerHandle {
  page(): number | undefined;
  setScale(state: ScaleState): void;
}

/**
 * The full-screen viewer of the gallery's pictures: a pager of zoomable
 * pictures starting at `index`, the title in the app bar, zoom, share and
 * set-as-wallpaper buttons; a tap on the picture hides or shows them.
 */
export function PictureViewer({ pictures, index, activity }: PictureViewerProps) {
  const appConfig = useAppConfig();
  const theme = pageThemeOf(activity, appConfig);
  const [cropController] = useState(() => new CropController());
  const [currentIndex, setCurrentIndex] = useState(index);
  const [controlsVisible, setControlsVisible] = useState(true);
  const scaleStates = useOwned(() => new ScaleStateController());
  const wallpaperCrop = useOwned(() => new WallpaperCropController(pictures[index]));
  const wallpaperSet = useOwned(() => new WallpaperSetController());
  const pager = useRef<PagerHandle | null>(null);
  const cropState = useHolderState(wallpaperCrop);
  const toggleControls = useCallback(() => setControlsVisible((shown) => !shown), []);
  const wallpaperButton = useRef<HTMLButtonElement | null>(null);
  const cropping = cropState instanceof WallpaperCropping;
  const wasCropping = useRef(false);

  // Leaving the crop page removes the control that had the focus: give it to the
  // wallpaper button, so the keyboard (and the location dialog after it) start from there.
  useEffect(() => {
    if (wasCropping.current && !cropping && focusIsLost()) wallpaperButton.current?.focus();
    wasCropping.current = cropping;
  }, [cropping]);

  useEffect(
    () =>
      scaleStates.subscribe((state) => {
        if (state === ScaleState.zoomedOut) setControlsVisible(true);
      }),
    [scaleStates],
  );

  const picture = pictures[currentIndex];
  return (
    <ActivityFrame activity={activity} theme={theme}>
      {cropping ? (
        <LazyCropPage controller={wallpaperCrop} cropController={cropController} bytes={cropState.bytes} title={picture.title} />
      ) : (
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
          <ZoomablePager
            pictures={pictures}
            currentIndex={currentIndex}
            controlsVisible={controlsVisible}
            scaleStates={scaleStates}
            pagerRef={pager}
            onPageChanged={setCurrentIndex}
            onTap={toggleControls}
          />
          {controlsVisible && (
            <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
              <ViewerAppBar leading={<LeadingButton />} title={picture.title} />
            </Box>
          )}
          {controlsVisible && (
            <ViewerActionButtons
              pictures={pictures}
              image={picture.image}
              pager={pager}
              wallpaperButton={wallpaperButton}
              onZoom={() => {
                pager.current?.setScale(ScaleState.covering);
                setControlsVisible(false);
              }}
              onSetWallpaper={(image) => void wallpaperCrop.loadForCropping(image)}
            />
          )}
          {cropState instanceof WallpaperBusy && (
            <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
              <CircularProgress thickness={4} aria-label="Preparing the wallpaper" />
            </Box>
          )}
        </Box>
      )}
      <WallpaperFeedback crop={wallpaperCrop} set={wallpaperSet} />
    </ActivityFrame>
  );
}

interface ZoomablePagerProps {
  readonly pictures: readonly GalleryImage[];
  /** The page shown; the pager starts there when it is mounted. */
  readonly currentIndex: number;
  readonly controlsVisible: boolean;
  readonly scaleStates: ScaleStateController;
  readonly pagerRef: RefObject<PagerHandle | null>;
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
}

/**
 * One page per picture, each 1.1 times the screen wide so that a gap shows
 * between neighbours while swiping. A zoomed picture pans instead of paging.
 */
function ZoomablePager({ pictures, currentIndex, controlsVisible, scaleStates, pagerRef, onPageChanged, onTap }: ZoomablePagerProps) {
  const zoomed = useRef(false);
  // The pager starts where it is mounted; a later page change must not re-initialise it.
  const [firstIndex] = useState(currentIndex);
  const [viewportRef, embla] = useEmblaCarousel({ startIndex: firstIndex, containScroll: false, watchDrag: () => !zoomed.current });
  const zooms = useRef(new Map<number, ZoomHandle>());
  const selected = useRef(currentIndex);

  useEffect(() => {
    pagerRef.current = {
      page: () => embla?.selectedScrollSnap(),
      setScale: (state) => zooms.current.get(selected.current)?.setScale(state),
    };
    return () => {
      pagerRef.current = null;
    };
  }, [embla, pagerRef]);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const page = embla.selectedScrollSnap();
      if (page === selected.current) return;
      // The picture left behind returns to its initial scale.
      zooms.current.get(selected.current)?.setScale(ScaleState.initial);
      selected.current = page;
      // The new title and buttons may wait for the swipe's own frames.
      startTransition(() => onPageChanged(page));
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, onPageChanged]);

  useEffect(
    () =>
      scaleStates.subscribe((state) => {
        zoomed.current = state !== ScaleState.initial && state !== ScaleState.zoomedOut;
      }),
    [scaleStates],
  );

  return (
    <Box
      ref={viewportRef}
      data-testid="picture-pager"
      role="region"
      aria-roledescription="carousel"
      aria-label="Pictures"
      // The arrow keys page as a swipe does.
      tabIndex={0}
      onKeyDown={(event) => {
        if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
        event.preventDefault();
        if (event.key === 'ArrowRight') embla?.scrollNext();
        else embla?.scrollPrev();
      }}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        bgcolor: controlsVisible ? 'background.default' : '#000',
        touchAction: 'pan-y pinch-zoom',
        '&:focus-visible': { outline: '3px solid', outlineColor: 'secondary.main', outlineOffset: '-3px' },
      }}
    >
      <Box sx={{ display: 'flex', height: '100%' }}>
        {pictures.map((picture, i) => (
          <PagerSlide
            key={i}
            near={Math.abs(i - currentIndex) <= pagesKept}
            picture={picture}
            index={i}
            scaleStates={scaleStates}
            zoomsRef={zooms}
            onTap={onTap}
          />
        ))}
      </Box>
    </Box>
  );
}

interface ZoomHandle {
  setScale(state: ScaleState): void;
}

interface ZoomablePictureProps {
  readonly picture: GalleryImage;
  readonly index: number;
  readonly scaleStates: ScaleStateController;
  /** Where each page's zoom registers under its index, for the pager to reach. */
  readonly zoomsRef: RefObject<Map<number, ZoomHandle>>;
  readonly onTap: () => void;
}

/**
 * One page of the pager, holding its picture only while it is near the page
 * shown; it draws again only when that changes, not on every page change.
 */
const PagerSlide = memo(function PagerSlide({ near, ...props }: ZoomablePictureProps & { near: boolean }) {
  return (
    <Box
      role="group"
      aria-roledescription="slide"
      aria-label={props.picture.title}
      sx={{ flex: '0 0 110%', minWidth: 0, height: '100%', display: 'flex', justifyContent: 'center' }}
    >
      {near && <ZoomablePicture {...props} />}
    </Box>
  );
});

/** A picture contained in the screen, zoomable up to twice the size that covers it. */
function ZoomablePicture({ picture, index, scaleStates, zoomsRef, onTap }: ZoomablePictureProps) {
  const [frame, viewport] = useElementSize<HTMLDivElement>();
  const zoom = useRef<ReactZoomPanPinchRef | null>(null);
  const [natural, setNatural] = useState<{ width: number; height: number } | undefined>(undefined);
  const [panning, setPanning] = useState(false);
  const state = useRef(ScaleState.initial);
  const scales = natural && viewport ? zoomScales(natural, viewport) : { covering: 1, max: 2 };

  const setState = (next: ScaleState) => {
    state.current = next;
    setPanning(next !== ScaleState.initial && next !== ScaleState.zoomedOut);
    scaleStates.set(next);
  };
  const apply = (next: ScaleState) => {
    const ref = zoom.current;
    if (ref) {
      if (next === ScaleState.covering) void ref.centerView(scales.covering, zoomAnimationMs);
      else void ref.resetTransform(zoomAnimationMs);
    }
    setState(next === ScaleState.covering ? ScaleState.covering : ScaleState.initial);
  };
  const applyRef = useRef(apply);
  useEffect(() => {
    applyRef.current = apply;
  });
  const tap = useTapDetector(onTap, () => applyRef.current(nextScaleState(state.current)));

  useEffect(() => {
    const zooms = zoomsRef.current;
    zooms.set(index, { setScale: (next) => applyRef.current(next) });
    return () => {
      zooms.delete(index);
    };
  }, [zoomsRef, index]);

  const contained =
    natural && viewport
      ? (() => {
          const s = Math.min(viewport.width / natural.width, viewport.height / natural.height);
          return { width: natural.width * s, height: natural.height * s };
        })()
      : { width: '100%', height: '100%' };

  const afterGesture = (ref: ReactZoomPanPinchRef) => setState(scaleStateAfterGesture(ref.state.scale));

  return (
    <Box ref={frame} sx={{ width: `${100 / 1.1}%`, height: '100%' }} {...tap}>
      <TransformWrapper
        ref={zoom}
        minScale={1}
        maxScale={scales.max}
        initialScale={1}
        centerOnInit
        centerZoomedOut
        limitToBounds
        doubleClick={{ disabled: true }}
        panning={{ disabled: !panning, velocityDisabled: true }}
        onPinchStop={afterGesture}
        onWheelStop={afterGesture}
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <img
            src={assetUrl(picture.image)}
            alt={picture.title}
            data-hero={String(index)}
            draggable={false}
            decoding="async"
            onLoad={(event) => setNatural({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })}
            style={{ ...contained, display: 'block', userSelect: 'none' }}
          />
        </TransformComponent>
      </TransformWrapper>
    </Box>
  );
}

/** Single taps, told apart from double taps and from drags. */
function useTapDetector(onTap: () => void, onDoubleTap: () => void) {
  const down = useRef<{ x: number; y: number } | undefined>(undefined);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  return {
    onPointerDown: (event: React.PointerEvent) => {
      down.current = { x: event.clientX, y: event.clientY };
    },
    onClick: (event: React.MouseEvent) => {
      const from = down.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > tapSlopPx) return;
      if (pending.current !== undefined) {
        clearTimeout(pending.current);
        pending.current = undefined;
        onDoubleTap();
        return;
      }
      pending.current = setTimeout(() => {
        pending.current = undefined;
        onTap();
      }, doubleTapMs);
    },
  };
}

interface ViewerActionButtonsProps {
  readonly pictures: readonly GalleryImage[];
  readonly image: string;
  readonly pager: RefObject<PagerHandle | null>;
  readonly wallpaperButton: RefObject<HTMLButtonElement | null>;
  readonly onZoom: () => void;
  readonly onSetWallpaper: (image: string) => void;
}

/** Zoom, share and (but on iOS) set as wallpaper, at the bottom right. */
function ViewerActionButtons({ pictures, image, pager, wallpaperButton, onZoom, onSetWallpaper }: ViewerActionButtonsProps) {
  const navigator = useNavigator();
  const shareButton = useRef<HTMLButtonElement | null>(null);
  const ios = platform().device.platform === 'ios';
  const share = () =>
    void sharePicture({
      navigator,
      pictures,
      currentPage: () => pager.current?.page(),
      isShown: () => shareButton.current?.isConnected === true,
      origin: () => {
        const rect = shareButton.current?.getBoundingClientRect();
        return rect && { x: rect.left + window.screenX, y: rect.top + window.screenY, width: rect.width, height: rect.height };
      },
    });
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        justifyContent: 'flex-end',
        gap: '8px',
        pointerEvents: 'none',
        '& > *': { pointerEvents: 'auto' },
      }}
    >
      <Fab color="secondary" aria-label="Zoom" onClick={onZoom}>
        <ConfigIcon icon={zoomIcon} />
      </Fab>
      <Fab color="secondary" aria-label="Share" ref={shareButton} onClick={share}>
        <ConfigIcon icon={shareIcon} />
      </Fab>
      {!ios && (
        <Fab color="secondary" variant="extended" ref={wallpaperButton} onClick={() => onSetWallpaper(image)} sx={{ gap: 1 }}>
          SET AS WALLPAPER
          <ConfigIcon icon={wallpaperIcon} />
        </Fab>
      )}
    </Box>
  );
}
