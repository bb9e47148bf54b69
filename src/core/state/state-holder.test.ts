/*
 * Checks the state holders through their public methods: which states reach stream and listener
 * subscribers, and in what order queued events change the state. Point supplies equality by value,
 * and the Log holder uses timers of different lengths so that overlapping handlers would show up
 * as a changed order.
 */
import { describe, expect, it } from 'vitest';
import { Record } from '../util/value';
import { EventStateHolder, ValueHolder } from './state-holder';

class Point extends Record {
  readonly typeName = 'Point';
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  /**
   * These fields decide equality and also appear in the text form, so two separate Point(1, 2)
   * objects count as the same state.
   */
  valueFields() {
    return [this.x, this.y];
  }
}

describe('StateHolder', () => {
  it('drops a state equal by value, replays the current one and completes on close', () => {
    const holder = new ValueHolder(new Point(0, 0));
    const seen: string[] = [];
    let completed = false;
    holder.stream.subscribe({ next: (p) => seen.push(String(p)), complete: () => (completed = true) });
    holder.set(new Point(0, 0));
    holder.set(new Point(1, 2));
    holder.set(new Point(1, 2));
    holder.close();
    // Dropped because the holder is closed; the last state, Point(1, 2), can still be read
    // afterwards.
    holder.set(new Point(3, 3));
    expect(seen).toEqual(['Point(0, 0)', 'Point(1, 2)']);
    expect(completed).toBe(true);
    expect(holder.state.equals(new Point(1, 2))).toBe(true);

    const late: string[] = [];
    new ValueHolder(new Point(5, 5)).stream.subscribe((p) => late.push(String(p)));
    expect(late).toEqual(['Point(5, 5)']);
  });

  it('subscribe() reports only changes after the current state', () => {
    const holder = new ValueHolder(1);
    const seen: number[] = [];
    // The subject replays 1 synchronously during this call, and subscribe swallows that first
    // value, so only 2 is recorded.
    const stop = holder.subscribe((n) => seen.push(n));
    holder.set(2);
    stop();
    holder.set(3);
    expect(seen).toEqual([2]);
  });
});

describe('EventStateHolder', () => {
  class Log extends EventStateHolder<{ value: string; wait: number }, string[]> {
    constructor() {
      super([]);
    }
    protected async handle(event: { value: string; wait: number }) {
      await new Promise((r) => setTimeout(r, event.wait));
      // The state is read after the wait. If handlers overlapped, "quick" would be appended before
      // "slow".
      this.emit([...this.state, event.value]);
    }
  }

  it('handles events one at a time in arrival order, even when a later one is quicker', async () => {
    const log = new Log();
    void log.add({ value: 'slow', wait: 20 });
    void log.add({ value: 'quick', wait: 0 });
    // Awaiting the last event is enough, since its promise settles only after the earlier events
    // in the queue.
    await log.add({ value: 'last', wait: 5 });
    expect(log.state).toEqual(['slow', 'quick', 'last']);
  });

  it('emits nothing after close, even from a handler already running', async () => {
    const log = new Log();
    const running = log.add({ value: 'late', wait: 10 });
    log.close();
    await running;
    await log.add({ value: 'after', wait: 0 });
    expect(log.state).toEqual([]);
  });
});
