import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle, Link, Typography } from '@mui/material';
import { useEffect, useId, useSyncExternalStore } from 'react';
import type { NavigatorApi } from '@/core/navigation';
import type { ShownInterstitial, TestAdSurface } from '@/platform';

/**
 * Puts each test interstitial on the navigator as a popup route, so it is
 * modal and Back closes it like its Close button; the ad hears of its end
 * once the popup is gone. Started once by start-up; returns the stop.
 */
export function presentTestInterstitials(surface: TestAdSurface, navigator: NavigatorApi): () => void {
  let current: ShownInterstitial | undefined;
  const subscription = surface.changes.subscribe(({ interstitial }) => {
    if (!interstitial || interstitial === current) return;
    current = interstitial;
    void navigator
      .showPopup<void>({
        build: (close) => <TestInterstitialDialog shown={interstitial} onClose={() => close()} />,
        dismissible: true,
      })
      .then(() => interstitial.close());
  });
  return () => subscription.unsubscribe();
}

function TestInterstitialDialog({ shown, onClose }: { shown: ShownInterstitial; onClose: () => void }) {
  const titleId = useId();
  // The ad counts as seen once it is on screen.
  useEffect(() => shown.presented(), [shown]);
  return (
    <Dialog open fullScreen onClose={onClose} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{shown.title}</DialogTitle>
      <DialogContent sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography color="text.secondary">This is a test ad. Nothing here is real.</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} autoFocus>
          Close
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The test consent form or fallback dialog, while the stand-ins ask. */
export function TestConsentPrompts({ surface, privacyUrl }: { surface: TestAdSurface; privacyUrl: string }) {
  const state = useSyncExternalStore(
    (listener) => {
      const subscription = surface.changes.subscribe(listener);
      return () => subscription.unsubscribe();
    },
    () => surface.state,
  );
  const titleId = useId();
  const prompt = state.prompt;
  if (!prompt) return null;
  // Only an answer closes it: Esc and a tap outside do nothing.
  return (
    <Dialog open aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{prompt.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>
          This app shows test ads. May they be personalised with data about your use of the app?
        </DialogContentText>
        <DialogContentText sx={{ mt: 1 }}>
          <Link href={privacyUrl} target="_blank" rel="noopener noreferrer">
            Privacy policy
          </Link>
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => prompt.answer(false)}>Do not consent</Button>
        <Button onClick={() => prompt.answer(true)} variant="contained">
          Consent
        </Button>
      </DialogActions>
    </Dialog>
  );
}
