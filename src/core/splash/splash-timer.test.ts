/*
 * Drives SplashTimer on a fake clock and watches when its onLeave callback fires. Each case starts
 * the timer with a drawn delay, may send a redraw through the delays subject, and steps to one
 * millisecond before the expected moment and then onto it. Later cases check that leaving or
 * disposing also ends the subscription.
 */
import { ReplaySubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clampDelay, maxTimerDelay, SplashTimer } from './splash-timer';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-05-01T10:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * The default is evaluated on each call, so timers made without an argument do not share a
 * subject.
 */
function setup(delays = new Subject<number>()) {
  const onLeave = vi.fn();
  const timer = new SplashTimer({ delays, onLeave });
  return { timer, onLeave, delays };
}

describe('SplashTimer', () => {
  it('leaves once, after the drawn delay', () => {
    const { timer, onLeave } = setup();
    timer.start(3500);
    vi.advanceTimersByTime(3499);
    expect(onLeave).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onLeave).toHaveBeenCalledOnce();
  });

  it.each([
    ['a longer redraw waits for what is left of it', 4000, 1000, 3000],
    ['a redraw shorter than the time spent fires at once', 1000, 2000, 0],
  ])('%s', (_name, redraw, elapsed, leftToWait) => {
    const { timer, onLeave, delays } = setup();
    timer.start(3000);
    vi.advanceTimersByTime(elapsed);
    delays.next(redraw);
    // A redraw counts from the start, not from its arrival: 4000 sent after 1000 leaves 3000, so
    // 2999 passes here with no call.
    vi.advanceTimersByTime(Math.max(leftToWait - 1, 0));
    expect(onLeave).toHaveBeenCalledTimes(leftToWait === 0 ? 1 : 0);
    // For the redraw that already fired, this extra step shows that it does not fire again.
    vi.advanceTimersByTime(1);
    expect(onLeave).toHaveBeenCalledOnce();
  });

  it('takes a redraw sent before it listened', () => {
    const delays = new ReplaySubject<number>();
    delays.next(4500);
    const { timer, onLeave } = setup(delays);
    timer.start(3000);
    vi.advanceTimersByTime(4499);
    expect(onLeave).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onLeave).toHaveBeenCalledOnce();
  });

  it('does nothing once disposed or left, whatever arrives later', () => {
    const disposed = setup();
    disposed.timer.start(3000);
    vi.advanceTimersByTime(1000);
    disposed.timer.dispose();
    disposed.delays.next(100);
    vi.advanceTimersByTime(10_000);
    expect(disposed.onLeave).not.toHaveBeenCalled();
    // A subject is observed while it has a subscriber, so false shows that dispose unsubscribed.
    expect(disposed.delays.observed).toBe(false);

    const left = setup();
    left.timer.start(10);
    vi.advanceTimersByTime(10);
    left.delays.next(100);
    vi.advanceTimersByTime(1000);
    expect(left.onLeave).toHaveBeenCalledOnce();
    expect(left.delays.observed).toBe(false);
  });

  it.each([
    [3000, 3000],
    [-5, 0],
    [1e12, maxTimerDelay],
    [Infinity, maxTimerDelay],
    [NaN, 0],
  ])('clamps a delay of %d ms to %d', (delay, clamped) => {
    // toBe tells 0 from -0 and accepts NaN only for NaN, so the NaN row must give a real 0.
    expect(clampDelay(delay)).toBe(clamped);
  });
});
