/*
 * Checks what setting a track as ringtone, alarm or notification sound asks of the platform and
 * what it tells the user and the log. A fake platform is installed in each test, and its ringtone
 * setter takes a prepared outcome and records its calls. A small page context collects the snack
 * bars. Comparing these records for success, refusal and exceptions pins down which outcomes are
 * shown, which are logged and which pass in silence.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint, getDebugPrint } from '@/core/util';
import { PlatformCallError } from '@/platform';
import { createFakeDevice } from '@/platform/device/fake-device';
import { installFakePlatform } from '@/testing/fake-platform';
import { RingtoneKind, setTrackAs, type SetAsSnack } from './set-track-as';

const tracks = [{ id: 'asset:///downloaded_assets/a/file_1.mp3' }, { id: 'https://sounds.invalid/b.mp3' }];

/**
 * Stands in for the page: it offers the tracks with the first one current, records snack bars in
 * order, and reports through isShown whether the page is still there.
 */
function context(shown = true) {
  const snacks: SetAsSnack[] = [];
  return {
    snacks,
    readState: () => ({ tracks, currentIndex: 0 }),
    showSnackBar: (snack: SetAsSnack) => snacks.push(snack),
    isShown: () => shown,
  };
}

describe('setTrackAs', () => {
  let log: string[];
  // Read before beforeEach swaps the printer, so that afterEach can put the real one back and
  // later tests do not write into this log.
  const previous = getDebugPrint();
  beforeEach(() => {
    log = [];
    setDebugPrint((line) => log.push(line));
  });
  afterEach(() => setDebugPrint(previous));

  // Same error class as the "Network error" row, yet this one expects neither a snack bar nor a
  // log line. The two rows together show that the message decides, not the class.
  const writeSettings = new PlatformCallError(
    'com.x was not granted  this permission: android.permission.WRITE_SETTINGS.',
  );
  // The columns are the name, the setter's outcome, the expected snack bars and the expected log
  // lines. A plain false and a thrown error give the user the same text; only the log tells them
  // apart.
  it.each([
    ['true', true, [{ text: 'Notification set', error: false }], []],
    ['false', false, [{ text: 'Error. Something went wrong', error: true }], ['Ringtone not set. setRingtone() result: false']],
    ['the WRITE_SETTINGS refusal', writeSettings, [], []],
    [
      'another platform-call error',
      new PlatformCallError('Network error. Code 404, Not Found'),
      [{ text: 'Error. Something went wrong', error: true }],
      ['Ringtone set exception: Network error. Code 404, Not Found'],
    ],
    [
      'any other error',
      new TypeError('bad'),
      [{ text: 'Error. Something went wrong', error: true }],
      ['Ringtone set exception: TypeError: bad'],
    ],
  ])('when the setter answers %s', async (_name, outcome, snacks, lines) => {
    const fake = installFakePlatform();
    fake.ringtoneSetter.outcome = outcome;
    const page = context();
    // The promise must resolve even when the setter throws, because SetAsNotificationAction.run
    // discards it and a rejection would go unhandled.
    await expect(setTrackAs(page, RingtoneKind.notification)).resolves.toBeUndefined();
    expect(page.snacks).toEqual(snacks);
    expect(log).toEqual(lines);
    // Holds for each row: the setter is called once, and a failed attempt is not repeated.
    expect(fake.ringtoneSetter.calls).toEqual([
      { kind: 'notification', source: { type: 'asset', path: 'downloaded_assets/a/file_1.mp3' } },
    ]);
  });

  it.each([
    [RingtoneKind.ringtone, 'Ringtone set'],
    [RingtoneKind.alarm, 'Alarm set'],
  ])('names the kind it set (%s)', async (kind, text) => {
    installFakePlatform();
    const page = context();
    await setTrackAs(page, kind);
    expect(page.snacks).toEqual([{ text, error: false }]);
  });

  // The two versions sit on either side of the boundary: 28 still asks, 29 no longer does. With
  // the answer set to denied, the sound is set all the same.
  it.each([
    [28, 1],
    [29, 0],
  ])('on system version %d asks for the storage permission %d time(s) first', async (version, requests) => {
    const fake = installFakePlatform({ device: createFakeDevice({ androidVersion: version }) });
    fake.storagePermission.answer = 'denied'; // the answer is not checked
    const page = context();
    await setTrackAs(page, RingtoneKind.notification);
    expect(fake.storagePermission.requests).toBe(requests);
    expect(page.snacks).toEqual([{ text: 'Notification set', error: false }]);
  });

  it('sends a network track by its URL, chosen by index', async () => {
    const fake = installFakePlatform();
    // The explicit index 1 takes precedence over the context's currentIndex of 0.
    await setTrackAs(context(), RingtoneKind.ringtone, 1);
    expect(fake.ringtoneSetter.calls[0].source).toEqual({ type: 'network', path: 'https://sounds.invalid/b.mp3' });
  });

  // The last column is the index passed on. Undefined falls back to the current track, so the
  // first row fails for the platform alone; 5 lies beyond the two tracks.
  it.each([
    ['off Android (no system version)', () => installFakePlatform({ device: createFakeDevice({ platform: 'ios' }) }), undefined],
    ['for an index without a track', () => installFakePlatform(), 5],
  ])('fails with the error snack bar %s, setting nothing', async (_name, install, index) => {
    const fake = install();
    const page = context();
    await setTrackAs(page, RingtoneKind.notification, index);
    expect(page.snacks).toEqual([{ text: 'Error. Something went wrong', error: true }]);
    // Only the start of the line is compared, so the wording of the exception may change freely.
    expect(log[0]).toMatch(/^Ringtone set exception: /);
    expect(fake.ringtoneSetter.calls).toEqual([]);
  });

  it('a refusal after the page went away shows nothing', async () => {
    const fake = installFakePlatform();
    fake.ringtoneSetter.outcome = false;
    // With the page shown, the outcome false gives an error snack bar, as in the first table; here
    // isShown answers false and suppresses it.
    const page = context(false);
    await setTrackAs(page, RingtoneKind.notification);
    expect(page.snacks).toEqual([]);
  });
});
