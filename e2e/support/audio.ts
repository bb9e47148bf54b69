import type { Page } from '@playwright/test';

/** Keeps a handle on every audio element the app makes, in order, so a test can ask what really plays. */
export async function watchAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const made: HTMLAudioElement[] = [];
    (window as unknown as { __audios: HTMLAudioElement[] }).__audios = made;
    const Original = window.Audio;
    window.Audio = function (src?: string) {
      const element = new Original(src);
      made.push(element);
      return element;
    } as unknown as typeof Audio;
    window.Audio.prototype = Original.prototype;
  });
}

/** The watched elements' state. */
export const audioState = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __audios: HTMLAudioElement[] }).__audios.map((a) => ({
      paused: a.paused,
      time: a.currentTime,
      rate: a.playbackRate,
      src: a.currentSrc || a.src,
      ready: a.readyState,
    })),
  );
