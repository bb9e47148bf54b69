/*
 * Drives the consent code with a fake consent SDK and a fake dialog channel, and checks the exact
 * order of the calls each one receives. The first group enters through startConsent and follows
 * the callbacks down to a shown form, the fallback dialog or nothing. The second calls the
 * fallback dialog directly and also checks its result, its arguments and its diagnostic prints.
 * Debug output goes through a replaceable global printer, which has to be put back after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '@/core/util';
import { PlatformCallError, type DevicePlatform } from '@/platform';
import { createFakeConsentDialog, createFakeConsentSdk, type FakeConsentSdk } from '@/platform/consent/fake-consent';
import { activateConsentDialog, showFallbackConsent, startConsent, type ConsentDeps } from './consent-flow';

/**
 * Two characters repeated 16 times give the 32 hex digits that ConsentDeps asks for.
 */
const testDeviceId = 'ab'.repeat(16);

/**
 * Answers for the dialog are keyed by channel method name. The returned prints array keeps filling
 * as the code under test runs, so read it after the awaited call.
 */
function deps(consent: FakeConsentSdk, dialogAnswers: Record<string, unknown>, platform: DevicePlatform = 'android') {
  const consentDialog = createFakeConsentDialog(dialogAnswers);
  const prints: string[] = [];
  setDebugPrint((line) => prints.push(line));
  const d: ConsentDeps = { consent, consentDialog, platform, testDeviceId };
  return { d, consentDialog, prints };
}

afterEach(() => setDebugPrint((line) => console.debug(line)));

describe('the consent step', () => {
  // The last two lists are the SDK calls and the dialog calls. A failed update or a failed form
  // load ends the flow with no dialog; the fallback runs only when no form is available. There iOS
  // asks for the status first, gets REQUIRED, activates, and on false asks again, hence three
  // calls against two on Android.
  it.each([
    // what the SDK answers, then what follows
    ['the update fails', { updateAnswer: 'failure' }, 'android', ['requestConsentInfoUpdate'], []],
    ['a form is required', { status: 'required' }, 'android', ['requestConsentInfoUpdate', 'isConsentFormAvailable', 'loadConsentForm', 'getConsentStatus', 'show'], []],
    ['the status is unknown', { status: 'unknown' }, 'android', ['requestConsentInfoUpdate', 'isConsentFormAvailable', 'loadConsentForm', 'getConsentStatus', 'show'], []],
    ['consent was obtained before', { status: 'obtained' }, 'android', ['requestConsentInfoUpdate', 'isConsentFormAvailable', 'loadConsentForm', 'getConsentStatus'], []],
    ['consent is not required', { status: 'notRequired' }, 'android', ['requestConsentInfoUpdate', 'isConsentFormAvailable', 'loadConsentForm', 'getConsentStatus'], []],
    ['the form fails to load', { formLoadAnswer: 'failure' }, 'android', ['requestConsentInfoUpdate', 'isConsentFormAvailable', 'loadConsentForm'], []],
    ['no form is available on Android', { formAvailable: false }, 'android', ['requestConsentInfoUpdate', 'isConsentFormAvailable'], ['gdpr.activate', 'gdpr.getConsentStatus']],
    ['no form is available on iOS', { formAvailable: false }, 'ios', ['requestConsentInfoUpdate', 'isConsentFormAvailable'], ['gdpr.getConsentStatus', 'gdpr.activate', 'gdpr.getConsentStatus']],
  ] as const)('when %s', async (_case, answers, platform, sdkCalls, dialogCalls) => {
    const consent = Object.assign(createFakeConsentSdk(), answers);
    const { d, consentDialog } = deps(consent, { 'gdpr.activate': false, 'gdpr.getConsentStatus': 'REQUIRED' }, platform);
    await startConsent(d);
    // Only the request is awaited: the rest follows in its callbacks.
    expect(consent.calls).toEqual(['requestConsentInfoUpdate']);
    // The remaining steps run in promises that startConsent does not hand back, so the test has to
    // poll for them.
    await vi.waitFor(() => expect(consent.calls).toEqual(sdkCalls));
    await vi.waitFor(() => expect(consentDialog.calls.map((c) => c.method)).toEqual(dialogCalls));
  });

  it('a shown form dismissed twice changes nothing', async () => {
    const consent = createFakeConsentSdk();
    const { d } = deps(consent, {});
    await startConsent(d);
    await vi.waitFor(() => expect(consent.shownForms).toHaveLength(1));
    // Each entry of shownForms is the dismiss callback passed to show; the flow passes an empty
    // one, so calling it again must not bring up another form.
    consent.shownForms[0](undefined);
    consent.shownForms[0](undefined);
    expect(consent.calls.filter((c) => c === 'show')).toHaveLength(1);
  });
});

