import type { LocalHistoryEntry, RouteHandle } from '../navigation';
import { StateHolder } from '../state';

/** "closing" lasts while the drawer slides out; taps on it are ignored then. */
export type DrawerPhase = 'closed' | 'open' | 'closing';

/**
 * The drawer of one page. An open drawer is a local history entry of the
 * page's route, so Back (or the hub's pop) closes it without leaving the
 * page and route observers see nothing.
 */
export class DrawerController extends StateHolder<DrawerPhase> {
  #entry: LocalHistoryEntry | null = null;

  constructor() {
    super('closed');
  }

  get isOpen(): boolean {
    return this.state === 'open';
  }

  open(route: RouteHandle): void {
    if (this.state === 'open' || this.isClosed) return;
    this.#entry = route.addLocalHistoryEntry(() => {
      // Popped by the navigator: Back, or a drawer tile.
      this.#entry = null;
      this.emit('closing');
    });
    this.emit('open');
  }

  /** Closes without a pop (a tap outside, Escape). */
  dismiss(): void {
    if (this.state !== 'open') return;
    this.#entry?.remove();
    this.#entry = null;
    this.emit('closing');
  }

  /** The slide-out has ended. */
  closed(): void {
    if (this.state === 'closing') this.emit('closed');
  }

  override close(): void {
    this.#entry?.remove();
    this.#entry = null;
    super.close();
  }
}
