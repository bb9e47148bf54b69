/*
 * Checks that one terms host yields both page addresses, passing plain objects to readSettings in
 * place of the build's environment.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from '.';

describe('the terms setting', () => {
  it('gives the about page its terms page and the consent its privacy page from one host', () => {
    const s = readSettings({ VITE_TERMS_HOST: 'https://terms.example.test' });
    expect(s.termsUrl).toBe('https://terms.example.test/reader.php');
    expect(s.privacyUrl).toBe(s.termsUrl);
  });

  it('cannot be set apart for the privacy page', () => {
    // readSettings looks up no such name, so this value is ignored and both calls use the default
    // host.
    const s = readSettings({ VITE_PRIVACY_URL: 'https://elsewhere.example.test/privacy' });
    expect(s.privacyUrl).toBe(readSettings({}).termsUrl);
  });
});
