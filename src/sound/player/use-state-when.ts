import { useMemo, useSyncExternalStore } from 'react';
import type { StateHolder } from '@/core/state';
import { valueEquals } from '@/core/util';

/** Whether a view rebuilds for a new state, given the state seen just before it and the one it shows. */
export type RebuildRule<S> = (previous: S, next: S, shown: S) => boolean;

/** The states one view has seen and shown, for `useSyncExternalStore`. */
class RuleView<S> {
  #seen: S;
  #shown: S;

  constructor(
    private readonly holder: StateHolder<S>,
    private readonly rule: RebuildRule<S>,
  ) {
    this.#seen = holder.state;
    this.#shown = holder.state;
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    // A state that came between the first read and the subscription counts too.
    if (this.#take(this.holder.state)) onChange();
    return this.holder.subscribe((next) => {
      if (this.#take(next)) onChange();
    });
  };

  readonly getSnapshot = (): S => this.#shown;

  #take(next: S): boolean {
    const rebuild = next !== this.#seen && this.rule(this.#seen, next, this.#shown);
    this.#seen = next;
    if (rebuild) this.#shown = next;
    return rebuild;
  }
}

/**
 * Reads a holder like `useHolderState`, but re-renders only when the rule
 * says so: the rule compares each new state with the one seen just before it
 * (seen, not necessarily shown). A position tick thus re-renders the seek bar
 * and leaves the rest of the page alone.
 */
export function useHolderStateWhen<S>(holder: StateHolder<S>, rule: RebuildRule<S>): S {
  // The rule is a module-level function of the view; a new holder starts afresh.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const view = useMemo(() => new RuleView(holder, rule), [holder]);
  return useSyncExternalStore(view.subscribe, view.getSnapshot, view.getSnapshot);
}

/** A rule that rebuilds when any of the picked fields changed (by value: records by their fields, media items by id). */
export function whenChanged<S>(...pick: ((state: S) => unknown)[]): RebuildRule<S> {
  return (previous, next) => pick.some((field) => !valueEquals(field(previous), field(next)));
}
