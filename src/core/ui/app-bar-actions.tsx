/*
 * Splits a page's actions between icon buttons and an overflow menu, and gives both the same
 * context to run with. The bar builds that context once from the navigator and the optional search
 * controller, then passes it down, so an action behaves alike in either place. The menu's list is
 * a separate chunk, fetched on the first sign of interest and mounted from the first click on.
 */
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { IconButton, Tooltip } from '@mui/material';
import { Suspense, lazy, useState, type CSSProperties } from 'react';
import { useNavigator } from '../navigation';
import { ConfigIcon } from '../theme';
import { placeActions, type AppBarAction, type AppBarActionContext } from './app-bar-action';
import { useOptionalSearchModeController } from './search-overlay';

function useActionContext(): AppBarActionContext {
  // Both values come from hooks, so this must run during render, not inside a click handler.
  return { navigator: useNavigator(), searchMode: useOptionalSearchModeController() };
}

export interface AppBarActionsProps {
  readonly actions: readonly AppBarAction[];
  /** Colour and size of the action icons. */
  readonly iconCss?: CSSProperties;
}

/** The bar's actions as `placeActions` lays them out: buttons, then the overflow menu. */
export function AppBarActions({ actions, iconCss }: AppBarActionsProps) {
  const context = useActionContext();
  const { buttons, menu } = placeActions(actions);
  return (
    <>
      {buttons.map((action) => (
        <ActionButton key={action.typeName + action.title} action={action} context={context} iconCss={iconCss} />
      ))}
      {menu.length > 0 && <OverflowMenu entries={menu} context={context} iconCss={iconCss} />}
    </>
  );
}

function ActionButton({
  action,
  context,
  iconCss,
}: {
  action: AppBarAction;
  context: AppBarActionContext;
  iconCss?: CSSProperties;
}) {
  const button = (
    <IconButton
      aria-label={action.label}
      color="inherit"
      disabled={!action.enabled}
      onClick={() => action.run(context)}
      sx={{ color: iconCss?.color }}
    >
      <ConfigIcon icon={action.icon} size={parseSize(iconCss?.fontSize)} />
    </IconButton>
  );
  // An action without a tooltip gets the bare button, whose `aria-label` still names it.
  return action.tooltip === undefined ? button : <Tooltip title={action.tooltip}>{button}</Tooltip>;
}

/**
 * Shared by the preload handlers and `lazy`: repeated imports of one module resolve to the same
 * instance, so pressing or focusing the button early just gives the later render a head start.
 */
const loadOverflowMenuList = () => import('./overflow-menu-list');
const OverflowMenuList = lazy(() => loadOverflowMenuList().then((m) => ({ default: m.OverflowMenuList })));

function OverflowMenu({
  entries,
  context,
  iconCss,
}: {
  entries: readonly AppBarAction[];
  context: AppBarActionContext;
  iconCss?: CSSProperties;
}) {
  // The element the menu hangs from; null means closed, which also drives `aria-expanded`.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu's code loads when it first opens (or is about to): most pages never open it.
  const [opened, setOpened] = useState(false);
  const open = (target: HTMLElement) => {
    // Never set back to false: closing clears only the anchor, so the list stays mounted after its
    // first opening.
    setOpened(true);
    setAnchor(target);
  };
  return (
    <>
      <IconButton
        aria-label="Show menu"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        color="inherit"
        onPointerDown={() => void loadOverflowMenuList()}
        onFocus={() => void loadOverflowMenuList()}
        onClick={(e) => open(e.currentTarget)}
        sx={{ color: iconCss?.color }}
      >
        <MoreVertIcon />
      </IconButton>
      {opened && (
        <Suspense fallback={null}>
          <OverflowMenuList anchor={anchor} onClose={() => setAnchor(null)} entries={entries} context={context} />
        </Suspense>
      )}
    </>
  );
}

function parseSize(size: CSSProperties['fontSize']): number | undefined {
  if (typeof size === 'number') return size;
  // "24px" gives 24; other units such as "1.5rem" fall through to undefined, because they have no
  // fixed pixel value here.
  if (typeof size === 'string' && size.endsWith('px')) return Number(size.slice(0, -2));
  return undefined;
}
