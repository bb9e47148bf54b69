import type { StoreConfig } from '@/core/config';
import { ValueHolder } from '@/core/state';
import { AsyncData, AsyncHolder } from './async-value';
import { OptionSelectionState, ProductDetails, SelectionStatus, type AppLanguage, type Product, type StoreOption } from './store-records';
import {
  createLanguageRepository,
  createStoreApiClient,
  type AppLanguageRepository,
  type StoreApiClient,
} from './store-service';

/** A selection that follows its current value once that value is known. */
class SelectedNotifier<T> extends ValueHolder<T | undefined> {
  readonly #stop: () => void;
  constructor(current: AsyncHolder<T>) {
    super(undefined);
    const follow = () => {
      if (current.state instanceof AsyncData) this.set(current.state.value as T);
    };
    follow();
    this.#stop = current.subscribe(follow);
  }
  override close(): void {
    this.#stop();
    super.close();
  }
}

export class SelectedLanguageNotifier extends SelectedNotifier<AppLanguage> {}
export class SelectedStoreOptionNotifier extends SelectedNotifier<StoreOption> {}

export interface SelectionItem {
  readonly kind: 'language' | 'storeOption';
  readonly id: string;
}

/** The store's selection: its items and where their submission stands. */
export class EcommerceSelectionModel {
  readonly items = new ValueHolder<readonly SelectionItem[]>([]);
  readonly status = new ValueHolder<SelectionStatus>(SelectionStatus.none);
  close(): void {
    this.items.close();
    this.status.close();
  }
}

/**
 * The store-wide providers over the app's store settings. Each is made on
 * first read and then shared; a provider that fails holds its error, and the
 * views that watch it show their error state.
 */
export class StoreProviders {
  readonly #made = new Map<string, unknown>();

  constructor(readonly storeConfig: StoreConfig | undefined) {}

  #once<T>(name: string, make: () => T): T {
    if (!this.#made.has(name)) this.#made.set(name, make());
    return this.#made.get(name) as T;
  }

  /** The store service; fails with "Ecommerce api config is null" without settings. */
  storeApiClient(): StoreApiClient {
    const made = this.#once<{ client: StoreApiClient } | { error: unknown }>('storeApiClient', () => {
      try {
        return { client: createStoreApiClient(this.storeConfig) };
      } catch (error) {
        return { error };
      }
    });
    if ('error' in made) throw made.error;
    return made.client;
  }

  get languageRepository(): AppLanguageRepository {
    return this.#once('languageRepository', () => createLanguageRepository(this.storeConfig));
  }

  get currentLanguage(): AsyncHolder<AppLanguage> {
    return this.#once('currentLanguage', () => new AsyncHolder(() => this.languageRepository.currentLanguage()));
  }

  get languages(): AsyncHolder<readonly AppLanguage[]> {
    return this.#once('languages', () => new AsyncHolder(() => this.languageRepository.languages()));
  }

  get selectedLanguage(): SelectedLanguageNotifier {
    return this.#once('selectedLanguage', () => new SelectedLanguageNotifier(this.currentLanguage));
  }

  get currentStoreOption(): AsyncHolder<StoreOption> {
    return this.#once('currentStoreOption', () => new AsyncHolder(async () => this.storeApiClient().currentStoreOption()));
  }

  get storeOptions(): AsyncHolder<readonly StoreOption[]> {
    return this.#once('storeOptions', () => new AsyncHolder(async () => this.storeApiClient().storeOptions()));
  }

  get selectedStoreOption(): SelectedStoreOptionNotifier {
    return this.#once('selectedStoreOption', () => new SelectedStoreOptionNotifier(this.currentStoreOption));
  }

  get selectionModel(): EcommerceSelectionModel {
    return this.#once('selectionModel', () => new EcommerceSelectionModel());
  }

  close(): void {
    for (const made of this.#made.values()) (made as { close?(): void }).close?.();
    this.#made.clear();
  }
}

/** A form's identity, new for every product page. */
export class FormKey {}

/**
 * The providers of one product page, fresh in every product page scope, in
 * their order; `productId` is bound by the scope.
 */
export class ProductPageProviders {
  /** 2: the product, reloaded when the selected language or store option changes. */
  readonly productById: AsyncHolder<Product>;
  /** 4: derivations of the product (none in this shell). */
  readonly productDerivations: readonly unknown[] = [];
  /** 5: an optional product value (none). */
  readonly optionalProductValue: undefined = undefined;
  /** 7. */
  readonly productFormKey = new FormKey();
  /** 8: option → its values. */
  readonly productOptionMap = new ValueHolder<ReadonlyMap<string, ReadonlyMap<string, unknown>>>(new Map());
  /** 10: price name → value. */
  readonly productPrices = new ValueHolder<ReadonlyMap<string, number>>(new Map());
  /** 11. */
  readonly productOptionSelection = new ValueHolder<OptionSelectionState>(OptionSelectionState.notSelected);
  /** 12, 13, 14: an optional text, a number and an optional option value. */
  readonly optionalText: string | undefined = undefined;
  readonly number = 0.0;
  readonly optionalOptionValue: undefined = undefined;
  readonly #stops: Array<() => void> = [];

  constructor(
    /** 1. */
    readonly productId: string,
    store: StoreProviders,
  ) {
    this.productById = new AsyncHolder(async () =>
      store.storeApiClient().product(productId, store.selectedLanguage.state, store.selectedStoreOption.state),
    );
    const reload = () => this.productById.refresh();
    this.#stops.push(store.selectedLanguage.subscribe(reload), store.selectedStoreOption.subscribe(reload));
  }

  /** 3: the loaded product, if any. */
  get product(): Product | undefined {
    return this.productById.value;
  }

  /** 6: fails with "Product not initialized" while there is no product. */
  get productDetails(): ProductDetails {
    const product = this.product;
    if (!product) throw new Error('Product not initialized');
    return new ProductDetails(product);
  }

  /** 9: the prices' values added up in map order, from 0.0. */
  get productPriceTotal(): number {
    let total = 0.0;
    for (const value of this.productPrices.state.values()) total += value;
    return total;
  }

  close(): void {
    for (const stop of this.#stops) stop();
    this.productById.close();
    this.productOptionMap.close();
    this.productPrices.close();
    this.productOptionSelection.close();
  }
}