describe('the fallback dialog', () => {
  // After an activation that is not true, only NOT_REQUIRED gives true, while the status check
  // ahead of it on iOS accepts OBTAINED as well. An unrecognised status or a PlatformCallError
  // from that check counts as unknown and leads on to activation. An activation that throws gives
  // false without asking for the status.
  it.each([
    // platform, dialog answers, result, calls
    ['android', { 'gdpr.activate': true }, true, ['gdpr.activate']],
    ['android', { 'gdpr.activate': false, 'gdpr.getConsentStatus': 'NOT_REQUIRED' }, true, ['gdpr.activate', 'gdpr.getConsentStatus']],
    ['android', { 'gdpr.getConsentStatus': 'REQUIRED' }, false, ['gdpr.activate', 'gdpr.getConsentStatus']],
    ['android', { 'gdpr.activate': new PlatformCallError('no activity') }, false, ['gdpr.activate']],
    ['android', { 'gdpr.activate': new TypeError('broken reply') }, false, ['gdpr.activate']],
    ['ios', { 'gdpr.getConsentStatus': 'OBTAINED' }, true, ['gdpr.getConsentStatus']],
    ['ios', { 'gdpr.getConsentStatus': 'NOT_REQUIRED' }, true, ['gdpr.getConsentStatus']],
    ['ios', { 'gdpr.getConsentStatus': 'SOMETHING', 'gdpr.activate': true }, true, ['gdpr.getConsentStatus', 'gdpr.activate']],
    ['ios', { 'gdpr.getConsentStatus': new PlatformCallError('gone'), 'gdpr.activate': true }, true, ['gdpr.getConsentStatus', 'gdpr.activate']],
  ] as const)('on %s answering %j gives %s', async (platform, answers, result, calls) => {
    const { d, consentDialog } = deps(createFakeConsentSdk(), answers, platform);
    expect(await showFallbackConsent(d)).toBe(result);
    expect(consentDialog.calls.map((c) => c.method)).toEqual(calls);
  });

  it('activates with isForTest and the configured test device id, and prints the answers', async () => {
    const { d, consentDialog, prints } = deps(createFakeConsentSdk(), { 'gdpr.activate': false, 'gdpr.getConsentStatus': 'REQUIRED' });
    expect(await showFallbackConsent(d)).toBe(false);
    expect(consentDialog.calls[0]).toEqual({ method: 'gdpr.activate', args: { isForTest: false, testDeviceId } });
    // The lines come from three functions in turn: activateConsentDialog, dialogStatus and
    // showFallbackConsent.
    expect(prints).toEqual(['Result on showing of GDPR Form --- false', 'Got a GDPR status: REQUIRED', 'GDPR dialog value is false']);
  });

  it('passes an error that is not the platform\'s to its caller', async () => {
    const { d } = deps(createFakeConsentSdk(), { 'gdpr.activate': new TypeError('broken reply') });
    // Called directly because showFallbackConsent would catch the same TypeError and turn it into
    // false.
    await expect(activateConsentDialog(d, false)).rejects.toThrow('broken reply');
  });
});
