import type { ReactNode } from 'react';
import { StateHolder } from '../state';
import { captureError } from '../util';
import type {
  LocalHistoryEntry,
  NavigatorApi,
  NavigatorObserver,
  PageRouteSpec,
  PopupRouteSpec,
  RouteHandle,
  RouteInfo,
} from './navigator-api';

/** Builds the page of a named route. */
export type RouteBuilder = () => ReactNode;

/** One route on the stack, as the stack view renders it. */
export interface StackEntry {
  readonly info: RouteInfo;
  readonly handle: RouteHandle;
  /** Built once at push time; re-renders never rebuild a page. */
  readonly element: ReactNode;
}

/** A new object on every change (guards and local history entries included). */
export interface StackState {
  readonly entries: readonly StackEntry[];
  /** A page built ahead of its push: the stack view keeps it rendered off screen. */
  readonly prepared?: StackEntry;
}

export interface StackNavigatorOptions {
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** Where a throwing observer or a failing deferred operation is reported. */
  readonly onError?: (error: unknown) => void;
}

/** What Back did: popped a route or closed an entry, was vetoed by a guard, or found nothing to pop. */
export type BackOutcome = 'popped' | 'vetoed' | 'none';

type Guard = () => boolean | Promise<boolean>;

interface Slot {
  readonly info: RouteInfo;
  readonly entry: StackEntry;
  readonly localHistory: { onRemove: () => void }[];
  readonly guards: Set<Guard>;
  readonly dismissible: boolean;
  resolve(result: unknown): void;
}

/** A slot built ahead of its push; `settle` is given the push's resolver when it is pushed. */
interface PreparedSlot {
  readonly slot: Slot;
  settle: (result: unknown) => void;
}

let nextRouteId = 1;

function defaultOnError(error: unknown): void {
  void captureError(error, { exception: 'Error in the navigator' });
}

/**
 * The app's stack navigator as a plain model: a route table by name, pushes
 * that resolve with their pop result, popups, local history entries, async
 * pop guards and ordered observers. The stack view renders `state.entries`.
 *
 * Observers run after each change. A navigation started from inside an
 * observer is queued and runs once the current change has been fully
 * reported, so every observer sees the changes in the same order.
 */
export class StackNavigator extends StateHolder<StackState> implements NavigatorApi {
  readonly #routes: ReadonlyMap<string, RouteBuilder>;
  readonly #observers: NavigatorObserver[];
  readonly #onError: (error: unknown) => void;
  #slots: Slot[] = [];
  #busy = false;
  readonly #queue: (() => void)[] = [];
  #pendingBack: { slot: Slot; outcome: Promise<BackOutcome> } | undefined;
  #prepared: PreparedSlot | undefined;

  constructor(options: StackNavigatorOptions) {
    super({ entries: [] });
    this.#routes = options.routes;
    this.#observers = [...(options.observers ?? [])];
    this.#onError = options.onError ?? defaultOnError;
    const first = this.#namedSpec(options.initialRoute);
    this.#run(() => this.#pushSlot(this.#makeSlot(first.name, 'page', first.build(), true, () => {})));
  }

  get routes(): readonly RouteInfo[] {
    return this.#slots.map((s) => s.info);
  }

  get current(): RouteInfo | undefined {
    return this.#slots.at(-1)?.info;
  }

  /** Whether Back has something to act on here (another route, an entry, a guard, a popup). */
  get handlesBack(): boolean {
    const top = this.#slots.at(-1);
    return this.#slots.length > 1 || (top !== undefined && (top.localHistory.length > 0 || top.guards.size > 0));
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const prepared = this.#takePrepared(name);
    if (prepared) {
      return new Promise<T | undefined>((resolve) => {
        prepared.settle = resolve as (r: unknown) => void;
        this.#run(() => this.#pushSlot(prepared.slot));
      });
    }
    const spec = this.#namedSpec(name);
    return this.push<T>(spec);
  }

