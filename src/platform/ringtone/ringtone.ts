export type SoundKind = 'ringtone' | 'notification' | 'alarm';

/** Where the sound comes from: an app asset (its key) or a URL the setter downloads. */
export interface SoundSource {
  readonly type: 'asset' | 'network';
  readonly path: string;
}

/** The phone's sound settings: sets a sound as ringtone, notification or alarm. */
export interface RingtoneSetter {
  /** Resolves with the setter's answer; a failed platform call rejects with a `PlatformCallError`. */
  setSound(kind: SoundKind, source: SoundSource): Promise<boolean>;
}

/** A platform call that failed on the native side; the message is the platform's own. */
export class PlatformCallError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'PlatformCallError';
  }
}

/** The method calls of the ringtone-setter plug-in. */
export interface RingtoneSetterPlugin {
  setRingtone(options: SetSoundOptions): Promise<SetSoundResult>;
  setNotification(options: SetSoundOptions): Promise<SetSoundResult>;
  setAlarm(options: SetSoundOptions): Promise<SetSoundResult>;
}

export interface SetSoundOptions {
  /** Asset key, or an http(s) URL the setter downloads first. */
  readonly path: string;
  readonly mimeType?: string;
}

export interface SetSoundResult {
  readonly value: boolean;
}
