/*
 * Scripted consent services for tests: they log the calls made to them and answer as the test has
 * set them up. The SDK fake answers its callback requests on a later timer turn and keeps the
 * dismissal callbacks of shown forms, so a form stays open until the test calls one. The dialog
 * fake looks its answers up by method name.
 */
import type { ConsentDialogChannel, ConsentError, ConsentForm, ConsentSdk, ConsentStatus } from './consent';

export interface FakeConsentSdk extends ConsentSdk {
  /**
   * Changed by the test alone: dismissing a form does not move it, so a test that wants consent
   * obtained sets it first.
   */
  status: ConsentStatus;
  formAvailable: boolean;
  /** How the next calls are answered: a callback or nothing (a request that never answers). */
  updateAnswer: 'success' | 'failure' | 'never';
  formLoadAnswer: 'success' | 'failure';
  readonly calls: string[];
  /** Forms shown, each with its dismissal callback. */
  readonly shownForms: ((error: ConsentError | undefined) => void)[];
}

export function createFakeConsentSdk(options: Partial<Pick<FakeConsentSdk, 'status' | 'formAvailable'>> = {}): FakeConsentSdk {
  const calls: string[] = [];
  const shownForms: FakeConsentSdk['shownForms'] = [];
  // Methods read their settings through this object when called, so a test can change an answer
  // between calls.
  const fake: FakeConsentSdk = {
    status: options.status ?? 'required',
    formAvailable: options.formAvailable ?? true,
    updateAnswer: 'success',
    formLoadAnswer: 'success',
    calls,
    shownForms,
    requestConsentInfoUpdate(_params, onSuccess, onFailure) {
      calls.push('requestConsentInfoUpdate');
      // Answers come later, as the SDK's do.
      if (fake.updateAnswer === 'success') setTimeout(onSuccess, 0);
      else if (fake.updateAnswer === 'failure') setTimeout(() => onFailure({ code: 1, message: 'offline' }), 0);
    },
    async isConsentFormAvailable() {
      calls.push('isConsentFormAvailable');
      return fake.formAvailable;
    },
    loadConsentForm(onSuccess, onFailure) {
      calls.push('loadConsentForm');
      const form: ConsentForm = {
        show(onDismissed) {
          calls.push('show');
          shownForms.push(onDismissed);
        },
      };
      // The outcome is chosen now and delivered later; changing formLoadAnswer after the call does
      // not affect this load.
      if (fake.formLoadAnswer === 'success') setTimeout(() => onSuccess(form), 0);
      else setTimeout(() => onFailure({ code: 2, message: 'no form' }), 0);
    },
    async getConsentStatus() {
      calls.push('getConsentStatus');
      return fake.status;
    },
  };
  return fake;
}

export interface FakeConsentDialog extends ConsentDialogChannel {
  readonly calls: { method: string; args?: Readonly<Record<string, unknown>> }[];
  /** Answers by method: a value, or an error to throw. */
  readonly answers: Map<string, unknown>;
}

export function createFakeConsentDialog(answers: Record<string, unknown> = {}): FakeConsentDialog {
  const calls: FakeConsentDialog['calls'] = [];
  const map = new Map(Object.entries(answers));
  return {
    calls,
    answers: map,
    async invokeMethod(method, args) {
      calls.push(args === undefined ? { method } : { method, args });
      const answer = map.get(method);
      // An Error stored as an answer makes the call reject. A method with no entry resolves with
      // undefined.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}
