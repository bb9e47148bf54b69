/** The consent SDK and the fallback consent-dialog plug-in, as the ad start-up uses them. */

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentError {
  readonly code: number;
  readonly message: string;
}

/** Default request parameters carry nothing. */
export type ConsentRequestParameters = Readonly<Record<string, never>>;

export interface ConsentForm {
  show(onDismissed: (error: ConsentError | undefined) => void): void;
}

export interface ConsentSdk {
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: ConsentError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onSuccess: (form: ConsentForm) => void, onFailure: (error: ConsentError) => void): void;
  getConsentStatus(): Promise<ConsentStatus>;
}

/**
 * The fallback dialog's method channel: "gdpr.activate" ({isForTest,
 * testDeviceId} → bool or nothing) and "gdpr.getConsentStatus" (→ text). A
 * failed call rejects with a `PlatformCallError`.
 */
export interface ConsentDialogChannel {
  invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** Where the stand-ins keep the user's answer between starts. */
export interface ConsentAnswerStore {
  read(): 'consented' | 'declined' | undefined;
  write(answer: 'consented' | 'declined'): void;
}
