import type { CSSProperties } from 'react';
import { useHolderState } from '../state';
import { NavigatorContext, RouteHandleContext } from './contexts';
import type { StackEntry, StackNavigator } from './stack-navigator';

const stackStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
// A page fills the screen; one taller than that scrolls in its own layer, which keeps its offset while covered.
const pageStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };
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

/**
 * Renders every route of the stack in one keyed list. Covered pages stay
 * mounted (hidden and inert), so their state, scroll positions and frames
 * survive; nothing is ever remounted or moved to another parent.
 */
export function StackView({ navigator }: { navigator: StackNavigator }) {
  const { entries } = useHolderState(navigator);
  const layers = stackLayers(entries);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={stackStyle}>
        {entries.map((entry, i) => {
          const { hidden, inert } = layers[i];
          const popup = entry.info.kind === 'popup';
          const style = popup ? (hidden ? coveredPopupStyle : popupStyle) : hidden ? coveredPageStyle : pageStyle;
          return (
            <div
              key={entry.info.id}
              data-route={entry.info.name ?? ''}
              data-route-kind={entry.info.kind}
              style={style}
              inert={inert}
              aria-hidden={inert || undefined}
            >
              <RouteHandleContext.Provider value={entry.handle}>{entry.element}</RouteHandleContext.Provider>
            </div>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
