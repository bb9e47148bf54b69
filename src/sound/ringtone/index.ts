export { SetAsNotificationAction, addSetAsNotificationAction } from './set-as-notification-action';
export {
  AudioType,
  RingtoneKind,
  audioTypeOf,
  audioTypeText,
  ringtoneKindText,
  setAsErrorText,
  setTrackAs,
  type SetAsContext,
  type SetAsSnack,
} from './set-track-as';
