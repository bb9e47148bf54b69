/*
 * Draws the gallery page from its controller's current state: a spinner, an error panel with
 * retry, or the grid of pictures. Screen size drives loading, while pulling the grid or pressing
 * the snack bar's button refreshes. One-off effects, such as scrolling up or announcing a restored
 * network, hang on a separate subscription, because drawing can happen many times for one state.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { GridTileStyle, type GalleryActivity } from '@/core/config';
import { useHolderState } from '@/core/state';
import { ErrorRetryPanel, PageScaffold, useOwned } from '@/core/ui';
import { debugPrint } from '@/core/util';
import { platform } from '@/platform';
import {
  GalleryConnectionRestored,
  GalleryController,
  GalleryFailed,
  GalleryInitial,
  GalleryLoading,
  GalleryPictureSource,
  GalleryRefreshing,
  showsGrid,
} from './gallery-controller';
import { GallerySnackBar, snackOf, type GallerySnack } from './gallery-snack-bar';
import { PictureGrid, PictureTile } from './picture-grid';
import { useScreenSize } from './screen-size';

const restoredSnackMs = 20_000;

/** The gallery's page: a grid of the activity's pictures. */
export function GalleryPage({ activity }: { activity: GalleryActivity }) {
  const controller = useOwned(() => new GalleryController(new GalleryPictureSource(activity.pictures), platform().network));
  return (
    <PageScaffold activity={activity}>
      <GalleryBody activity={activity} controller={controller} />
    </PageScaffold>
  );
}

function GalleryBody({ activity, controller }: { activity: GalleryActivity; controller: GalleryController }) {
  const { width, height } = useScreenSize();
  const state = useHolderState(controller);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [snack, setSnack] = useState<GallerySnack | null>(null);

  // A new screen size (a rotation) loads again.
  useEffect(() => {
    // Runs on the first mount too, which is what starts the first load. The promise can be dropped
    // because the controller turns fetch failures into states.
    void controller.loadPictures({ width, height });
  }, [controller, width, height]);

  // Reactions run once per new state.
  useEffect(
    () =>
      controller.subscribe((next) => {
        // The old pictures stay in the grid during a refresh, so without this the reader would
        // remain far down the list. The ref is null while no grid is mounted.
        if (next instanceof GalleryRefreshing) scrollRef.current?.scrollTo({ top: 0 });
        if (next instanceof GalleryConnectionRestored) {
          setSnack(
            snackOf('Network connection restored', 'info', restoredSnackMs, {
              label: 'REFRESH',
              run: () => void controller.refreshPictures(),
            }),
          );
        }
      }),
    [controller],
  );

  let body;
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    body = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress thickness={4} aria-label="Loading pictures" />
      </Box>
    );
  } else if (state instanceof GalleryFailed) {
    // The network message holds a line break, which pre-line keeps visible. Retry is a full load,
    // so it passes through the spinner, and it reads the window's size at the moment of the press.
    body = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', whiteSpace: 'pre-line' }}>
        <ErrorRetryPanel
          title={state.title}
          message={state.message}
          onRetry={() => void controller.loadPictures({ width: window.innerWidth, height: window.innerHeight })}
        />
      </Box>
    );
  } else if (showsGrid(state)) {
    // showsGrid returns a plain boolean and narrows nothing; this works because the base state
    // gives every state a pictures list.
    const pictures = state.pictures;
    body = (
      <PictureGrid
        onRefresh={() => controller.refreshPictures()}
        scrollRef={scrollRef}
        onScrollEnd={() => {
          debugPrint('onPaginationTriggered');
          void controller.loadNextPage();
        }}
        itemCount={pictures.length}
        columns={2}
        itemBuilder={(index) => (
          <PictureTile tileStyle={GridTileStyle.imageOnly} pictures={pictures} index={index} activity={activity} />
        )}
      />
    );
  } else {
    // The branches above take every member of GalleryState, so this is reached only if a state is
    // added without a branch of its own.
    body = (
      <Box role="alert" sx={{ pl: '40px', pt: '24px', pr: '40px', pb: '24px', textAlign: 'center' }}>
        <Typography variant="h6" component="p">
          Critical error
        </Typography>
      </Box>
    );
  }

  // Closing compares ids, so a late close from a snack bar that has been replaced cannot remove
  // its successor.
  return (
    <Box sx={{ flex: 1, minHeight: 0, height: '100%' }}>
      {body}
      <GallerySnackBar snack={snack} onClose={(id) => setSnack((current) => (current?.id === id ? null : current))} />
    </Box>
  );
}
