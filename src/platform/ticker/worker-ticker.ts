import { alreadyRunningMessage, type BackgroundTicker, type BackgroundTickerFactory } from './ticker';

/** The part of a worker the ticker uses (a test can hand in its own). */
export interface TickerWorkerHandle {
  postMessage(message: unknown, transfer: Transferable[]): void;
  terminate(): void;
  addEventListener(type: 'message' | 'error', listener: (event: Event) => void): void;
}

export type SpawnTickerWorker = () => TickerWorkerHandle;

const spawnModuleWorker: SpawnTickerWorker = () =>
  new Worker(new URL('./ticker-worker.ts', import.meta.url), { type: 'module' });

/** Resolves once the worker reports that its timer runs. */
function whenRunning(worker: TickerWorkerHandle): Promise<void> {
  return new Promise((resolve, reject) => {
    worker.addEventListener('message', (event) => {
      const data = (event as MessageEvent<{ running?: boolean; failed?: string }>).data;
      if (data?.running) resolve();
      else reject(new Error(data?.failed ?? 'The ticker worker did not start'));
    });
    worker.addEventListener('error', (event) => {
      reject(new Error((event as ErrorEvent).message || 'The ticker worker failed to load'));
    });
  });
}

/** A ticker whose timer runs in a Web Worker and posts to a MessageChannel port. */
export function createWorkerTicker(
  intervalMs: number,
  onTick: () => void,
  spawn: SpawnTickerWorker = spawnModuleWorker,
): BackgroundTicker {
  let worker: TickerWorkerHandle | undefined;
  let port: MessagePort | undefined;
  // Each start gets a generation; a stop during a start makes that start give up.
  let generation = 0;
  let starting = false;

  const end = () => {
    port?.close();
    port = undefined;
    worker?.terminate();
    worker = undefined;
  };

  return {
    get running() {
      return worker !== undefined || starting;
    },
    async start() {
      // A start still under way counts as running: two at once would leave a worker behind.
      if (worker || starting) throw new Error(alreadyRunningMessage);
      const mine = ++generation;
      starting = true;
      const channel = new MessageChannel();
      const spawned = spawn();
      try {
        const running = whenRunning(spawned);
        spawned.postMessage({ tickRate: Math.round(intervalMs), sendToMainThreadPort: channel.port2 }, [channel.port2]);
        await running;
      } catch (error) {
        spawned.terminate();
        channel.port1.close();
        if (mine === generation) starting = false;
        throw error;
      }
      if (mine !== generation) {
        // stop() came while the worker started: end it rather than keep it.
        spawned.terminate();
        channel.port1.close();
        return;
      }
      starting = false;
      worker = spawned;
      port = channel.port1;
      // Whatever a message holds, it is a tick.
      port.onmessage = () => onTick();
    },
    async stop() {
      generation++;
      starting = false;
      end();
    },
  } satisfies BackgroundTicker;
}

export const createWorkerTickerFactory = (spawn?: SpawnTickerWorker): BackgroundTickerFactory =>
  (intervalMs, onTick) => createWorkerTicker(intervalMs, onTick, spawn);
