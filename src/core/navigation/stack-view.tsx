import { Activity, useEffect, useLayoutEffect, useRef, useState, useTransition, type CSSProperties } from 'react';
import { NavigatorContext, RouteCoveredContext, RouteHandleContext } from './contexts';
import { focusIntoPage, restoreFocus } from './page-focus';
import type { StackEntry, StackNavigator } from './stack-navigator';

const stackStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
const pendingStackStyle: CSSProperties = { ...stackStyle, pointerEvents: 'none' };
// A page fills the screen; one taller than that scrolls in its own layer, which keeps its offset while covered.
// Each page is its own stacking context, so no z-index inside a covered page can paint over the pages above it.
const pageStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto', isolation: 'isolate' };
const coveredPageStyle: CSSProperties = { ...pageStyle, visibility: 'hidden' };
// Popups lay out as if they were children of the stack; their dialogs and sheets place themselves.
const popupStyle: CSSProperties = { display: 'contents' };
const coveredPopupStyle: CSSProperties = { display: 'contents', visibility: 'hidden' };

/** Which entries a page route above them hides, and which are only covered (inert). */
export function stackLayers(entries: readonly Pick<StackEntry, 'info'>[]): { hidden: boolean; inert: boolean }[] {
  let pageAbove = false;
  const layers = entries.map(() => ({ hidden: false, inert: false }));
  for (let i = entries.length - 1; i >= 0; i--) {
    layers[i] = { hidden: pageAbove, inert: i < entries.length - 1 };
    if (entries[i].info.kind === 'page') pageAbove = true;
  }
  return layers;
}

/** The top page route (popups over it do not count). */
function topPageId(entries: readonly StackEntry[]): number | undefined {
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i].info.kind === 'page') return entries[i].info.id;
  return undefined;
}

/**
 * The stack as the view shows it. A change comes in as a transition: React
 * builds a new page in small slices and keeps the current one on screen
 * until the new one is ready, so a push never blocks the tap that made it.
 * While a change is on its way the pages take no taps, so a quick second
 * tap cannot open a page twice.
 */
function useStackState(navigator: StackNavigator) {
  const [state, setState] = useState(() => navigator.state);
  const [pending, startTransition] = useTransition();
  // The last state handed to React, so a state is never asked for twice.
  const requested = useRef(state);
  useEffect(() => {
    const update = () => {
      if (requested.current === navigator.state) return;
      requested.current = navigator.state;
      startTransition(() => setState(navigator.state));
    };
    // A change between the first render and this subscription counts too.
    update();
    return navigator.subscribe(update);
  }, [navigator]);
  return { ...state, pending };
}

/**
 * Renders every route of the stack in one keyed list. Covered pages stay
 * mounted (hidden and inert), so their state, scroll positions and frames
 * survive; nothing is ever remounted or moved to another parent.
 *
 * Focus follows the pages: a page that opens takes the focus (its heading or
 * first control), and a page that comes back on Back gives it to the control
 * that last had it there, the one that opened the page above.
 *
 * A prepared page (built ahead of its push) is rendered hidden, when the
 * browser has nothing more urgent to do, and keeps its place in the list
 * when it is pushed, so the push only reveals it and runs its effects.
 */
export function StackView({ navigator }: { navigator: StackNavigator }) {
  const { entries, prepared, pending } = useStackState(navigator);
  const layers = stackLayers(entries);
  const containers = useRef(new Map<number, HTMLDivElement>());
  const lastFocused = useRef(new Map<number, HTMLElement>());
  /** The routes of the last committed stack. */
  const known = useRef<Set<number> | undefined>(undefined);

  const top = topPageId(entries);
  useLayoutEffect(() => {
    const before = known.current;
    // The first page of the run (the splash) keeps the browser's own focus.
    if (!before || top === undefined) return;
    const container = containers.current.get(top);
    if (!container) return;
    if (before.has(top)) restoreFocus(container, lastFocused.current.get(top));
    else return focusIntoPage(container);
  }, [top]);

  useEffect(() => {
    const live = new Set(entries.map((e) => e.info.id));
    known.current = live;
    // Forget what routes that left the stack had focused.
    for (const id of lastFocused.current.keys()) if (!live.has(id)) lastFocused.current.delete(id);
  }, [entries]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={pending ? pendingStackStyle : stackStyle}>
        {/* One keyed list, the prepared page last, so that its push keeps what was rendered. */}
        {[...entries, ...(prepared ? [prepared] : [])].map((entry, i) => {
          const shown = entry !== prepared;
          const { hidden, inert } = shown ? layers[i] : { hidden: true, inert: true };
          const popup = entry.info.kind === 'popup';
          const style = popup ? (hidden ? coveredPopupStyle : popupStyle) : hidden ? coveredPageStyle : pageStyle;
          const id = entry.info.id;
          return (
            <Activity key={id} mode={shown ? 'visible' : 'hidden'}>
              <div
                ref={(node) => {
                  if (node) containers.current.set(id, node);
                  else containers.current.delete(id);
                }}
                data-route={shown ? (entry.info.name ?? '') : undefined}
                data-prepared-route={shown ? undefined : (entry.info.name ?? '')}
                data-route-kind={entry.info.kind}
                style={style}
                inert={inert}
                aria-hidden={inert || undefined}
                // React's focus events follow portals too, so a drawer or menu of the page counts as the page.
                onFocus={(event) => {
                  if (event.target instanceof HTMLElement) lastFocused.current.set(id, event.target);
                }}
              >
                <RouteCoveredContext.Provider value={hidden}>
                  <RouteHandleContext.Provider value={entry.handle}>{entry.element}</RouteHandleContext.Provider>
                </RouteCoveredContext.Provider>
              </div>
            </Activity>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
