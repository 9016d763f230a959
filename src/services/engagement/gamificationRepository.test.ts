/*
 * Tests the path from a back-end answer to an engagement configuration: the repository sends its
 * request through a client function, the parser reads the body, and a failure ends as null plus
 * one printed line. Most cases swap the client for one that returns a chosen document. Further
 * groups cover the stored device id, the built-in responder called directly, and the colour
 * reader. A property test feeds in arbitrary JSON to show that getConfig does not reject and that
 * equality and hashing agree.
 */
import * as fc from 'fast-check';

import { memoryPreferences } from '@/testing/memoryPreferences';
import { gamificationConfigHash, gamificationConfigsEqual } from './gamificationConfig';
import { GamificationRepository } from './gamificationRepository';
import { parseHexColor } from './parseGamificationConfig';
import {
  bannerSample,
  iconSample,
  sampleGamificationResponses,
  type GamificationClient,
  type GamificationRequest,
} from './sampleGamificationResponses';

/** A back end that answers every request with this document. */
const answering =
  (body: unknown, status = 200): GamificationClient =>
  async () => ({ status, headers: {}, body: typeof body === 'string' ? body : JSON.stringify(body) });

/**
 * The default is evaluated anew for each call, so two repositories share a device id only when a
 * test passes both the same preferences.
 */
function repositoryWith(client: GamificationClient, preferences = memoryPreferences()) {
  return new GamificationRepository('com.example.wallpapers', '4172093', client, Promise.resolve(preferences));
}

let printed: jest.SpyInstance;
// getConfig swallows its errors, so the printed line is the only place where a test can see why it
// returned null.
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

/**
 * Builds a copy, since the samples are shared by the cases and by the built-in responder.
 */
const without = (document: object, key: string) => Object.fromEntries(Object.entries(document).filter(([name]) => name !== key));

