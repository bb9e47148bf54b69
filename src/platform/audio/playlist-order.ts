import type { LoopMode } from './audio-engine';

/** Pure playlist arithmetic shared by the engines: shuffle orders, steps, index shifts, source URLs. */

export function identityOrder(length: number): number[] {
  return Array.from({ length }, (_, i) => i);
}

/** A random permutation of 0..length-1 (Fisher-Yates); `first`, when given, leads. */
export function shuffledOrder(length: number, random: () => number, first?: number | null): number[] {
  const order = identityOrder(length);
  for (let i = length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [order[i], order[j]] = [order[j], order[i]];
  }
  if (first != null && first >= 0 && first < length) {
    const at = order.indexOf(first);
    order.splice(at, 1);
    order.unshift(first);
  }
  return order;
}

/** `count` children inserted at `index`: later indices shift, each new one lands at a random place. */
export function insertIntoOrder(order: readonly number[], index: number, count: number, random: () => number): number[] {
  const next = order.map((i) => (i >= index ? i + count : i));
  for (let k = 0; k < count; k++) {
    const at = Math.min(next.length, Math.floor(random() * (next.length + 1)));
    next.splice(at, 0, index + k);
  }
  return next;
}

export function removeFromOrder(order: readonly number[], index: number): number[] {
  return order.filter((i) => i !== index).map((i) => (i > index ? i - 1 : i));
}

/** The child after `current` in playing order; with loop all the last is followed by the first. */
export function nextIndex(effective: readonly number[], current: number | null, loop: LoopMode): number | null {
  if (current === null || effective.length === 0) return null;
  const at = effective.indexOf(current);
  if (at < 0) return null;
  if (at + 1 < effective.length) return effective[at + 1];
  return loop === 'all' ? effective[0] : null;
}

export function previousIndex(effective: readonly number[], current: number | null, loop: LoopMode): number | null {
  if (current === null || effective.length === 0) return null;
  const at = effective.indexOf(current);
  if (at < 0) return null;
  if (at > 0) return effective[at - 1];
  return loop === 'all' ? effective[effective.length - 1] : null;
}

export function indexAfterInsert(current: number | null, index: number, count: number): number | null {
  if (current === null) return null;
  return index <= current ? current + count : current;
}

/** Removing the current child keeps the same place (the next child), or the new last when it was last. */
export function indexAfterRemoval(current: number | null, removed: number, newLength: number): number | null {
  if (current === null || newLength === 0) return null;
  if (removed < current) return current - 1;
  if (removed > current) return current;
  return Math.min(current, newLength - 1);
}

export type SourceKind = 'asset' | 'dash' | 'hls' | 'progressive';

export function sourceKind(uri: string): SourceKind {
  if (uri.startsWith('asset:///')) return 'asset';
  if (uri.includes('.mpd')) return 'dash';
  if (uri.includes('.m3u8')) return 'hls';
  return 'progressive';
}

/** "asset:///<path>" is a file installed with the app, under the app's base URL; anything else is used as it is. */
export function resolveSourceUrl(uri: string, baseUrl: string): string {
  if (!uri.startsWith('asset:///')) return uri;
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return base + uri.slice('asset:///'.length).replace(/^\/+/, '');
}
