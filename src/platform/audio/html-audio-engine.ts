/*
 * Drives a browser audio element as the media behind the shared engine core. Element events pass
 * through a fixed set of handlers that stay silent until an item is open; while a load is pending,
 * a separate pair of listeners settles its promise. Seconds from the element become milliseconds
 * on the way out and are converted back for seeking. The factory can start fetching a file early
 * and hand that element to the next engine, and the load logic then recognises the URL and avoids
 * a second fetch.
 */
import { PlayerLoadError, type AudioEngine, type AudioEngineFactory, type EngineOptions } from './audio-engine';
import { AudioEngineCore } from './engine-core';
import { LoadSuperseded, type MediaBackend, type MediaBackendListener } from './media-backend';
import { resolveSourceUrl } from './playlist-order';

// Chromium often leaves MediaError.message empty; these are the codes' meanings.
const codeTexts: Readonly<Record<number, string>> = {
  1: 'MEDIA_ERR_ABORTED: fetching was aborted',
  2: 'MEDIA_ERR_NETWORK: a network error stopped the download',
  3: 'MEDIA_ERR_DECODE: the media could not be decoded',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED: the source is missing or its format is not supported',
};

/**
 * Code 0 means that the element reports no error. An empty message falls through to the text for
 * its code, then to the general sentence.
 */
function mediaErrorOf(element: HTMLMediaElement): { code: number; message: string } {
  const code = element.error?.code ?? 0;
  const message = element.error?.message || codeTexts[code] || 'The media could not be played';
  return { code, message };
}

/**
 * The element reports its src in absolute form, so a relative URL must be resolved the same way
 * before the two can be compared.
 */
const absolute = (url: string): string => new URL(url, document.baseURI).href;

/**
 * Duration is NaN before metadata and Infinity for an unbounded stream; both become null. 2.5
 * seconds becomes 2500.
 */
const toMs = (seconds: number): number | null => (Number.isFinite(seconds) ? seconds * 1000 : null);

/**
 * The browser's media: one HTMLAudioElement, pitch kept at every rate. A load
 * of the URL the element already holds (fetched ahead of time) opens at once
 * with the data it has.
 */
