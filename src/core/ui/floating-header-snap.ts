import type { ScrollDirection } from './collapsing-header-layout';

export interface FloatingHeaderTarget {
  /** Scrolling stopped: settle fully shown or fully hidden by the last direction. */
  settle(direction: ScrollDirection): void;
  /** Scrolling started again: stop a settling under way. */
  stopSettling(): void;
}

/** How long without a scroll event counts as "scrolling stopped" where the browser has no scrollend. */
export const scrollIdleMs = 120;

/**
 * Follows a scroll element's is-scrolling signal for a floating header. It
 * attaches to one element at a time and detaches when released.
 */
export class FloatingHeaderSnap {
  #element: HTMLElement | null = null;
  #scrolling = false;
  #last = 0;
  #direction: ScrollDirection = 'idle';
  #idleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly target: FloatingHeaderTarget) {}

  get direction(): ScrollDirection {
    return this.#direction;
  }

  attach(element: HTMLElement | null): void {
    if (element === this.#element) return;
    this.release();
    this.#element = element;
    if (!element) return;
    this.#last = element.scrollTop;
    element.addEventListener('scroll', this.#onScroll, { passive: true });
    element.addEventListener('scrollend', this.#onScrollEnd);
  }

  release(): void {
    const element = this.#element;
    if (element) {
      element.removeEventListener('scroll', this.#onScroll);
      element.removeEventListener('scrollend', this.#onScrollEnd);
    }
    clearTimeout(this.#idleTimer);
    this.#element = null;
    this.#scrolling = false;
  }

  readonly #onScroll = () => {
    const element = this.#element;
    if (!element) return;
    const top = element.scrollTop;
    if (top !== this.#last) this.#direction = top > this.#last ? 'down' : 'up';
    this.#last = top;
    if (!this.#scrolling) {
      this.#scrolling = true;
      this.target.stopSettling();
    }
    clearTimeout(this.#idleTimer);
    this.#idleTimer = setTimeout(this.#onScrollEnd, scrollIdleMs);
  };

  readonly #onScrollEnd = () => {
    clearTimeout(this.#idleTimer);
    if (!this.#scrolling) return;
    this.#scrolling = false;
    this.target.settle(this.#direction);
  };
}
