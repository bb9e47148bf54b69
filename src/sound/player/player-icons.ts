/*
 * Builds the player's icons through one helper, so they share a font family; only the playlist
 * icon sets matchTextDirection, the others keep false.
 */
import { IconSpec } from '@/core/config';

const material = (codePoint: number, matchTextDirection = false) =>
  new IconSpec(codePoint, 'MaterialIcons', undefined, matchTextDirection);

/** The player page's "MaterialIcons" glyphs. */
export const playerIcons = {
  musicNote: material(0xe415),
  repeat: material(0xe3bb),
  previous: material(0xe5be),
  next: material(0xe5bd),
  playlist: material(0xe2b8, true),
  notification: material(0xee78),
  sleepTimer: material(0xe42f),
  sleepTimerRunning: material(0xe139),
} as const;
