/*
 * Keeps a list of route records in place of real pages and logs navigation calls, so a component
 * test can check what a view asked for. Push methods append a record and return promises that stay
 * pending. Both pop and maybePop end in one private step, which takes off the top route's newest
 * local history entry before it touches the route itself. Handles given to a view work directly on
 * those records, so entries and guards added through them steer later pops.
 */
import type {
  LocalHistoryEntry,
  NavigatorApi,
  PageRouteSpec,
  PopupRouteSpec,
  RouteHandle,
  RouteInfo,
} from '@/core/navigation';

/** What a test sees of the navigator: every call, in order. */
export type NavigatorCall =
  | { readonly kind: 'pushNamed'; readonly name: string }
  | { readonly kind: 'push'; readonly name?: string }
  | { readonly kind: 'pushNamedAndRemoveAll'; readonly name: string }
  | { readonly kind: 'prepareNamed'; readonly name: string }
  | { readonly kind: 'pop' }
  | { readonly kind: 'maybePop'; readonly popped: boolean };

interface FakeRoute {
  readonly info: RouteInfo;
  readonly localEntries: { onRemove: () => void }[];
  readonly guards: (() => boolean | Promise<boolean>)[];
}

/**
 * A stack of route names with local history entries and pop guards, enough for
 * component tests of one view: it renders nothing and pushes no real page.
 */
export class FakeNavigator implements NavigatorApi {
  readonly calls: NavigatorCall[] = [];
  readonly #stack: FakeRoute[] = [];
  #nextId = 1;

  constructor(initial: readonly string[] = ['/home', '/page']) {
    for (const name of initial) this.#add(name, 'page');
  }

  get routes(): readonly RouteInfo[] {
    return this.#stack.map((r) => r.info);
  }

  get current(): RouteInfo | undefined {
    return this.#stack.at(-1)?.info;
  }

  /** Route names, bottom first. */
  get names(): (string | undefined)[] {
    return this.#stack.map((r) => r.info.name);
  }

  /** The handle of the route at `index` (default: the top), as its page would get it. */
  handleFor(index = this.#stack.length - 1): RouteHandle {
    const route = this.#stack[index];
    if (!route) throw new Error(`No route at ${index}`);
    // Compares the info object by identity against the live stack: it turns false once another
    // route lies on top, and true again when that one is popped.
    const isCurrent = () => this.current === route.info;
    return {
      route: route.info,
      get isCurrent() {
        return isCurrent();
      },
      addLocalHistoryEntry(onRemove) {
        const entry = { onRemove };
        route.localEntries.push(entry);
        const handle: LocalHistoryEntry = {
          remove() {
            // Withdraws the entry without calling onRemove. A second call, or one made from inside
            // onRemove during a pop, finds index -1 and does nothing.
            const i = route.localEntries.indexOf(entry);
            if (i >= 0) route.localEntries.splice(i, 1);
          },
        };
        return handle;
      },
      addPopGuard(guard) {
        route.guards.push(guard);
        return () => {
          const i = route.guards.indexOf(guard);
          if (i >= 0) route.guards.splice(i, 1);
        };
      },
    };
  }

  pushNamed<T>(name: string): Promise<T | undefined> {
    this.calls.push({ kind: 'pushNamed', name });
    this.#add(name, 'page');
    // Never settles, so code that awaits the result of a pushed route does not continue past that
    // point in a test.
    return new Promise(() => {});
  }

  push<T>(page: PageRouteSpec): Promise<T | undefined> {
    this.calls.push({ kind: 'push', name: page.name });
    this.#add(page.name, 'page');
    return new Promise(() => {});
  }

  pushNamedAndRemoveAll<T>(name: string): Promise<T | undefined> {
    this.calls.push({ kind: 'pushNamedAndRemoveAll', name });
    this.#stack.length = 0;
    this.#add(name, 'page');
    return new Promise(() => {});
  }

  prepareNamed(name: string): void {
    this.calls.push({ kind: 'prepareNamed', name });
  }

  showPopup<T>(popup: PopupRouteSpec<T>): Promise<T | undefined> {
    // Popups join the stack and can be popped, yet add nothing to `calls`; a test finds them in
    // `routes` by their kind.
    this.#add(popup.name, 'popup');
    return new Promise(() => {});
  }

  pop(): void {
    this.calls.push({ kind: 'pop' });
    this.#popTop();
  }

  async maybePop(): Promise<boolean> {
    const top = this.#stack.at(-1);
    let popped = false;
    if (top) {
      let allowed = true;
      // Asks all guards, newest first, even after one has refused. The copy keeps the loop steady
      // when a guard removes itself while it is awaited.
      for (const guard of [...top.guards].reverse()) {
        if (!(await guard())) allowed = false;
      }
      // A sole route stays in place here unless it has a local entry to give up: with just '/home'
      // and no entries, the result is false.
      if (allowed && (top.localEntries.length > 0 || this.#stack.length > 1)) {
        this.#popTop();
        popped = true;
      }
    }
    this.calls.push({ kind: 'maybePop', popped });
    return popped;
  }

  canPop(): boolean {
    const top = this.#stack.at(-1);
    return !!top && (top.localEntries.length > 0 || this.#stack.length > 1);
  }

  #add(name: string | undefined, kind: RouteInfo['kind']): void {
    this.#stack.push({ info: { id: this.#nextId++, name, kind }, localEntries: [], guards: [] });
  }

  #popTop(): void {
    const top = this.#stack.at(-1);
    if (!top) return;
    // With one entry on '/page', the first pop runs its onRemove and keeps the route; the second
    // removes '/page'. The entry has left the list before its callback runs.
    const entry = top.localEntries.pop();
    if (entry) entry.onRemove();
    else this.#stack.pop();
  }
}
