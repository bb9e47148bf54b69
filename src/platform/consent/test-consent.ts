import type { TestAdControls, TestAdSurface } from '../ads/test-ad-surface';
import { PlatformCallError } from '../ringtone/ringtone';
import type { ConsentAnswerStore, ConsentDialogChannel, ConsentForm, ConsentSdk, ConsentStatus } from './consent';

const answerKey = 'testConsent.answer';

/** Keeps the answer in the browser's storage, so the next start finds it. */
export function createLocalConsentAnswerStore(storage: Storage | undefined = globalThis.localStorage): ConsentAnswerStore {
  return {
    read() {
      const value = storage?.getItem(answerKey);
      return value === 'consented' || value === 'declined' ? value : undefined;
    },
    write(answer) {
      storage?.setItem(answerKey, answer);
    },
  };
}

function ask(surface: TestAdSurface, kind: 'form' | 'dialog', title: string): Promise<boolean> {
  return new Promise((resolve) => {
    const prompt = {
      kind,
      title,
      answer(consented: boolean) {
        surface.clearPrompt(prompt);
        resolve(consented);
      },
    };
    surface.showPrompt(prompt);
  });
}

/**
 * The consent SDK stand-in: consent is required until the user has answered
 * the "Test consent form" once; the answer is kept, so later starts find the
 * status obtained and show no form.
 */
export function createTestConsentSdk(surface: TestAdSurface, store: ConsentAnswerStore, controls: TestAdControls): ConsentSdk {
  let status: ConsentStatus = 'unknown';
  const later = (run: () => void) => setTimeout(run, controls.delayMs);
  return {
    requestConsentInfoUpdate(_params, onSuccess) {
      later(() => {
        status = store.read() === undefined ? 'required' : 'obtained';
        onSuccess();
      });
    },
    async isConsentFormAvailable() {
      return controls.consentFormAvailable;
    },
    loadConsentForm(onSuccess, onFailure) {
      if (!controls.consentFormAvailable) {
        later(() => onFailure({ code: 2, message: 'No consent form available' }));
        return;
      }
      const form: ConsentForm = {
        show(onDismissed) {
          void ask(surface, 'form', 'Test consent form').then((consented) => {
            store.write(consented ? 'consented' : 'declined');
            status = 'obtained';
            onDismissed(undefined);
          });
        },
      };
      later(() => onSuccess(form));
    },
    async getConsentStatus() {
      return status;
    },
  } satisfies ConsentSdk;
}

/** The fallback consent-dialog plug-in's stand-in: the "Test consent dialog" asks once and keeps the answer. */
export function createTestConsentDialog(surface: TestAdSurface, store: ConsentAnswerStore): ConsentDialogChannel {
  return {
    async invokeMethod(method) {
      switch (method) {
        case 'gdpr.activate': {
          const kept = store.read();
          if (kept !== undefined) return kept === 'consented';
          const consented = await ask(surface, 'dialog', 'Test consent dialog');
          store.write(consented ? 'consented' : 'declined');
          return consented;
        }
        case 'gdpr.getConsentStatus':
          return store.read() === undefined ? 'REQUIRED' : 'OBTAINED';
        default:
          throw new PlatformCallError(`Method not implemented: ${method}`, 'UNIMPLEMENTED');
      }
    },
  } satisfies ConsentDialogChannel;
}
