import { EventStateHolder } from '../state';
import { Record } from '../util';

/**
 * The search field's input focus. The controller asks for focus before the
 * field may be focusable (the panel is still inert until the next render), so
 * a request is kept and applied once the field can take it.
 */
export class FocusHandle {
  #element: HTMLElement | null = null;
  #wanted = false;

  attach(element: HTMLElement | null): void {
    this.#element = element;
    this.apply();
  }

  requestFocus(): void {
    this.#wanted = true;
    this.apply();
  }

  unfocus(): void {
    this.#wanted = false;
    if (this.#element && this.#element.ownerDocument.activeElement === this.#element) this.#element.blur();
  }

  /** Gives the field the focus if it was asked for and the field can take it. */
  apply(): void {
    const element = this.#element;
    if (!this.#wanted || !element || element.closest('[inert]')) return;
    element.focus();
    if (element.ownerDocument.activeElement === element) this.#wanted = false;
  }

  release(): void {
    this.unfocus();
    this.#element = null;
  }
}

export class OpenSearchEvent extends Record {
  readonly typeName = 'OpenSearchEvent';
  valueFields() {
    return [];
  }
}

export class CloseSearchEvent extends Record {
  readonly typeName = 'CloseSearchEvent';
  valueFields() {
    return [];
  }
}

export type SearchModeEvent = OpenSearchEvent | CloseSearchEvent;

export class SearchClosedState extends Record {
  readonly typeName = 'SearchClosedState';
  constructor(readonly focus: FocusHandle) {
    super();
  }
  valueFields() {
    return [this.focus];
  }
}

export class SearchOpenState extends Record {
  readonly typeName = 'SearchOpenState';
  constructor(readonly focus: FocusHandle) {
    super();
  }
  valueFields() {
    return [this.focus];
  }
}

export type SearchModeState = SearchClosedState | SearchOpenState;

/** Whether an app bar shows its search field; one per bar. */
export class SearchModeController extends EventStateHolder<SearchModeEvent, SearchModeState> {
  readonly focus: FocusHandle;

  constructor() {
    const focus = new FocusHandle();
    super(new SearchClosedState(focus));
    this.focus = focus;
  }

  get isOpen(): boolean {
    return this.state instanceof SearchOpenState;
  }

  open(): Promise<void> {
    return this.add(new OpenSearchEvent());
  }

  closeSearch(): Promise<void> {
    return this.add(new CloseSearchEvent());
  }

  protected handle(event: SearchModeEvent): void {
    if (event instanceof OpenSearchEvent) {
      this.emit(new SearchOpenState(this.focus));
      this.focus.requestFocus();
    } else {
      this.emit(new SearchClosedState(this.focus));
      this.focus.unfocus();
    }
  }

  override close(): void {
    this.focus.release();
    super.close();
  }
}
