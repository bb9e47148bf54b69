import { BehaviorSubject, type Observable } from 'rxjs';
import { valueEquals } from '../util/value';

/**
 * A holder of one immutable state. `emit` drops a state equal by value to the
 * current one; the stream replays the current state to each new subscriber.
 * After `close()` nothing is emitted and the stream completes.
 */
export class StateHolder<S> {
  readonly #subject: BehaviorSubject<S>;
  #closed = false;

  constructor(initial: S) {
    this.#subject = new BehaviorSubject(initial);
  }

  get state(): S {
    return this.#subject.getValue();
  }

  get stream(): Observable<S> {
    return this.#subject.asObservable();
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Subscribe to changes after the current state (for `useSyncExternalStore`). */
  subscribe(listener: (state: S) => void): () => void {
    let first = true;
    const subscription = this.#subject.subscribe((state) => {
      if (first) {
        first = false;
        return;
      }
      listener(state);
    });
    return () => subscription.unsubscribe();
  }

  protected emit(next: S): void {
    if (this.#closed || valueEquals(next, this.state)) return;
    this.#subject.next(next);
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#subject.complete();
  }
}

/**
 * An event-driven holder: events are handled one at a time in arrival order;
 * an async handler finishes before the next event starts. Events added after
 * `close()` are ignored, and a handler still running cannot emit once closed.
 */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  #queue: Promise<void> = Promise.resolve();

  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const run = this.#queue.then(() => (this.isClosed ? undefined : this.handle(event)));
    this.#queue = run.catch((error: unknown) => this.onHandlerError(error, event));
    return this.#queue;
  }

  protected abstract handle(event: E): void | Promise<void>;

  /** Handler failures end up here; by default they are rethrown asynchronously. */
  protected onHandlerError(error: unknown, _event: E): void {
    queueMicrotask(() => {
      throw error;
    });
  }
}

/** A holder whose state is set from outside (app-wide holders with a single verb). */
export class ValueHolder<S> extends StateHolder<S> {
  set(next: S): void {
    this.emit(next);
  }
}
