/**
 * A facility whose code loads later (after the first paint): calls made
 * before it has loaded wait in order and run once it has. A failed load keeps
 * them waiting rather than dropping them.
 */
export class DeferredFacility<T> {
  #impl: T | undefined;
  readonly #queue: ((impl: T) => void)[] = [];
  /** Resolves with the loaded implementation, after the waiting calls have run. */
  readonly ready: Promise<T>;

  constructor(load: () => Promise<T>, when: Promise<void> = Promise.resolve()) {
    this.ready = when.then(load).then((impl) => {
      this.#impl = impl;
      for (const call of this.#queue.splice(0)) DeferredFacility.#run(call, impl);
      return impl;
    });
    // Whoever needs the failure awaits `ready`; the waiting calls stay queued.
    this.ready.catch(() => {});
  }

  /** Runs the call now if the facility has loaded, else when it does. */
  call(fn: (impl: T) => void): void {
    if (this.#impl !== undefined) DeferredFacility.#run(fn, this.#impl);
    else this.#queue.push(fn);
  }

  /** Like `call`, for an operation with a result; rejects if the facility fails to load. */
  callAsync<R>(fn: (impl: T) => Promise<R>): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      this.ready.catch(reject);
      this.call((impl) => {
        try {
          fn(impl).then(resolve, reject);
        } catch (error) {
          reject(error);
        }
      });
    });
  }

  get loaded(): boolean {
    return this.#impl !== undefined;
  }

  static #run<T>(fn: (impl: T) => void, impl: T): void {
    try {
      fn(impl);
    } catch (error) {
      // One failing call must not stop the others; the error still surfaces.
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}
