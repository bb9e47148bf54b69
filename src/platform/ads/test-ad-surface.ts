import { BehaviorSubject, type Observable } from 'rxjs';

/** A consent question the stand-ins ask; `answer` closes it. */
export interface ConsentPrompt {
  readonly kind: 'form' | 'dialog';
  readonly title: string;
  answer(consented: boolean): void;
}

/** A test interstitial on screen: the app draws it, reports it drawn, and closes it. */
export interface ShownInterstitial {
  readonly id: number;
  readonly title: string;
  presented(): void;
  close(): void;
}

export interface TestAdSurfaceState {
  readonly prompt: ConsentPrompt | undefined;
  readonly interstitial: ShownInterstitial | undefined;
}

/**
 * What the test ad stand-ins put on screen. They have no view of their own:
 * the app subscribes and draws the consent form, the fallback dialog and the
 * interstitial, and reports back through the objects it is given.
 */
export class TestAdSurface {
  readonly #state = new BehaviorSubject<TestAdSurfaceState>({ prompt: undefined, interstitial: undefined });

  get state(): TestAdSurfaceState {
    return this.#state.getValue();
  }

  get changes(): Observable<TestAdSurfaceState> {
    return this.#state.asObservable();
  }

  showPrompt(prompt: ConsentPrompt): void {
    this.#state.next({ ...this.state, prompt });
  }

  clearPrompt(prompt: ConsentPrompt): void {
    if (this.state.prompt === prompt) this.#state.next({ ...this.state, prompt: undefined });
  }

  showInterstitial(interstitial: ShownInterstitial): void {
    this.#state.next({ ...this.state, interstitial });
  }

  clearInterstitial(interstitial: ShownInterstitial): void {
    if (this.state.interstitial === interstitial) this.#state.next({ ...this.state, interstitial: undefined });
  }
}

/** Test switches of the stand-ins: how loads, shows and the SDK start behave. */
export interface TestAdControls {
  loads: 'succeed' | 'fail' | 'stall';
  shows: 'succeed' | 'fail';
  initialization: 'succeed' | 'stall';
  consentFormAvailable: boolean;
  /** How long a load or the SDK start takes (under a second). */
  delayMs: number;
}

export const defaultTestAdControls: TestAdControls = {
  loads: 'succeed',
  shows: 'succeed',
  initialization: 'succeed',
  consentFormAvailable: true,
  delayMs: 300,
};
