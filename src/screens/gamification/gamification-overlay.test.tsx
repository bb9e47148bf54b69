/*
 * Renders the overlay inside its two contexts and checks the icon badge as a user meets it: where
 * it appears, what a tap does and how it is laid out. A real controller and repository stand
 * behind it, fed by the canned icon answer and a manual ticker. The shared helper renders two
 * overlays on one controller, then ticks once and returns when the element is shown, so a test can
 * query the page right away.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { createManualTickerFactory } from '@/platform/ticker/fake-ticker';
import { createFakePreferences } from '@/platform/preferences/fake-preferences';
import { GamificationControllerContext, type GamificationControllerSlot } from '@/core/navigation';
import { ValueHolder } from '@/core/state';
import { WebPageDialogOpenerContext } from '@/core/ui';
import type { HttpClient } from '@/platform';
import { answerGamificationRequest, cannedPageUrl } from './canned-answers';
import { GamificationController, GamificationShown } from './gamification-controller';
import { GamificationOverlay } from './gamification-overlay';
import { GamificationRepository } from './gamification-repository';

/**
 * Starts like the listed "/audioPlayer" when case is ignored, then runs on. A match by prefix that
 * ignored case would show the badge here too.
 */
const longAudioPath = '/audioplayer_1613495628_c795bf13fc';

/** The canned icon answer (listing "/audioPlayer"), with the location the test asks for. */
function iconClient(location: 'left' | 'right'): HttpClient {
  return {
    async get(_url, headers) {
      // Passes on the headers the repository sent. If one of the identifying ones were absent, the
      // canned reply would be a plain text and the parse on the next line would throw.
      const canned = answerGamificationRequest({ url: '/gamification_icon', headers: headers ?? {} });
      // The location comes after the spread so that it replaces the canned "left".
      return { ...canned, body: JSON.stringify({ ...JSON.parse(canned.body), location }) };
    },
  };
}

async function overlaysWithIcon(location: 'left' | 'right') {
  const tickers = createManualTickerFactory();
  const controller = new GamificationController({
    repository: new GamificationRepository('com.stagbrookcallsound', '1234', createFakePreferences(), iconClient(location)),
    exclusions: { replacePathsWithoutInterstitials: () => {} },
    ticker: tickers,
    // Throws instead of recording, since no failure is expected in these tests and one should not
    // go unnoticed.
    reportError: (error) => {
      throw error;
    },
  });
  const slot: GamificationControllerSlot = new ValueHolder<{ close(): void } | undefined>(controller);
  const openWebPageDialog = vi.fn(async () => undefined);
  render(
    <GamificationControllerContext.Provider value={slot}>
      <WebPageDialogOpenerContext.Provider value={openWebPageDialog}>
        <section aria-label="exact">
          <GamificationOverlay activityPath="/audioPlayer" />
        </section>
        <section aria-label="longer">
          <GamificationOverlay activityPath={longAudioPath} />
        </section>
      </WebPageDialogOpenerContext.Provider>
    </GamificationControllerContext.Provider>,
  );
  // The tick and the wait both sit inside act, so React has applied the state change before the
  // helper returns.
  await act(async () => {
    tickers.tickAll();
    await vi.waitFor(() => expect(controller.state).toBeInstanceOf(GamificationShown));
  });
  return { controller, openWebPageDialog };
}

describe('the icon badge', () => {
  it('shows only on the page whose path is exactly the listed one; a tap hides it and opens its page', async () => {
    const { controller, openWebPageDialog } = await overlaysWithIcon('left');
    const exact = screen.getByRole('region', { name: 'exact' });
    expect(within(screen.getByRole('region', { name: 'longer' })).queryByRole('button')).toBeNull();

    await userEvent.click(within(exact).getByRole('button', { name: 'Title' }));
    // The tap changes the shared controller and not just this overlay, which is what makes hiding
    // app-wide.
    expect(controller.state).not.toBeInstanceOf(GamificationShown);
    expect(within(exact).queryByRole('button', { name: 'Title' })).toBeNull();
    expect(openWebPageDialog).toHaveBeenCalledWith(cannedPageUrl);
    controller.close();
  });

  it.each([
    ['left', 'row', 'marginLeft'],
    ['right', 'row-reverse', 'marginRight'],
  ] as const)('at the %s the row runs %s and the bubble keeps its margin on the tail side', async (location, direction, margin) => {
    const { controller } = await overlaysWithIcon(location);
    const icon = within(screen.getByRole('region', { name: 'exact' })).getByRole('button', { name: 'Title' });
    // Relies on the badge's markup: the button and the bubble are the row's direct children, in
    // that order for both locations. row-reverse swaps them only visually, so the bubble is the
    // last element either way.
    const row = icon.parentElement!;
    expect(getComputedStyle(row).flexDirection).toBe(direction);
    const bubble = row.lastElementChild as HTMLElement;
    expect(getComputedStyle(bubble)[margin]).toBe('20px');
    controller.close();
  });
});
