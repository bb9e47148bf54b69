import type { Activity, AppConfig } from '@/core/config';
import { ValueHolder, useHolderState, type StateHolder } from '@/core/state';
import type { FrameSearch, FrameSearchFactory, SearchResultsVariant } from '@/core/ui';

type LoadFactory = () => Promise<FrameSearchFactory>;

/**
 * A frame's search whose code (the search room and its fuzzy matcher) loads
 * in the background or on the first search, so no page waits for it. Calls
 * made before it has loaded run, in order, once it has.
 */
export class DeferredFrameSearch implements FrameSearch {
  readonly showsResults = new ValueHolder(false);
  readonly #inner = new ValueHolder<FrameSearch | undefined>(undefined);
  #pending: Promise<FrameSearch | undefined> | undefined;
  #closed = false;
  #unsubscribe: (() => void) | undefined;

  constructor(
    private readonly appConfig: AppConfig,
    private readonly load: LoadFactory,
  ) {}

  /** The loaded search, loading it on first need; undefined once closed or when its code cannot be had. */
  ready(): Promise<FrameSearch | undefined> {
    this.#pending ??= this.load().then(
      (factory) => {
        if (this.#closed) return undefined;
        const inner = factory(this.appConfig);
        this.showsResults.set(inner.showsResults.state);
        this.#unsubscribe = inner.showsResults.subscribe((shown) => this.showsResults.set(shown));
        this.#inner.set(inner);
        return inner;
      },
      () => {
        // Offline or replaced build: the next search tries again.
        this.#pending = undefined;
        return undefined;
      },
    );
    return this.#pending;
  }

  search(text: string, activity: Activity): void {
    const inner = this.#inner.state;
    if (inner) inner.search(text, activity);
    else void this.ready().then((loaded) => loaded?.search(text, activity));
  }

  renderResults(variant: SearchResultsVariant) {
    return <DeferredResults holder={this.#inner} variant={variant} />;
  }

  close(): void {
    this.#closed = true;
    this.#unsubscribe?.();
    this.#inner.state?.close();
    this.#inner.close();
    this.showsResults.close();
  }
}

function DeferredResults({ holder, variant }: { holder: StateHolder<FrameSearch | undefined>; variant: SearchResultsVariant }) {
  const inner = useHolderState(holder);
  return inner ? inner.renderResults(variant) : null;
}

/** The factory the root provides: each frame's search loads the search room when first needed. */
export function deferredFrameSearch(load: LoadFactory): FrameSearchFactory {
  return (appConfig) => new DeferredFrameSearch(appConfig, load);
}
