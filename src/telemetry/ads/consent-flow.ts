import { debugPrint } from '@/core/util';
import { PlatformCallError, type ConsentDialogChannel, type ConsentForm, type ConsentSdk, type DevicePlatform } from '@/platform';

export interface ConsentDeps {
  readonly consent: ConsentSdk;
  readonly consentDialog: ConsentDialogChannel;
  readonly platform: DevicePlatform;
  /** The fallback dialog's test device id (32 hex digits). */
  readonly testDeviceId: string;
}

type DialogStatus = 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED' | 'unknown';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Asks for a consent information update and returns once it is issued; the
 * form or the fallback dialog follow in its callbacks, so ads can load before
 * the user has answered.
 */
export async function startConsent(deps: ConsentDeps): Promise<void> {
  deps.consent.requestConsentInfoUpdate(
    {},
    () => {
      // A failure this late has nobody to go to but the diagnostic print.
      void onConsentInfoUpdated(deps).catch((error: unknown) => debugPrint(describe(error)));
    },
    () => {},
  );
}

async function onConsentInfoUpdated(deps: ConsentDeps): Promise<void> {
  if (await deps.consent.isConsentFormAvailable()) {
    deps.consent.loadConsentForm(
      (form) => void onConsentFormLoaded(deps, form).catch((error: unknown) => debugPrint(describe(error))),
      () => {},
    );
  } else {
    await showFallbackConsent(deps);
  }
}

async function onConsentFormLoaded(deps: ConsentDeps, form: ConsentForm): Promise<void> {
  const status = await deps.consent.getConsentStatus();
  if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
}

async function dialogStatus(channel: ConsentDialogChannel): Promise<DialogStatus> {
  try {
    const reply = await channel.invokeMethod('gdpr.getConsentStatus');
    debugPrint(`Got a GDPR status: ${String(reply)}`);
    return reply === 'REQUIRED' || reply === 'NOT_REQUIRED' || reply === 'OBTAINED' ? reply : 'unknown';
  } catch (error) {
    if (error instanceof PlatformCallError) return 'unknown';
    throw error;
  }
}

/** The fallback consent dialog, where no consent form is available. */
export async function showFallbackConsent(deps: ConsentDeps): Promise<boolean> {
  try {
    if (deps.platform !== 'android') {
      const status = await dialogStatus(deps.consentDialog);
      if (status !== 'unknown' && status !== 'REQUIRED') return true;
    }
    const value = await activateConsentDialog(deps, false);
    debugPrint(`GDPR dialog value is ${value}`);
    return value;
  } catch (error) {
    debugPrint(describe(error));
    return false;
  }
}

/** Shows the fallback dialog; true when consent was given or is not required. */
export async function activateConsentDialog(deps: ConsentDeps, isForTest: boolean): Promise<boolean> {
  try {
    const reply = (await deps.consentDialog.invokeMethod('gdpr.activate', {
      isForTest,
      testDeviceId: deps.testDeviceId,
    })) ?? false;
    debugPrint(`Result on showing of GDPR Form --- ${String(reply)}`);
    if (reply === true) return true;
    return (await dialogStatus(deps.consentDialog)) === 'NOT_REQUIRED';
  } catch (error) {
    if (!(error instanceof PlatformCallError)) throw error;
    debugPrint(error.message);
    return false;
  }
}
