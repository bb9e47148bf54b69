/*
 * These tests run the gamification configuration from the canned answers up through the
 * repository. The first group calls the handler directly with a url and headers; the second puts a
 * client between the repository and that handler to record what is sent, or replaces the handler's
 * reply outright. Fake preferences hold the install id, so handing one store to two repositories
 * stands for a restart. Debug output goes into a shared array that is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { validate, version } from 'uuid';
import { createFakePreferences } from '@/platform/preferences/fake-preferences';
import { setDebugPrint, getDebugPrint } from '@/core/util';
import { answerGamificationRequest } from './canned-answers';
import { GamificationBannerConfig, GamificationType } from './gamification-config';
import { GamificationRepository, InstallIdError, installIdKey } from './gamification-repository';
import { createCannedHttpClient, type HttpClient, type HttpReply } from '@/platform';

const allHeaders = { packageName: 'com.example', projectId: '42', uuid: 'u' };

describe('answerGamificationRequest', () => {
  // The rows fix the order of the checks: a request for an unknown path with headers missing
  // answers 400, not 404, so headers are looked at first. A query string does not affect the path
  // match, while a further path segment does. Header names match in any letter case.
  it.each([
    ['/gamification_banner', allHeaders, 200, '"type":"banner"'],
    ['/gamification_icon', allHeaders, 200, '"activityPaths":["/audioPlayer"]'],
    ['/gamification_banner?x=1', allHeaders, 200, '"type":"banner"'],
    ['/other', allHeaders, 404, 'Not found'],
    ['/gamification_banner/more', allHeaders, 404, 'Not found'],
    ['/gamification_banner', { packageName: 'p', projectId: '1' }, 400, 'Headers are not found'],
    ['/gamification_banner', { uuid: 'u', projectId: '1' }, 400, 'Headers are not found'],
    ['/other', { uuid: 'u' }, 400, 'Headers are not found'],
    ['/gamification_banner', { packagename: 'p', PROJECTID: '1', UUID: 'u' }, 200, '"isEnabled":true'],
  ])('%s with %j answers %i', (url, headers, status, body) => {
    const answer = answerGamificationRequest({ url, headers });
    expect(answer.status).toBe(status);
    expect(answer.body).toContain(body);
    expect(answer.headers).toEqual(status === 200 ? { 'content-type': 'application/json' } : {});
  });

  it('sends the banner keys in their order, with an empty path list', () => {
    const body = JSON.parse(answerGamificationRequest({ url: '/gamification_banner', headers: allHeaders }).body);
    // Comparing the key list as an array makes the order count as well as the names; comparing the
    // parsed objects would let a reordering pass.
    expect(Object.keys(body)).toEqual([
      'type', 'title', 'text', 'buttonText', 'titleColor', 'textColor', 'themeColor', 'buttonColor', 'buttonTextColor',
      'titleFonts', 'titleSize', 'textFonts', 'textSize', 'url', 'isEnabled', 'activityPaths',
    ]);
    expect(body.activityPaths).toEqual([]);
  });
});

describe('GamificationRepository', () => {
  const log: string[] = [];
  // Read while the group is being set up, before any beforeEach has replaced the printer, so
  // afterEach puts back the real one.
  const previous = getDebugPrint();
  beforeEach(() => {
    // Emptied in place because the printer set below and the assertions share this one array.
    log.length = 0;
    setDebugPrint((m) => log.push(m));
  });
  afterEach(() => setDebugPrint(previous));

  it('asks the canned source with the three headers and reads the banner', async () => {
    const sent: Array<Readonly<Record<string, string>>> = [];
    const client: HttpClient = {
      get: (url, headers) => {
        // The url goes in first and the headers are spread after it, so the key order checked
        // below is also the order in which the repository wrote its headers.
        sent.push({ url, ...headers });
        return createCannedHttpClient(answerGamificationRequest).get(url, headers);
      },
    };
    const repository = new GamificationRepository('com.stagbrookcallsound', '1234', createFakePreferences(), client);
    const config = await repository.getConfig();
    expect(config?.type).toBe(GamificationType.banner);
    expect(config?.details).toBeInstanceOf(GamificationBannerConfig);
    expect(config?.activityPaths).toEqual([]);
    expect(Object.keys(sent[0])).toEqual(['url', 'packageName', 'projectId', 'uuid']);
    expect(sent[0]).toMatchObject({ url: '/gamification_banner', packageName: 'com.stagbrookcallsound', projectId: '1234' });
  });

  it('keeps one version-1 install id across repositories and restarts', async () => {
    const preferences = createFakePreferences();
    const seen: string[] = [];
    const recording: HttpClient = {
      get: async (url, headers = {}) => {
        seen.push(headers.uuid);
        return answerGamificationRequest({ url, headers });
      },
    };
    await new GamificationRepository('p', '1', preferences, recording).getConfig();
    // The second repository shares only the preferences with the first, so an equal id can only
    // have come from the store.
    await new GamificationRepository('p', '1', preferences, recording).getConfig();
    expect(seen[0]).toBe(seen[1]);
    expect(preferences.values.get(installIdKey)).toBe(seen[0]);
    // An id that fails validation makes the left side false, which is not 1; a valid one yields
    // its version number, so one assertion covers both.
    expect(validate(seen[0]) && version(seen[0])).toBe(1);
    expect(seen[0]).toHaveLength(36);
  });

  const answer = (status: number, body: string): HttpReply => ({ status, body });

  // Each reply fails at a different step: the status check, the parsing, or what follows it. The
  // popup is a JSON map with status 200, so only building the configuration from it can refuse it.
  it.each([
    ['a 400', answer(400, 'Headers are not found')],
    ['a 404', answer(404, 'Not found')],
    ['a list', answer(200, '[1]')],
    ['broken JSON', answer(200, '{"type":')],
    ['a popup', answer(200, '{"isEnabled":true,"type":"popup","activityPaths":[]}')],
  ])('gives nothing for %s and logs why', async (_, reply) => {
    const repository = new GamificationRepository('p', '1', createFakePreferences(), { get: async () => reply });
    expect(await repository.getConfig()).toBeUndefined();
    expect(log).toHaveLength(1);
    // Only the prefix is matched, since a status other than 200 throws an error with an empty
    // message and the logged line ends after the colon and space.
    expect(log[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
  });

  it('lets an install-id failure through instead of calling it "none"', async () => {
    // The later property wins over the spread one, so the very first read rejects and the id is
    // neither made nor stored.
    const preferences = { ...createFakePreferences(), get: async () => Promise.reject(new Error('disk gone')) };
    const repository = new GamificationRepository('p', '1', preferences);
    await expect(repository.getConfig()).rejects.toBeInstanceOf(InstallIdError);
  });
});
