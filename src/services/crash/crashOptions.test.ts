/*
 * Pins the values the crash client is configured with and how a capture's hint becomes the event's
 * activity tag.
 */
import type { ErrorEvent } from '@/platform/crashReporter';
import { testAppConfig } from '@/testing/fixtures';
import { configureCrashOptions, crashRelease, tagActivityBeforeSend } from './crashOptions';

/**
 * Without an argument the tags are undefined, which the last row expects to come back unchanged.
 */
const event = (tags?: Record<string, string>): ErrorEvent => ({ type: undefined, message: 'boom', tags });

describe('crash options', () => {
  it('joins id, version name, version code and builder version into the release', () => {
    expect(crashRelease(testAppConfig())).toBe('com.example.fixture+6.5.4+77@9.8.7');
  });

  it('sets the DSN, release, hook and a one-in-ten error sample', () => {
    const config = testAppConfig();
    // The function fills in and returns the object it is given, so an empty one shows just what it
    // adds.
    const options = configureCrashOptions({}, config);
    expect(options).toMatchObject({ dsn: config.crashReport.dsn, release: crashRelease(config), sampleRate: 0.1 });
    expect(options.beforeSend).toBe(tagActivityBeforeSend);
  });

  // In the second row the new activity is spread last, so it overrides 'old' while a stays '1'.
  it.each([
    ['a text hint tags the event', event(), { data: '/about' }, { activity: '/about' }],
    ['a text hint replaces an earlier tag and keeps the others', event({ activity: 'old', a: '1' }), { data: 'new' }, { activity: 'new', a: '1' }],
    ['a hint carrying a map leaves the tags alone', event({ a: '1' }), { data: { exception: 'x' } }, { a: '1' }],
    ['no hint data leaves the event untagged', event(), {}, undefined],
  ])('%s', (_name, given, hint, tags) => {
    expect(tagActivityBeforeSend(given, hint).tags).toEqual(tags);
  });
});