  prepareNamed(name: string): void {
    if (this.#prepared?.slot.info.name === name) return;
    const spec = this.#namedSpec(name);
    const element = spec.build();
    this.#run(() => {
      const prepared: PreparedSlot = { slot: this.#makeSlot(spec.name, 'page', element, true, (r) => prepared.settle(r)), settle: () => {} };
      this.#prepared = prepared;
      this.#changed();
    });
  }

  /** The prepared slot when it is the named route's; a prepared slot of another name is kept. */
  #takePrepared(name: string): PreparedSlot | undefined {
    const prepared = this.#prepared;
    if (prepared?.slot.info.name !== name) return undefined;
    this.#prepared = undefined;
    return prepared;
  }

  push<T = unknown>(page: PageRouteSpec): Promise<T | undefined> {
    const element = page.build();
    return new Promise<T | undefined>((resolve) => {
      this.#run(() => this.#pushSlot(this.#makeSlot(page.name, 'page', element, true, resolve as (r: unknown) => void)));
    });
  }

  pushNamedAndRemoveAll<T = unknown>(name: string): Promise<T | undefined> {
    const prepared = this.#takePrepared(name);
    const spec = prepared ? undefined : this.#namedSpec(name);
    const element = spec?.build();
    return new Promise<T | undefined>((resolve) => {
      this.#run(() => {
        const below = [...this.#slots];
        let slot: Slot;
        if (prepared) {
          prepared.settle = resolve as (r: unknown) => void;
          slot = prepared.slot;
        } else {
          slot = this.#makeSlot(name, 'page', element, true, resolve as (r: unknown) => void);
        }
        this.#pushSlot(slot);
        this.#slots = [slot];
        this.#changed();
        // Reported top-down, each with the route that was below it.
        for (let i = below.length - 1; i >= 0; i--) {
          const removed = below[i];
          removed.resolve(undefined);
          this.#notify((o) => o.didRemove?.(removed.info, below[i - 1]?.info));
        }
      });
    });
  }

  showPopup<T>(popup: PopupRouteSpec<T>): Promise<T | undefined> {
    let slot: Slot | undefined;
    const close = (result?: T) => this.#run(() => slot && this.#removeSlot(slot, result));
    const element = popup.build(close);
    return new Promise<T | undefined>((resolve) => {
      this.#run(() => {
        slot = this.#makeSlot(popup.name, 'popup', element, popup.dismissible ?? true, resolve as (r: unknown) => void);
        this.#pushSlot(slot);
      });
    });
  }

  pop<T = unknown>(result?: T): void {
    this.#run(() => {
      const top = this.#slots.at(-1);
      if (!top) return;
      if (top.localHistory.length > 0) {
        this.#closeLocalEntry(top);
        return;
      }
      // The last route stays: popping it would leave an empty screen.
      if (this.#slots.length > 1) this.#removeSlot(top, result);
    });
  }

  async maybePop<T = unknown>(result?: T): Promise<boolean> {
    return (await this.handleBack(result)) === 'popped';
  }

  /**
   * Back: closes the newest local history entry, or asks the top route's
   * guards and pops it. A second Back while guards are being asked for the
   * same route joins the first, so a double press never pops two routes.
   */
  handleBack(result?: unknown): Promise<BackOutcome> {
    const top = this.#slots.at(-1);
    if (!top) return Promise.resolve('none');
    if (this.#pendingBack?.slot === top) return this.#pendingBack.outcome;
    if (top.localHistory.length > 0) {
      this.#run(() => this.#closeLocalEntry(top));
      return Promise.resolve('popped');
    }
    const outcome = this.#askGuardsThenPop(top, result);
    const pending = { slot: top, outcome };
    this.#pendingBack = pending;
    void outcome.finally(() => {
      if (this.#pendingBack === pending) this.#pendingBack = undefined;
    });
    return outcome;
  }

  canPop(): boolean {
    const top = this.#slots.at(-1);
    return this.#slots.length > 1 || (top !== undefined && top.localHistory.length > 0);
  }

  async #askGuardsThenPop(top: Slot, result: unknown): Promise<BackOutcome> {
    if (top.info.kind === 'popup' && !top.dismissible) return 'vetoed';
    // Newest guard first: the innermost state (an open search) closes first.
    for (const guard of [...top.guards].reverse()) {
      let allowed: boolean;
      try {
        allowed = await guard();
      } catch (error) {
        this.#onError(error);
        allowed = true;
      }
      if (!allowed) return 'vetoed';
    }
    if (this.#slots.at(-1) !== top) return 'none';
    if (top.localHistory.length > 0) {
      this.#run(() => this.#closeLocalEntry(top));
      return 'popped';
    }
    if (this.#slots.length <= 1) return 'none';
    this.#run(() => this.#removeSlot(top, result));
    return 'popped';
  }

  #namedSpec(name: string): { name: string; build: RouteBuilder } {
    const build = this.#routes.get(name);
    if (!build) throw new Error(`No route named "${name}" in the route table`);
    return { name, build };
  }

  #makeSlot(
    name: string | undefined,
    kind: RouteInfo['kind'],
    element: ReactNode,
    dismissible: boolean,
    resolve: (result: unknown) => void,
  ): Slot {
    const info: RouteInfo = Object.freeze(name === undefined ? { id: nextRouteId++, kind } : { id: nextRouteId++, name, kind });
    const localHistory: Slot['localHistory'] = [];
    const guards = new Set<Guard>();
    const changed = () => this.#changed();
    const isCurrent = () => this.current === info;
    const handle: RouteHandle = {
      route: info,
      get isCurrent() {
        return isCurrent();
      },
      addLocalHistoryEntry(onRemove) {
        const record = { onRemove };
        localHistory.push(record);
        changed();
        const entry: LocalHistoryEntry = {
          remove() {
            const i = localHistory.indexOf(record);
            if (i < 0) return;
            localHistory.splice(i, 1);
            changed();
          },
        };
        return entry;
      },
      addPopGuard(guard) {
        // Wrapped so the same function can be added twice and removed once.
        const own: Guard = () => guard();
        guards.add(own);
        changed();
        return () => {
          if (guards.delete(own)) changed();
        };
      },
    };
    let settled = false;
    return {
      info,
      entry: { info, handle, element },
      localHistory,
      guards,
      dismissible,
      resolve(result) {
        if (settled) return;
        settled = true;
        resolve(result);
      },
    };
  }

  #pushSlot(slot: Slot): void {
    const previous = this.#slots.at(-1);
    this.#slots = [...this.#slots, slot];
    this.#changed();
    this.#notify((o) => o.didPush?.(slot.info, previous?.info));
  }

  /** Pops the slot when it is on top; removes it from below otherwise. */
  #removeSlot(slot: Slot, result: unknown): void {
    const index = this.#slots.indexOf(slot);
    if (index < 0) return;
    const isTop = index === this.#slots.length - 1;
    const below = this.#slots[index - 1];
    this.#slots = this.#slots.filter((s) => s !== slot);
    this.#changed();
    slot.resolve(result);
    if (isTop) this.#notify((o) => o.didPop?.(slot.info, this.#slots.at(-1)?.info));
    else this.#notify((o) => o.didRemove?.(slot.info, below?.info));
  }

  #closeLocalEntry(slot: Slot): void {
    const record = slot.localHistory.pop();
    if (!record) return;
    this.#changed();
    try {
      record.onRemove();
    } catch (error) {
      this.#onError(error);
    }
  }

  #changed(): void {
    const entries = this.#slots.map((s) => s.entry);
    const prepared = this.#prepared?.slot.entry;
    this.emit(prepared ? { entries, prepared } : { entries });
  }

  #notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.#observers]) {
      try {
        call(observer);
      } catch (error) {
        this.#onError(error);
      }
    }
  }

  /** Runs one change, or queues it when called from inside another change's observers. */
  #run(operation: () => void): void {
    if (this.#busy) {
      this.#queue.push(operation);
      return;
    }
    this.#busy = true;
    try {
      operation();
      while (this.#queue.length > 0) {
        const next = this.#queue.shift()!;
        try {
          next();
        } catch (error) {
          this.#onError(error);
        }
      }
    } finally {
      this.#busy = false;
    }
  }
}
