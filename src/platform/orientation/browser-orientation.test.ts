/*
 * Tests that an orientation request is recorded whatever the browser does with it: lock, refuse by
 * rejection, throw at once, or offer no orientation object.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserOrientation } from './browser-orientation';

describe('browser orientation', () => {
  it('locks portrait for a portrait-only request, ignoring the browser refusing, and unlocks otherwise', async () => {
    // Rejects as a browser does outside fullscreen; the code under test has to swallow this, or it
    // would surface as an unhandled rejection.
    const lock = vi.fn(() => Promise.reject(new DOMException('not fullscreen', 'NotSupportedError')));
    const unlock = vi.fn();
    const orientation = createBrowserOrientation({ orientation: { lock, unlock } });
    orientation.setPreferredOrientations(['portraitUp', 'portraitDown']);
    await Promise.resolve();
    expect(lock).toHaveBeenCalledWith('portrait');
    expect(orientation.preferred).toEqual(['portraitUp', 'portraitDown']);

    // One landscape entry is enough to make the request no longer portrait-only, so the lock is
    // lifted.
    orientation.setPreferredOrientations(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
    expect(unlock).toHaveBeenCalledOnce();
  });

  it.each([
    ['no orientation API', {}],
    ['a lock that throws at once', { orientation: { lock: () => { throw new Error('no'); } } }],
  ])('records the request with %s', (_name, target) => {
    const orientation = createBrowserOrientation(target);
    expect(() => orientation.setPreferredOrientations(['portraitUp'])).not.toThrow();
    // Holds even when locking throws, because the request is stored before the browser is asked.
    expect(orientation.preferred).toEqual(['portraitUp']);
  });
});
