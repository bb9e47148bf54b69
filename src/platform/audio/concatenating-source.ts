/*
 * Holds an editable playlist and tells its listeners of each edit as an index and, for inserts, a
 * count. An edit first replaces the children array and then notifies synchronously, so a listener
 * already reads the new list when it receives the change.
 */
import type { AudioSource } from './audio-source';

export type PlaylistChange =
  | { readonly kind: 'insert'; readonly index: number; readonly count: number }
  | { readonly kind: 'remove'; readonly index: number };

/**
 * A playlist as one source: its children play one after the other. Changes
 * reach the engine that has it loaded at once, so playback follows them.
 */
export class ConcatenatingSource {
  /**
   * Replaced on each edit, not changed in place, so an array handed out by children stays as it
   * was.
   */
  #children: AudioSource[];
  readonly #listeners = new Set<(change: PlaylistChange) => void>();

  constructor(children: readonly AudioSource[] = []) {
    this.#children = [...children];
  }

  get children(): readonly AudioSource[] {
    return this.#children;
  }

  get length(): number {
    return this.#children.length;
  }

  async add(source: AudioSource): Promise<void> {
    this.#insert(this.#children.length, [source]);
  }

  async addAll(sources: readonly AudioSource[]): Promise<void> {
    this.#insert(this.#children.length, sources);
  }

  async insert(index: number, source: AudioSource): Promise<void> {
    // The length itself is allowed and appends. As the method is async, a bad index rejects the
    // promise.
    if (!Number.isInteger(index) || index < 0 || index > this.#children.length) {
      throw new RangeError(`Insert index ${index} is outside 0..${this.#children.length}`);
    }
    this.#insert(index, [source]);
  }

  async removeAt(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.#children.length) {
      throw new RangeError(`Remove index ${index} is outside 0..${this.#children.length - 1}`);
    }
    this.#children = this.#children.filter((_, i) => i !== index);
    this.#notify({ kind: 'remove', index });
  }

  /** The engine listens while the source is loaded in it. */
  listen(listener: (change: PlaylistChange) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #insert(index: number, sources: readonly AudioSource[]): void {
    // An empty addAll sends no change, so listeners never see a count of 0.
    if (sources.length === 0) return;
    this.#children = [...this.#children.slice(0, index), ...sources, ...this.#children.slice(index)];
    this.#notify({ kind: 'insert', index, count: sources.length });
  }

  #notify(change: PlaylistChange): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
    // alter this round.
    for (const listener of [...this.#listeners]) listener(change);
  }
}
