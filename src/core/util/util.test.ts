/*
 * Checks the random integer helper against the real random source, and the external launcher
 * against a fake platform that records what was launched. The random cases draw often enough that
 * missing an expected value is practically impossible.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@/testing/fake-platform';
import { launchExternally } from './launch';
import { randomIntInRange } from './random';

describe('randomIntInRange', () => {
  it('stays within both ends and reaches each of them', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 4000; i++) {
      const n = randomIntInRange(3000, 3003);
      expect(Number.isInteger(n) && n >= 3000 && n <= 3003).toBe(true);
      seen.add(n);
    }
    // The default sort compares numbers as text, which gives numeric order here because all four
    // values have four digits.
    expect([...seen].sort()).toEqual([3000, 3001, 3002, 3003]);
    expect(randomIntInRange(3000, 3000)).toBe(3000);
  });

  it('can give both 3000 and 5000 for the splash range', () => {
    const seen = new Set<number>();
    // The range holds 2001 values, so 200,000 draws expect each end about 100 times; the loop
    // stops once both ends have been seen.
    for (let i = 0; i < 200_000 && !(seen.has(3000) && seen.has(5000)); i++) seen.add(randomIntInRange(3000, 5000));
    expect(seen.has(3000) && seen.has(5000)).toBe(true);
  });

  it('fails when max is below min', () => {
    expect(() => randomIntInRange(5000, 3000)).toThrow(RangeError);
  });
});

describe('launchExternally', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    // A new fake for each case starts with an empty launched list, so the exact list checks see
    // only that case's launch.
    fake = installFakePlatform();
  });

  it.each([
    'https://example.com/page?x=1',
    'http://example.com',
    'mailto:contact@example.com',
    'tel:+15551234',
    'sms:+15551234',
    'market://details?id=com.example',
  ])('opens %s outside the app', async (url) => {
    await launchExternally(url);
    expect(fake.launcher.launched).toEqual([url]);
  });

  it.each(['javascript:alert(1)', 'JavaScript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'not a url', ''])(
    'refuses %j with "Could not launch <url>" and opens nothing',
    async (url) => {
      await expect(launchExternally(url)).rejects.toThrow(`Could not launch ${url}`);
      expect(fake.launcher.launched).toEqual([]);
    },
  );

  it('fails the same way when the launcher cannot open the URL', async () => {
    // An https address passes the scheme check, so the refusal here comes from canLaunch.
    fake.launcher.canLaunchResult = false;
    await expect(launchExternally('https://example.com')).rejects.toThrow('Could not launch https://example.com');
    expect(fake.launcher.launched).toEqual([]);
  });
});
