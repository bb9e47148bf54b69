/*
 * Runs the whole app on fake platform services and drives the picture viewer as a user would, from
 * a tap in the grid to sharing and setting a wallpaper. Each test stubs the asset download, opens
 * the viewer, then checks both what is on screen and which calls the fakes recorded. The app is
 * unmounted at the end of each test, and the stubbed globals are restored after it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeDevice } from '@/platform/device/fake-device';
import { createFakeTemporaryFiles } from '@/platform/temp-files/fake-temp-files';
import { renderApp } from '@/testing/render-app';

// No canvas in the test DOM: the crop gives fixed bytes.
vi.mock('./crop-image', () => ({ cropToJpeg: async () => Uint8Array.from([0xff, 0xd8, 0xff, 0xd9]) }));

const galleryPath = '/photogallery_1619437276_cfbf557bfe';

/**
 * Answers every request with the same three bytes and status 200, so no test depends on real
 * picture files.
 */
function stubAssets() {
  const fetch = vi.fn(async () => new Response(Uint8Array.from([0xff, 0xd8, 0xff]), { status: 200 }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

afterEach(() => vi.unstubAllGlobals());

/**
 * Opens the viewer at index 2, whose title in the app's configuration is "wallpaper 15". It waits
 * for the heading because the viewer is loaded lazily. The fakes are created anew on each call, so
 * a test may alter them without affecting the next.
 */
async function openViewerAtThirdPicture(platform: 'android' | 'ios' = 'android') {
  const user = userEvent.setup();
  const app = renderApp({
    initialRoute: galleryPath,
    platform: { temporaryFiles: createFakeTemporaryFiles(), device: createFakeDevice({ platform }) },
  });
  const list = await screen.findByRole('list');
  await user.click(within(list).getAllByRole('button')[2]);
  await screen.findByRole('heading', { level: 1, name: 'wallpaper 15' });
  return { app, user };
}

describe('the picture viewer', () => {
  it('opens through the hub at the tapped picture', async () => {
    stubAssets();
    const user = userEvent.setup();
    const app = renderApp({ initialRoute: galleryPath });
    // Must be in place before the tap, or the call would go unrecorded.
    const navigate = vi.spyOn(app.hub, 'navigate');
    const list = await screen.findByRole('list');
    expect(within(list).getAllByRole('button')).toHaveLength(14);
    await user.click(within(list).getByRole('button', { name: 'wallpaper 15' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'wallpaper 15' })).toBeInTheDocument();
    expect(navigate).toHaveBeenCalledWith(app.appConfig.activityRoutes.find((r) => r.activity.path === galleryPath)?.activity, expect.any(Function));
    app.unmount();
  });

  it('shares the picture under its asset file name and closes the "Sharing" dialog even when sharing fails', async () => {
    stubAssets();
    const { app, user } = await openViewerAtThirdPicture();
    // Set before the button is pressed, so this very share fails; the call is recorded all the
    // same.
    app.platform.shareSheet.failure = new Error('Sharing is not supported in this browser');
    await user.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(app.platform.shareSheet.calls).toHaveLength(1));
    expect(app.platform.shareSheet.calls[0].files.map((f) => f.path)).toEqual(['/tmp/file_1619533921220.jpg']);
    // Only iOS is expected to pass the share button's rectangle; the helper's default platform is
    // Android.
    expect(app.platform.shareSheet.calls[0].origin).toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sharing' })).not.toBeInTheDocument());
    app.unmount();
  });

  it('on iOS offers zoom and share only, and points the share sheet at the share button', async () => {
    stubAssets();
    const { app, user } = await openViewerAtThirdPicture('ios');
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(app.platform.shareSheet.calls).toHaveLength(1));
    // The test DOM lays nothing out, so the rectangle is all zeros. What counts is that one is
    // passed at all, unlike on Android.
    expect(app.platform.shareSheet.calls[0].origin).toEqual({ x: 0, y: 0, width: 0, height: 0 });
    app.unmount();
  });

  it('crops, asks where, sets both screens and says "Wallpaper set"; a dialog closed without a choice sets nothing', async () => {
    stubAssets();
    const { app, user } = await openViewerAtThirdPicture();
    await user.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await user.click(await screen.findByRole('button', { name: 'Crop and set as wallpaper' }));
    await screen.findByRole('dialog', { name: 'Set wallpaper' });
    // Dismisses the location dialog after the crop is done, the point where a wallpaper could
    // wrongly be set without a choice.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Set wallpaper' })).not.toBeInTheDocument());
    expect(app.platform.wallpaperSetter.calls).toEqual([]);
    expect(screen.queryByText('Wallpaper set')).not.toBeInTheDocument();

    // The same viewer goes through the flow again, which also shows that a dismissed dialog leaves
    // the button usable.
    await user.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await user.click(await screen.findByRole('button', { name: 'Crop and set as wallpaper' }));
    const where = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    await user.click(within(where).getByRole('button', { name: 'Both' }));
    expect(await screen.findByText('Wallpaper set')).toBeInTheDocument();
    // "Both" becomes two calls on the same cropped file, location 1 before location 2; the
    // comparison checks the order too.
    expect(app.platform.wallpaperSetter.calls).toEqual([
      { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 1 },
      { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 2 },
    ]);
    app.unmount();
  });

  it('ends a crop whose file cannot be written in the error snack bar, with the viewer back', async () => {
    stubAssets();
    const { app, user } = await openViewerAtThirdPicture();
    // Replaced only after the viewer is open, so the first write to fail is one made by the
    // wallpaper flow.
    app.platform.temporaryFiles.write = async () => {
      throw new Error('disk full');
    };
    await user.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await user.click(await screen.findByRole('button', { name: 'Crop and set as wallpaper' }));
    expect(await screen.findByText('An error has occurred while trying to set wallpaper.')).toBeInTheDocument();
    // A failure must also end the busy state: the spinner goes, the button returns and the setter
    // is never reached.
    expect(screen.queryByRole('progressbar', { name: 'Preparing the wallpaper' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeInTheDocument();
    expect(app.platform.wallpaperSetter.calls).toEqual([]);
    // Lets updates that are still pending settle inside act before the app is unmounted.
    await act(async () => {});
    app.unmount();
  });
});
