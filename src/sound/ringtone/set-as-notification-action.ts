import { IconSpec } from '@/core/config';
import { AppBarAction } from '@/core/ui';
import { RingtoneKind, setTrackAs, type SetAsContext } from './set-track-as';

/** The page's "Set as notification": a bar button with the notification icon, or a menu entry. */
export class SetAsNotificationAction extends AppBarAction {
  readonly typeName = 'SetAsNotificationAction';
  readonly title = 'Set as notification';
  readonly icon = new IconSpec(0xee78, 'MaterialIcons');
  readonly #page: SetAsContext;

  constructor(page: SetAsContext) {
    super();
    this.#page = page;
  }

  run(): void {
    void setTrackAs(this.#page, RingtoneKind.notification);
  }
}

/** The action when the activity enables it, else nothing. */
export function addSetAsNotificationAction(enabled: boolean, page: SetAsContext): AppBarAction[] {
  return enabled ? [new SetAsNotificationAction(page)] : [];
}
