/*
 * Lets a caller fire lifecycle states and back presses by hand, and counts exit requests.
 * Listeners are kept in sets, so one added twice runs once and a single undo removes it.
 */
import type { AppLifecycle, AppLifecycleState } from './lifecycle';

export interface FakeLifecycle extends AppLifecycle {
  emit(state: AppLifecycleState): void;
  pressBack(): void;
  readonly exits: number;
}

export function createFakeLifecycle(): FakeLifecycle {
  const listeners = new Set<(state: AppLifecycleState) => void>();
  const back = new Set<() => void>();
  let exits = 0;
  return {
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onBackButton(listener) {
      back.add(listener);
      return () => back.delete(listener);
    },
    exitApp() {
      exits++;
    },
    emit(state) {
      // Loops over a copy, so a listener may add or remove listeners without changing this round.
      for (const l of [...listeners]) l(state);
    },
    pressBack() {
      for (const l of [...back]) l();
    },
    get exits() {
      return exits;
    },
  } satisfies FakeLifecycle;
}
