/*
 * Renders the test ad dialogs in a DOM and checks how they open, take the focus and close. The
 * interstitial goes the whole way from a `TestAdSurface` change through `presentTestInterstitials`
 * to a fake navigator, whose popup promise settles on close and so lets the ad hear of its end.
 * The consent form is drawn straight from the surface's state and must outlast Esc until the
 * surface clears its prompt.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorApi, PopupRouteSpec } from '@/core/navigation';
import { TestAdSurface, type ConsentPrompt, type ShownInterstitial } from '@/platform/ads/test-ad-surface';
import { TestConsentPrompts, presentTestInterstitials } from './test-ad-views';

/** A navigator that draws the one popup it is given and settles it when it closes. */
function popupNavigator() {
  let popup: ReactNode = null;
  let closed = vi.fn();
  const navigator = {
    showPopup: (spec: PopupRouteSpec<void>) =>
      new Promise<void>((resolve) => {
        // Resolving here is what runs the presenter's follow-up call to the ad's own `close`.
        closed = vi.fn(() => {
          popup = null;
          resolve();
        });
        popup = spec.build(closed);
      }),
  } as unknown as NavigatorApi;
  // `view` and `closed` are functions because `showPopup` replaces both variables later; plain
  // values would be the empty starting ones.
  return { navigator, view: () => popup, closed: () => closed };
}

function showInterstitial() {
  const surface = new TestAdSurface();
  const { navigator, view, closed } = popupNavigator();
  // Subscribes before the ad is shown, so the change finds a listener.
  presentTestInterstitials(surface, navigator);
  const shown: ShownInterstitial = { id: 1, title: 'Test interstitial ad', presented: vi.fn(), close: vi.fn() };
  act(() => surface.showInterstitial(shown));
  render(<>{view()}</>);
  return { shown, closed: closed(), dialog: screen.getByRole('dialog', { name: 'Test interstitial ad' }) as HTMLDialogElement };
}

function showConsentForm() {
  const surface = new TestAdSurface();
  const prompt: ConsentPrompt = { kind: 'form', title: 'Test consent form', answer: vi.fn() };
  // The prompt may come before the render, since the component reads the current state on its
  // first draw.
  surface.showPrompt(prompt);
  render(<TestConsentPrompts surface={surface} privacyUrl="https://terms.invalid/reader.php" />);
  return { surface, prompt, dialog: screen.getByRole('dialog', { name: 'Test consent form' }) as HTMLDialogElement };
}

/** Esc as the browser sends it: a cancel it may let the page refuse, else a close that follows at once. */
function pressEscape(dialog: HTMLDialogElement, refusable: boolean) {
  act(() => {
    const cancel = new Event('cancel', { cancelable: refusable });
    dialog.dispatchEvent(cancel);
    // An event that is not cancelable ignores `preventDefault`, so the dialog closes whatever its
    // handler did.
    if (!refusable || !cancel.defaultPrevented) dialog.close();
  });
}

describe('the test interstitial', () => {
  it('is open and modal once drawn, counts as seen, and its Close button has the focus', () => {
    const { shown, dialog } = showInterstitial();
    expect(dialog.open).toBe(true);
    expect(shown.presented).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
  });

  it.each([
    ['Close', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Esc', (dialog: HTMLDialogElement) => pressEscape(dialog, true)],
    ['Esc the browser does not let the page refuse', (dialog: HTMLDialogElement) => pressEscape(dialog, false)],
  ])('%s closes it once, and the ad hears of its end', async (_how, close) => {
    const { shown, closed, dialog } = showInterstitial();
    close(dialog);
    // Lets the popup's promise settle, as the ad's `close` runs in its `then`.
    await act(async () => {});
    expect(closed).toHaveBeenCalledTimes(1);
    expect(shown.close).toHaveBeenCalledTimes(1);
  });
});

describe('the test consent form', () => {
  // The two rows take different paths: a refusable cancel is prevented and the dialog stays open,
  // while a forced close reaches the close listener, which opens the dialog again because no
  // `onDismiss` was given.
  it.each([
    ['refusable', true],
    ['not refusable', false],
  ])('stays open with no answer after Esc (%s)', (_name, refusable) => {
    const { prompt, dialog } = showConsentForm();
    pressEscape(dialog, refusable);
    expect(dialog.open).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Test consent form' })).toBe(dialog);
    expect(prompt.answer).not.toHaveBeenCalled();
  });

  it.each([
    ['Consent', true],
    ['Do not consent', false],
  ])('"%s" answers and closes it', (button, consented) => {
    const { surface, prompt } = showConsentForm();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(prompt.answer).toHaveBeenCalledWith(consented);
    // `answer` is a spy that changes no state, so the test clears the prompt itself; the component
    // then draws nothing.
    act(() => surface.clearPrompt(prompt));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the privacy page in a new tab that cannot reach back', () => {
    showConsentForm();
    const link = screen.getByRole('link', { name: 'Privacy policy' });
    expect(link).toHaveAttribute('href', 'https://terms.invalid/reader.php');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });
});
