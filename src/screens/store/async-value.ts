import { StateHolder } from '@/core/state';
import { Record } from '@/core/util';

/** The state of an asynchronous provider: loading, an error, or its value. */
export type AsyncValue<T> = AsyncLoading | AsyncError | AsyncData<T>;

export class AsyncLoading extends Record {
  readonly typeName = 'AsyncLoading';
  valueFields() {
    return [];
  }
}

export class AsyncError extends Record {
  readonly typeName = 'AsyncError';
  constructor(readonly error: unknown) {
    super();
  }
  get message(): string {
    return this.error instanceof Error ? this.error.message : String(this.error);
  }
  valueFields() {
    return [this.error];
  }
}

export class AsyncData<T> extends Record {
  readonly typeName = 'AsyncData';
  constructor(readonly value: T) {
    super();
  }
  valueFields() {
    return [this.value];
  }
}

/**
 * An asynchronous provider: runs its loader when made and on `refresh`,
 * showing loading meanwhile. The latest load wins; a slower earlier one is
 * dropped, and nothing is emitted after close.
 */
export class AsyncHolder<T> extends StateHolder<AsyncValue<T>> {
  #generation = 0;

  constructor(private readonly loader: () => Promise<T>) {
    super(new AsyncLoading());
    this.refresh();
  }

  refresh(): void {
    const mine = ++this.#generation;
    this.emit(new AsyncLoading());
    let loading: Promise<T>;
    try {
      loading = this.loader();
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.then(
      (value) => mine === this.#generation && this.emit(new AsyncData(value)),
      (error: unknown) => mine === this.#generation && this.emit(new AsyncError(error)),
    );
  }

  get value(): T | undefined {
    const state = this.state;
    return state instanceof AsyncData ? (state.value as T) : undefined;
  }
}