describe('getConfig', () => {
  it('with the built-in responder yields the banner sample, colours read as ARGB and no pages named', async () => {
    // The sample's '2773FF' has no alpha digits, so it is read as opaque: 0xff2773ff.
    expect(await repositoryWith(sampleGamificationResponses).getConfig()).toEqual({
      enabled: true,
      type: 'banner',
      content: expect.objectContaining({ title: 'Title', titleColor: 0xff2773ff, buttonColor: 0xff00c64f, textSize: 14 }),
      activityPaths: [],
    });
    expect(printed).not.toHaveBeenCalled();
  });

  it('reads the icon sample with its location and page', async () => {
    // This client ignores the path, so the icon document arrives although getConfig asks for the
    // banner path. The document's own type decides how it is read.
    expect(await repositoryWith(answering(iconSample)).getConfig()).toEqual({
      enabled: true,
      type: 'icon',
      content: expect.objectContaining({ location: 'left', iconColor: 0xffffffff, themeColor: 0xff2773ff, titleSize: 16 }),
      activityPaths: ['/audioPlayer'],
    });
  });

  // A document given as a string is sent as the body unchanged, so '<html>' reaches JSON.parse and
  // fails there. The others are valid JSON and fail in the object check or the parser. Each
  // changes one thing in a good sample, so the printed error belongs to that change.
  it.each([
    ['type "popup"', { ...bannerSample, type: 'popup' }, 'popup is not a valid Location'],
    ['an icon location "top"', { ...iconSample, location: 'top' }, 'top is not a valid Location'],
    ['a banner without "titleColor"', without(bannerSample, 'titleColor'), '"titleColor" is missing'],
    ['an icon without "iconColor"', without(iconSample, 'iconColor'), '"iconColor" is missing'],
    ['a five-digit colour', { ...bannerSample, textColor: '00C64' }, 'Invalid colour: 00C64'],
    ['a colour that is not hex', { ...bannerSample, textColor: 'GG0000' }, 'Invalid colour: GG0000'],
    ['"isEnabled" as text', { ...bannerSample, isEnabled: 'true' }, '"isEnabled" is not a bool: true'],
    ['"titleSize" as text', { ...bannerSample, titleSize: '18' }, '"titleSize" is not a number: 18'],
    ['"activityPaths" as text', { ...iconSample, activityPaths: '/audioPlayer' }, '"activityPaths" is not a list'],
    ['a list body', [bannerSample], 'Not a JSON object'],
    ['a body that is not JSON', '<html>', ''],
  ])('%s gives none and prints the one error line', async (_, document, error) => {
    expect(await repositoryWith(answering(document)).getConfig()).toBeNull();
    expect(printed).toHaveBeenCalledTimes(1);
    expect(printed.mock.calls[0]?.[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(printed.mock.calls[0]?.[0]).toContain(error);
  });

  it('a status other than 200 fails with the body as the error', async () => {
    expect(await repositoryWith(answering('Not found', 404)).getConfig()).toBeNull();
    expect(printed).toHaveBeenCalledWith('GamificationRepository.getConfig() error: Not found');
  });

  it('a preference store that fails gives none', async () => {
    // The rejected store is awaited inside getConfig's try block, so it fails like a bad answer,
    // before the client is called.
    const repository = new GamificationRepository('a', 'b', sampleGamificationResponses, Promise.reject(new Error('no disk')));
    expect(await repository.getConfig()).toBeNull();
    expect(printed).toHaveBeenCalledWith('GamificationRepository.getConfig() error: no disk');
  });

  it('path list elements are turned into text', async () => {
    // Strings stay as they are, without added quotes, while 7 and null take their JSON spelling.
    // Elements are converted, not refused, unlike a mistyped field.
    const config = await repositoryWith(answering({ ...iconSample, activityPaths: ['/a', 7, null] })).getConfig();
    expect(config?.activityPaths).toEqual(['/a', '7', 'null']);
  });

  it('never fails outwards for any JSON body, and equal documents give equal records with equal hashes', async () => {
    // Mixes arbitrary JSON with values the parser accepts for some keys, so that documents can get
    // past the first checks and fail deeper in.
    const field = fc.oneof(fc.jsonValue(), fc.constantFrom('banner', 'icon', 'left', 'right', 'FF00FF', '#abc', true, 12));
    const document = fc.oneof(
      fc.jsonValue(),
      fc.dictionary(fc.constantFrom(...Object.keys({ ...bannerSample, ...iconSample })), field),
      fc.record({ ...Object.fromEntries(Object.keys(iconSample).map((key) => [key, field])) }),
    );
    await fc.assert(
      fc.asyncProperty(document, async (body) => {
        // A generated string is sent as a raw body, so this also covers text that is not JSON.
        // Both calls build their records separately and share no objects.
        const first = await repositoryWith(answering(body)).getConfig();
        const second = await repositoryWith(answering(JSON.parse(JSON.stringify(body)))).getConfig();
        // Equal documents must also fail alike: if the first gives null, the second has to as
        // well.
        if (first === null) return second === null;
        return second !== null && gamificationConfigsEqual(first, second) && gamificationConfigHash(first) === gamificationConfigHash(second);
      }),
    );
  });

  it('two icon documents that differ only in "url" give records that are not equal', async () => {
    const first = await repositoryWith(answering(iconSample)).getConfig();
    // The address sits inside the content record, so this fails if equality stops at the top-level
    // fields.
    const second = await repositoryWith(answering({ ...iconSample, url: 'https://example.org/other' })).getConfig();
    expect(gamificationConfigsEqual(first!, second!)).toBe(false);
  });
});

describe('device id', () => {
  it('the first call stores a version-1 UUID and every call sends it with the app id and project id', async () => {
    const preferences = memoryPreferences();
    const requests: GamificationRequest[] = [];
    const client: GamificationClient = (request) => {
      requests.push(request);
      return sampleGamificationResponses(request);
    };
    const repository = repositoryWith(client, preferences);
    await repository.getConfig();
    // A second repository on the same preferences acts like a later start of the app: it must find
    // the stored id and not create another.
    await repositoryWith(client, preferences).getConfig();
    const stored = preferences.values.get('gamification_uuid');
    // In a UUID the third group starts with the version, here 1, and the fourth with the variant,
    // one of 8, 9, a or b.
    expect(stored).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(requests.map((request) => request.headers)).toEqual([
      { packageName: 'com.example.wallpapers', projectId: '4172093', uuid: stored },
      { packageName: 'com.example.wallpapers', projectId: '4172093', uuid: stored },
    ]);
    expect(requests[0]?.path).toBe('/gamification_banner');
  });
});

describe('built-in responder', () => {
  const headers = { uuid: 'u', projectId: 'p', packageName: 'n' };

  // The first row asks for a known path but lacks packageName: the headers are checked before the
  // path, so the answer is 400.
  it.each([
    [{ path: '/gamification_banner', headers: { uuid: 'u', projectId: 'p' } }, 400, 'Headers are not found'],
    [{ path: '/gamification_icon', headers }, 200, JSON.stringify(iconSample)],
    [{ path: '/elsewhere', headers }, 404, 'Not found'],
  ])('answers %j with %i', async (request, status, body) => {
    expect(await sampleGamificationResponses(request)).toMatchObject({ status, body });
  });
});

describe('parseHexColor', () => {
  // Alpha comes last in the text and first in the number: '2773FF80' gives 0x802773ff. Short forms
  // double each digit, so '2a78' becomes 88, 22, aa, 77.
  it.each([
    ['2773FF', 0xff2773ff],
    ['#2773FF', 0xff2773ff],
    ['2773FF80', 0x802773ff],
    ['#2773ff80', 0x802773ff],
    ['2a7', 0xff22aa77],
    ['#2a7', 0xff22aa77],
    ['2a78', 0x8822aa77],
    ['#2a78', 0x8822aa77],
  ])('%s gives %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it('gives none for none and fails for any other length', () => {
    expect(parseHexColor(null)).toBeNull();
    // Lengths count without the '#', so '#00C64F0' has seven digits and is refused. The message
    // still quotes the text as it was given.
    for (const text of ['', '#', '12345', '1234567', '#00C64F0']) expect(() => parseHexColor(text)).toThrow(`Invalid colour: ${text}`);
  });
});