export function createHtmlMediaBackend(element: HTMLAudioElement = new Audio()): MediaBackend {
  element.preload = 'auto';
  element.preservesPitch = true;
  let listener: MediaBackendListener | undefined;
  let opened = false;
  // Set by the first load and never cleared; until then unload leaves the element's source in
  // place.
  let loaded = false;
  let pending: { reject: (error: Error) => void; cleanup: () => void } | undefined;

  const supersede = () => {
    if (!pending) return;
    const { reject, cleanup } = pending;
    pending = undefined;
    // Listeners come off before the rejection, so a late metadata or error event of the old source
    // cannot settle the load that replaces it.
    cleanup();
    reject(new LoadSuperseded());
  };

  // Kept in one table so that dispose can remove the very same functions that were added.
  const handlers: Partial<Record<keyof HTMLMediaElementEventMap, () => void>> = {
    ended: () => opened && listener?.ended(),
    waiting: () => opened && listener?.buffering(true),
    playing: () => opened && listener?.buffering(false),
    canplay: () => opened && listener?.buffering(false),
    durationchange: () => opened && listener?.durationChanged(toMs(element.duration)),
    error: () => {
      // During a load the error belongs to that load's own listener, which rejects its promise;
      // reporting it here too would announce one failure twice.
      if (!opened) return;
      opened = false;
      const { code, message } = mediaErrorOf(element);
      listener?.failed(code, message);
    },
  };
  for (const [name, handler] of Object.entries(handlers)) element.addEventListener(name, handler);

  return {
    load(url) {
      supersede();
      opened = false;
      loaded = true;
      const href = absolute(url);
      // Already holding this file (and not failed): no second fetch.
      const holds = element.src === href && element.error === null && element.networkState !== element.NETWORK_EMPTY;
      // Metadata has already arrived and its event will not fire again, so waiting for it would
      // leave the promise pending.
      if (holds && element.readyState >= element.HAVE_METADATA) {
        opened = true;
        return Promise.resolve(toMs(element.duration));
      }
      return new Promise<number | null>((resolve, reject) => {
        const onMetadata = () => {
          cleanup();
          pending = undefined;
          opened = true;
          resolve(toMs(element.duration));
        };
        const onError = () => {
          cleanup();
          pending = undefined;
          const { code, message } = mediaErrorOf(element);
          reject(new PlayerLoadError(code, message));
        };
        const cleanup = () => {
          element.removeEventListener('loadedmetadata', onMetadata);
          element.removeEventListener('error', onError);
        };
        pending = { reject, cleanup };
        element.addEventListener('loadedmetadata', onMetadata);
        element.addEventListener('error', onError);
        // The fetch begun earlier is still on its way to metadata, and the listeners just added
        // will catch its result. Setting src again would restart it.
        if (holds) return;
        element.src = url;
        element.load();
      });
    },
    unload() {
      supersede();
      // Cleared before the element is touched, so events caused by the teardown do not reach the
      // listener.
      opened = false;
      element.pause();
      // A file fetched ahead stays until the first load, which may be of it.
      if (loaded && element.hasAttribute('src')) {
        element.removeAttribute('src');
        // Removing the attribute alone does not let go of the media; load makes the element drop
        // its current resource.
        element.load();
      }
    },
    play: () => element.play(),
    pause: () => element.pause(),
    seek(position) {
      element.currentTime = position / 1000;
    },
    setRate(rate) {
      element.playbackRate = rate;
      // Loading a new source resets playbackRate to the default rate, so both are set to keep the
      // rate across items.
      element.defaultPlaybackRate = rate;
    },
    get position() {
      return element.currentTime * 1000;
    },
    get bufferedPosition() {
      const ranges = element.buffered;
      // The end of the last buffered range, or 0 when nothing is buffered.
      return ranges.length === 0 ? 0 : ranges.end(ranges.length - 1) * 1000;
    },
    listen(next) {
      listener = next;
    },
    startTicker(tick, periodMs) {
      const id = setInterval(tick, periodMs);
      return () => clearInterval(id);
    },
    now: () => performance.now(),
    dispose() {
      // Called through this, so dispose has to be invoked as a method of the backend. A load still
      // pending is rejected here.
      this.unload();
      for (const [name, handler] of Object.entries(handlers)) element.removeEventListener(name, handler);
      listener = undefined;
    },
  } satisfies MediaBackend;
}

export function createHtmlAudioEngine(options: EngineOptions = {}): AudioEngine {
  return new AudioEngineCore(createHtmlMediaBackend(), options);
}

/**
 * Engines over the browser's media. `prepare` starts fetching one file ahead
 * of time in an element of its own, which the next engine made plays through
 * (opening that file at once); a later `prepare` reuses the element.
 */
export function createHtmlAudioEngineFactory(): AudioEngineFactory {
  let ahead: HTMLAudioElement | undefined;
  return {
    createEngine(options) {
      const element = ahead ?? new Audio();
      // The fetched element is handed over once; a second engine must not share it, so it gets a
      // new one.
      ahead = undefined;
      return new AudioEngineCore(createHtmlMediaBackend(element), options);
    },
    prepare(url) {
      const href = absolute(resolveSourceUrl(url, import.meta.env.BASE_URL ?? '/'));
      // Asking again for the same file keeps the fetch under way, while one that failed is started
      // afresh. A different URL replaces the source in the same element.
      if (ahead?.src === href && ahead.error === null) return;
      ahead ??= new Audio();
      ahead.preload = 'auto';
      ahead.src = href;
      ahead.load();
    },
  } satisfies AudioEngineFactory;
}
