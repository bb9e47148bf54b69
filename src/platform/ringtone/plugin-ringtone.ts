/*
 * Turns a sound request into one of three plug-in calls and brings the outcome into a single
 * shape. The MIME type is derived from the path's extension, the kind picks the method, and the
 * reply is reduced to a boolean. Whatever the call throws leaves as a PlatformCallError.
 */
import { registerPlugin } from '@capacitor/core';
import {
  PlatformCallError,
  type RingtoneSetter,
  type RingtoneSetterPlugin,
  type SetSoundOptions,
  type SoundKind,
} from './ringtone';
import { WebRingtoneSetter } from './web-ringtone-plugin';

const mimeTypes: Readonly<Record<string, string>> = {
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  ogg: 'audio/ogg',
  wav: 'audio/wav',
};

function mimeTypeOf(path: string): string | undefined {
  // A query or fragment after the extension is skipped and case is ignored: "a/b.MP3?v=2" gives
  // "mp3", then "audio/mpeg". An extension outside the table gives undefined.
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(path)?.[1]?.toLowerCase();
  return extension === undefined ? undefined : mimeTypes[extension];
}

/** The plug-in as native builds have it; the browser gets our web side. */
export function registerRingtoneSetterPlugin(): RingtoneSetterPlugin {
  return registerPlugin<RingtoneSetterPlugin>('RingtoneSetter', { web: () => new WebRingtoneSetter() });
}

export function createPluginRingtoneSetter(plugin: RingtoneSetterPlugin = registerRingtoneSetterPlugin()): RingtoneSetter {
  const call = (kind: SoundKind, options: SetSoundOptions) => {
    switch (kind) {
      case 'ringtone':
        return plugin.setRingtone(options);
      case 'notification':
        return plugin.setNotification(options);
      case 'alarm':
        return plugin.setAlarm(options);
    }
  };
  return {
    async setSound(kind, source) {
      const options: SetSoundOptions = { path: source.path, mimeType: mimeTypeOf(source.path) };
      try {
        const result = await call(kind, options);
        // A missing reply counts as false.
        return result?.value === true;
      } catch (error) {
        // Anything can be thrown, even null, so the empty object keeps the destructuring from
        // failing; without a string message the thrown value itself is turned into text.
        const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
        throw new PlatformCallError(
          typeof message === 'string' ? message : String(error),
          typeof code === 'string' ? code : undefined,
        );
      }
    },
  } satisfies RingtoneSetter;
}
