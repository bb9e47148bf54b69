/*
 * Draws the app bar actions it is given as a dropdown menu. Whether it is open rests wholly with
 * the caller, through the anchor element.
 */
import { Menu, MenuItem } from '@mui/material';
import type { AppBarAction, AppBarActionContext } from './app-bar-action';

export interface OverflowMenuListProps {
  readonly anchor: HTMLElement | null;
  readonly onClose: () => void;
  /**
   * The pair of typeName and title must be unique in the list, because together they form the
   * React key.
   */
  readonly entries: readonly AppBarAction[];
  readonly context: AppBarActionContext;
}

/** The overflow menu's entries, open while it has an anchor. */
export function OverflowMenuList({ anchor, onClose, entries, context }: OverflowMenuListProps) {
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      // Opens 50 px below the button's top, like a dropdown from the bar.
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: -50, horizontal: 'right' }}
      slotProps={{ paper: { sx: { bgcolor: 'background.paper' } }, list: { sx: { p: '8px' } } }}
    >
      {entries.map((action) => (
        <MenuItem
          key={action.typeName + action.title}
          disabled={!action.enabled}
          sx={{ minHeight: action.menuItemHeight }}
          onClick={() => {
            // The close request goes out before the action runs, so the menu is dismissed even if
            // the action throws.
            onClose();
            action.run(context);
          }}
        >
          {action.title}
        </MenuItem>
      ))}
    </Menu>
  );
}
