/*
 * Holds a two-step app status and hands its holder down the React tree through a context. A new
 * holder starts initial and schedules a single change to ready; the gate publishes the holder and
 * the hook returns it to components below. The context carries the holder, not its state, so the
 * change to ready does not by itself re-render the context's readers.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { StateHolder } from '../state';
import { Record } from '../util';

export class AppStatusInitial extends Record {
  readonly typeName = 'AppStatusInitial';
  valueFields() {
    return [];
  }
}

export class AppStatusReady extends Record {
  readonly typeName = 'AppStatusReady';
  valueFields() {
    return [];
  }
}

export type AppStatus = AppStatusInitial | AppStatusReady;

/** Starts initial and reports ready on the next turn of the event loop. */
export class AppStatusHolder extends StateHolder<AppStatus> {
  constructor() {
    super(new AppStatusInitial());
    // Even a zero delay waits for the running synchronous code, so a holder is still initial just
    // after construction.
    setTimeout(() => this.emit(new AppStatusReady()), 0);
  }

  get isReady(): boolean {
    return this.state instanceof AppStatusReady;
  }
}

const AppStatusContext = createContext<AppStatusHolder | null>(null);

/** Provides the app status to everything under the navigator. */
export function AppStatusGate({ holder, children }: { holder: AppStatusHolder; children: ReactNode }) {
  return <AppStatusContext.Provider value={holder}>{children}</AppStatusContext.Provider>;
}

export function useAppStatusHolder(): AppStatusHolder {
  const holder = useContext(AppStatusContext);
  if (holder === null) throw new Error('The app status is only available inside the app root');
  return holder;
}
