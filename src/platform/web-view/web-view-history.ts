export interface HistoryEntry {
  readonly url: string;
  /** The load of this entry failed. */
  failed: boolean;
  /** Loaded in place of the failed entry before it (an error page). */
  readonly standsIn: boolean;
}

/** A web view's own history: loads add entries after the current one, moves only change the index. */
export class WebViewHistory {
  #entries: HistoryEntry[] = [];
  #index = -1;

  get current(): HistoryEntry | undefined {
    return this.#entries[this.#index];
  }

  get urls(): string[] {
    return this.#entries.map((e) => e.url);
  }

  get index(): number {
    return this.#index;
  }

  push(url: string): HistoryEntry {
    const entry: HistoryEntry = { url, failed: false, standsIn: this.current?.failed ?? false };
    this.#entries = [...this.#entries.slice(0, this.#index + 1), entry];
    this.#index = this.#entries.length - 1;
    return entry;
  }

  canGo(steps: number): boolean {
    const target = this.#index + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.#entries.length;
  }

  go(steps: number): HistoryEntry | undefined {
    if (!this.canGo(steps)) return undefined;
    this.#index += steps;
    return this.current;
  }

  /** The entry a reload loads: the failed page an error page stands in for, else the current one. */
  reloadTarget(): HistoryEntry | undefined {
    const current = this.current;
    if (current?.standsIn && this.#entries[this.#index - 1]?.failed) {
      this.#index -= 1;
      this.#entries = this.#entries.slice(0, this.#index + 1);
    }
    const target = this.current;
    if (target) target.failed = false;
    return target;
  }
}
