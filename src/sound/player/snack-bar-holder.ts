import { StateHolder } from '@/core/state';

export interface PageSnack {
  /** A new id for every snack bar, so a new one replaces the one shown. */
  readonly id: number;
  readonly text: string;
  readonly error: boolean;
}

/** The page's snack bar: one at a time; showing another hides the current one first. */
export class SnackBarHolder extends StateHolder<PageSnack | null> {
  #nextId = 1;

  constructor() {
    super(null);
  }

  show(text: string, error: boolean): void {
    this.emit({ id: this.#nextId++, text, error });
  }

  hide(id?: number): void {
    if (id === undefined || this.state?.id === id) this.emit(null);
  }
}
