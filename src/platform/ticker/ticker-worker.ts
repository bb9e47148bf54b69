/// <reference lib="webworker" />
// The ticker's worker entry: a periodic timer that posts a null message to the
// main thread's port at every period. It never stops by itself; the main
// thread ends the worker.
import type { TickerWorkerStart } from './ticker';

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = (event: MessageEvent<TickerWorkerStart>) => {
  const { tickRate, sendToMainThreadPort } = event.data ?? {};
  if (!Number.isInteger(tickRate) || tickRate <= 0 || !(sendToMainThreadPort instanceof MessagePort)) {
    self.postMessage({ failed: 'The ticker needs an integer "tickRate" and a "sendToMainThreadPort"' });
    return;
  }
  self.onmessage = null;
  setInterval(() => sendToMainThreadPort.postMessage(null), tickRate);
  self.postMessage({ running: true });
};
