import { StateHolder } from '@/core/state';

/** Where the playlist panel's animation is: closed, opening, open or closing. */
export type PanelStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

export const panelAnimationMs = 200;

/**
 * The playlist panel's open/close animation as a status: the views draw the
 * motion with a CSS transition of the same length; this only says which way
 * it runs and when it has arrived.
 */
export class PanelAnimation extends StateHolder<PanelStatus> {
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super('dismissed');
  }

  get isOpen(): boolean {
    return this.state === 'forward' || this.state === 'completed';
  }

  forward(): void {
    this.#run('forward', 'completed');
  }

  reverse(): void {
    this.#run('reverse', 'dismissed');
  }

  override close(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    super.close();
  }

  #run(moving: PanelStatus, end: PanelStatus): void {
    if (this.state === end) return;
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.emit(moving);
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.emit(end);
    }, panelAnimationMs);
  }
}
