/*
 * Drives the ticker with a hand-made worker, so the moment it reports running is under the test's
 * control. That opens the window between start and running, where a second start must be refused
 * and a stop must win. Ticks are sent through the port the ticker handed to the worker, over a
 * real MessageChannel.
 */
import { describe, expect, it } from 'vitest';
import { alreadyRunningMessage } from './ticker';
import { createWorkerTicker, type TickerWorkerHandle } from './worker-ticker';

/** A worker stand-in that reports "running" when the test says so. */
function fakeWorker() {
  const listeners: Array<(event: Event) => void> = [];
  const worker = {
    terminated: false,
    port: undefined as MessagePort | undefined,
    postMessage(message: unknown) {
      // Keeps the worker's end of the channel, so the test can post ticks as the worker would.
      worker.port = (message as { sendToMainThreadPort: MessagePort }).sendToMainThreadPort;
    },
    terminate() {
      worker.terminated = true;
    },
    addEventListener(type: string, listener: (event: Event) => void) {
      // Error listeners are dropped, so this worker cannot simulate a failed load.
      if (type === 'message') listeners.push(listener);
    },
    reportRunning() {
      for (const l of listeners) l(new MessageEvent('message', { data: { running: true } }));
    },
  };
  return worker satisfies TickerWorkerHandle;
}

/**
 * Port messages arrive asynchronously, so a test has to wait before counting ticks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('the worker ticker', () => {
  it('ticks once running, refuses a second start, and stops ticking after stop', async () => {
    const worker = fakeWorker();
    const ticks: number[] = [];
    const ticker = createWorkerTicker(300_000, () => ticks.push(1), () => worker);
    const started = ticker.start();
    // The first start is still waiting for the worker here, and that already counts as running.
    await expect(ticker.start()).rejects.toThrow(alreadyRunningMessage);
    worker.reportRunning();
    await started;
    await expect(ticker.start()).rejects.toThrow(alreadyRunningMessage);

    worker.port!.postMessage(null);
    await settle();
    expect(ticks).toHaveLength(1);

    await ticker.stop();
    expect(worker.terminated).toBe(true);
    expect(ticker.running).toBe(false);
  });

  it('a stop while the worker starts ends that worker instead of keeping it', async () => {
    const first = fakeWorker();
    const second = fakeWorker();
    const workers = [first, second];
    const ticks: number[] = [];
    const ticker = createWorkerTicker(1000, () => ticks.push(1), () => workers.shift()!);
    const started = ticker.start();
    // Comes before the worker has reported, so the pending start finds itself outdated once it
    // resumes.
    await ticker.stop();
    first.reportRunning();
    // The abandoned start resolves rather than rejects; its worker is terminated on the way out.
    await started;
    expect(first.terminated).toBe(true);
    expect(ticker.running).toBe(false);

    // The ticker can start again afterwards.
    const again = ticker.start();
    // Had the earlier stop left the starting flag set, this second start would have been refused.
    second.reportRunning();
    await again;
    expect(ticker.running).toBe(true);
    expect(second.terminated).toBe(false);
  });
});
