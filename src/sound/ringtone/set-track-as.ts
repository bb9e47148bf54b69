import { debugPrint, enumText } from '@/core/util';
import { platform, PlatformCallError, type SoundKind } from '@/platform';

export enum RingtoneKind {
  ringtone = 'ringtone',
  notification = 'notification',
  alarm = 'alarm',
}
export const ringtoneKindText = (kind: RingtoneKind) => enumText('RingtoneKind', kind);

/** Where a sound to set comes from. */
export enum AudioType {
  asset = 'asset',
  network = 'network',
}
export const audioTypeText = (type: AudioType) => enumText('AudioType', type);

export function audioTypeOf(id: string): AudioType {
  return id.startsWith('http://') || id.startsWith('https://') ? AudioType.network : AudioType.asset;
}

/** A snack bar the page shows: a result text, in the error colours for failures. */
export interface SetAsSnack {
  readonly text: string;
  readonly error: boolean;
}

/** What "Set as" needs of the player page. */
export interface SetAsContext {
  /** The controller's tracks and current index, read when the call starts. */
  readonly readState: () => { readonly tracks: readonly { readonly id: string }[]; readonly currentIndex: number };
  readonly showSnackBar: (snack: SetAsSnack) => void;
  /** Whether the page is still on screen. */
  readonly isShown: () => boolean;
}

const kindWords: Readonly<Record<RingtoneKind, string>> = {
  [RingtoneKind.ringtone]: 'Ringtone',
  [RingtoneKind.notification]: 'Notification',
  [RingtoneKind.alarm]: 'Alarm',
};

export const setAsErrorText = 'Error. Something went wrong';

// The setter has already sent the user to the permission screen; nothing more to say.
const writeSettingsDenied = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';

const assetPrefixLength = 'asset:///'.length;

/**
 * Sets a track of the page (the current one without an index) as the phone's
 * ringtone, notification or alarm sound and reports the result in a snack
 * bar. Never throws.
 */
export async function setTrackAs(context: SetAsContext, kind: RingtoneKind, index?: number): Promise<void> {
  const showSetAsError = () => context.showSnackBar({ text: setAsErrorText, error: true });
  try {
    const state = context.readState();
    const track = state.tracks[index ?? state.currentIndex];
    if (track === undefined) throw new Error(`No track at ${index ?? state.currentIndex}`);
    const type = audioTypeOf(track.id);

    const { device, storagePermission, ringtoneSetter } = platform();
    const version = await device.androidVersion();
    if (version === undefined) throw new Error('Unknown platform version');
    if (version < 29) await storagePermission.request();

    const path = type === AudioType.asset ? track.id.slice(assetPrefixLength) : track.id;
    const done = await ringtoneSetter.setSound(kind satisfies SoundKind, { type, path });
    if (done) {
      context.showSnackBar({ text: `${kindWords[kind]} set`, error: false });
      return;
    }
    if (context.isShown()) showSetAsError();
    debugPrint(`Ringtone not set. setRingtone() result: ${done}`);
  } catch (error) {
    if (error instanceof PlatformCallError) {
      if (error.message.includes(writeSettingsDenied)) return;
      showSetAsError();
      debugPrint(`Ringtone set exception: ${error.message}`);
      return;
    }
    showSetAsError();
    debugPrint(`Ringtone set exception: ${String(error)}`);
  }
}
