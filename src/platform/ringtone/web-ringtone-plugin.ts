import { WebPlugin } from '@capacitor/core';
import type { RingtoneSetterPlugin, SetSoundOptions, SetSoundResult, SoundKind } from './ringtone';

/**
 * The browser has no phone sound settings: the choice per kind is kept for
 * the session and the call answers true. A network sound is downloaded first,
 * as the phone's setter does, and a reply other than 200 fails.
 */
export class WebRingtoneSetter extends WebPlugin implements RingtoneSetterPlugin {
  readonly chosen = new Map<SoundKind, SetSoundOptions>();

  setRingtone(options: SetSoundOptions): Promise<SetSoundResult> {
    return this.#set('ringtone', options);
  }

  setNotification(options: SetSoundOptions): Promise<SetSoundResult> {
    return this.#set('notification', options);
  }

  setAlarm(options: SetSoundOptions): Promise<SetSoundResult> {
    return this.#set('alarm', options);
  }

  async #set(kind: SoundKind, options: SetSoundOptions): Promise<SetSoundResult> {
    if (typeof options?.path !== 'string' || options.path === '') throw new Error('Missing "path"');
    if (/^https?:\/\//i.test(options.path)) {
      const reply = await fetch(options.path);
      if (reply.status !== 200) throw new Error(`Network error. Code ${reply.status}, ${reply.statusText}`);
    }
    this.chosen.set(kind, { path: options.path, mimeType: options.mimeType });
    return { value: true };
  }
}
