/*
 * Tests the event-service client through a hand-answered fetch, a lifecycle the test switches, and
 * a fake clock. Creating a client sends the launch ping at once, so calls[0] is that ping
 * throughout and later requests follow it. The groups cover when pings go out, what a reply
 * changes in the client, the ads state and the splash-delay stream, and the signed impression
 * report. The client registers itself in a static instance, which is cleared after each test.
 */
import * as fc from 'fast-check';

import type { AppLifecycle, AppLifecycleState } from '@/platform/appLifecycle';
import { AdsState } from '@/services/ads/adsState';
import { disposeEventServiceClient, EventServiceClient, pingIntervalMs, requestTimeoutMs } from './eventServiceClient';
import { signRequest } from './signRequest';

/**
 * The base address carries a port and a path on purpose: the first test expects neither in the
 * request.
 */
const settings = {
  baseUrl: 'https://events.example.test:8443/ignored/path',
  appKey: '6b1f9e3a-42d7-4c8e-9a15-d3f07e8b2c64',
  signingKey: '0a1b2c3d',
};

type Reply = { status: number; url: string; text(): Promise<string> };

/**
 * A fetch whose answers the test gives one by one; unanswered calls stay pending until their signal
 * aborts them. A reply comes from the address asked for unless `answeredBy` names another.
 */
function fakeFetch() {
  // Kept in the order of the requests, so an index names one request and lets a test answer
  // overlapping pings in any order.
  const calls: { url: string; answer(body: string, status?: number, answeredBy?: string): void; fail(error: Error): void }[] = [];
  const fetch = jest.fn(
    (url: string, { signal }: { signal: AbortSignal }) =>
      new Promise<Reply>((resolve, reject) => {
        // Rejects with the signal's reason, as a real fetch does. The promise is then settled, so
        // a later answer() has no effect.
        signal.addEventListener('abort', () => reject(signal.reason));
        calls.push({
          url,
          // A fetch response's url is the address reached after redirects; naming another one here
          // imitates a redirect.
          answer: (body, status = 200, answeredBy = url) => resolve({ status, url: answeredBy, text: async () => body }),
          fail: reject,
        });
      }),
  );
  return { fetch, calls };
}

type PendingCall = ReturnType<typeof fakeFetch>['calls'][number];

function fakeLifecycle() {
  // Does nothing until a client watches, and holds one listener: a second watch replaces the
  // first.
  let listener: (state: AppLifecycleState) => void = () => {};
  const lifecycle: AppLifecycle = {
    watch(onChanged) {
      listener = onChanged;
      return { cancel: () => {} };
    },
  };
  return { lifecycle, change: (state: AppLifecycleState) => listener(state) };
}

/**
 * Settings can be overridden one by one. The result also exposes the fakes, so a test can answer
 * calls and change the lifecycle of this very client.
 */
function startClient(given: Partial<typeof settings> = {}) {
  const http = fakeFetch();
  const app = fakeLifecycle();
  const adsState = new AdsState(0);
  const client = new EventServiceClient(adsState, { ...settings, ...given }, { fetch: http.fetch, lifecycle: app.lifecycle });
  return { client, adsState, ...http, ...app };
}

/**
 * Pairs in a list, not an object, so that comparing them also checks the order of the keys.
 */
const query = (url: string) => [...new URL(url).searchParams.entries()];
/**
 * The launch flag and the resume flag, in that order, as the texts '1' or '0'.
 */
const flags = (url: string) => {
  const params = new URL(url).searchParams;
  return [params.get('l'), params.get('f')];
};
/** Lets the awaited fetch, body and JSON steps of a ping run. */
const settle = async () => {
  // Advancing the fake clock does not run promise callbacks, so tests need these turns between an
  // answer and a look at its effects.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

let printed: jest.SpyInstance;

beforeEach(() => {
  // With the clock fixed, Date.now() in an expectation equals the time the client put into its
  // request, unless the test advances it.
  jest.useFakeTimers({ now: new Date('2026-12-31T14:00:00Z') });
  printed = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  printed.mockRestore();
  // The instance would otherwise outlive its test, and the last test relies on there being none.
  EventServiceClient.instance = undefined;
});

describe('ping schedule', () => {
  test('sends its keys in order to the host of the base address, once at start', () => {
    const { client, calls } = startClient();
    expect(EventServiceClient.instance).toBe(client);
    expect(calls).toHaveLength(1);
    const url = new URL(calls[0]!.url);
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('https://events.example.test/v3/ping/');
    expect(query(calls[0]!.url)).toEqual([
      ['_v', '3'],
      ['a', settings.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(Date.now())],
    ]);
    // Thirteen digits mean milliseconds; seconds would have ten.
    expect(new URL(calls[0]!.url).searchParams.get('_cb')).toMatch(/^\d{13}$/);
    expect(printed).toHaveBeenCalledWith(`Ping url -> ${calls[0]!.url}`);
  });

  test('marks the first ping as the launch, a ping after a pause as a resume, and a timer ping as neither', async () => {
    const { calls, change } = startClient();
    // The next timer is armed only when a ping ends, so each ping is answered before the following
    // step.
    calls[0]!.answer('{}');
    await settle();
    change('paused');
    change('resumed');
    expect(flags(calls[1]!.url)).toEqual(['0', '1']);
    calls[1]!.answer('{}');
    await settle();
    jest.advanceTimersByTime(pingIntervalMs);
    expect(calls).toHaveLength(3);
    expect(flags(calls[0]!.url)).toEqual(['1', '0']);
    expect(flags(calls[2]!.url)).toEqual(['0', '0']);
  });

  test('pausing with a timer pending cancels it until the next resume', async () => {
    const { calls, change } = startClient();
    calls[0]!.answer('{}');
    await settle();
    change('paused');
    // Three periods, not one, show that the timer is gone and not merely late.
    jest.advanceTimersByTime(3 * pingIntervalMs);
    expect(calls).toHaveLength(1);
    // Leaving the paused state is not enough: only 'resumed' sends a ping.
    change('inactive');
    change('hidden');
    expect(calls).toHaveLength(1);
    change('resumed');
    expect(calls).toHaveLength(2);
  });

  test('a failing ping still arms the next one, 30 minutes on', async () => {
    const { calls } = startClient();
    calls[0]!.fail(new TypeError('Network request failed'));
    await settle();
    expect(printed).toHaveBeenCalledWith('TypeError: Network request failed');
    // One millisecond short of the interval nothing goes out; the next millisecond brings the
    // second ping, so the delay is exact.
    jest.advanceTimersByTime(pingIntervalMs - 1);
    expect(calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(calls).toHaveLength(2);
  });

  test.each<[string, (call: PendingCall) => void]>([
    ['answers', (call) => call.answer('{}')],
    ['fails', (call) => call.fail(new TypeError('Network request failed'))],
  ])('a ping that %s while the app is paused arms nothing; the ping on resume arms the next', async (_ending, end) => {
    const { calls, change } = startClient();
    // The app pauses while the launch ping is still under way, so there is no timer to cancel yet.
    // When that ping ends, it has to notice the pause and leave the timer unarmed.
    change('paused');
    end(calls[0]!);
    await settle();
    jest.advanceTimersByTime(3 * pingIntervalMs);
    change('resumed');
    expect(calls).toHaveLength(2);
    calls[1]!.answer('{}');
    await settle();
    jest.advanceTimersByTime(pingIntervalMs);
    // The launch ping, the one on resume and a single timer ping; a timer armed during the pause
    // would have added more.
    expect(calls).toHaveLength(3);
  });

  test('a ping with no answer in 15 s fails as any ping does, and the next is armed', async () => {
    const { client, calls } = startClient();
    jest.advanceTimersByTime(requestTimeoutMs - 1);
    await settle();
    // The one line so far is the ping's address, so at 14,999 ms no failure has been printed.
    expect(printed).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(printed).toHaveBeenLastCalledWith(expect.stringContaining('No answer from the event service'));
    // A reply that comes after all is no longer heard.
    calls[0]!.answer('{"isEnabled": false}');
    await settle();
    expect(client.serviceEnabled).toBe(true);
    // The interval counts from the moment the ping failed, not from when it was sent.
    jest.advanceTimersByTime(pingIntervalMs);
    expect(calls).toHaveLength(2);
  });

  test('pings that overlap leave one timer behind, not one each', async () => {
    // Pausing and resuming before the first answer leaves two pings open, and both then end while
    // the app is running.
    const { calls, change } = startClient();
    change('paused');
    change('resumed');
    calls[0]!.answer('{}');
    calls[1]!.answer('{}');
    await settle();
    jest.advanceTimersByTime(pingIntervalMs);
    // Two pings plus one from the timer. If each answer had kept its own timer, there would be
    // four calls here.
    expect(calls).toHaveLength(3);
    calls[2]!.answer('{}');
    await settle();
    // A pause cancels the timer the client knows of; one left over from the overlap would still
    // fire in the next three periods.
    change('paused');
    jest.advanceTimersByTime(3 * pingIntervalMs);
    expect(calls).toHaveLength(3);
  });
});

describe('ping reply', () => {
  const configuredInterval = 30000;

  async function replyWith(body: string, status = 200) {
    const started = startClient();
    // Set before the answer, so that a reply which leaves the interval alone can be told from one
    // that sets it, even to 0.
    started.adsState.minIntervalMs = configuredInterval;
    const delays: number[] = [];
    // Listening starts before the answer, so a delay published while the reply is applied is not
    // missed.
    started.client.splashDelays.listen((delay) => delays.push(delay));
    started.calls[0]!.answer(body, status);
    await settle();
    return { ...started, delays };
  }

  // Null counts like an absent key, while 0 is a value of its own. Equal splash bounds such as 3
  // and 3 leave one possible delay, so it can be checked exactly. Where "interstitialDelay" is the
  // text "600", the splash bounds of 1 and 1 after it publish nothing: the wrong type ends the
  // handling, but "isEnabled", which comes earlier, stays applied.
  test.each([
    ['{"isEnabled": false}', false, configuredInterval, []],
    ['{}', true, configuredInterval, []],
    ['{"isEnabled": null, "interstitialDelay": null}', true, configuredInterval, []],
    ['{"interstitialDelay": 0}', true, 0, []],
    ['{"interstitialDelay": 600000, "isEnabled": true}', true, 600000, []],
    ['{"splashDelayMin": 3, "splashDelayMax": 3}', true, configuredInterval, [3]],
    ['{"splashDelayMin": 3}', true, configuredInterval, []],
    ['{"splashDelayMin": 5, "splashDelayMax": 3}', true, configuredInterval, []],
    ['{"isEnabled": false, "interstitialDelay": "600", "splashDelayMin": 1, "splashDelayMax": 1}', false, configuredInterval, []],
    ['{"interstitialDelay": 1.5}', true, configuredInterval, []],
    ['{"isEnabled": "false"}', true, configuredInterval, []],
    ['<html><body>502 Bad Gateway</body></html>', true, configuredInterval, []],
    ['[{"isEnabled": false}]', true, configuredInterval, []],
    ['"isEnabled"', true, configuredInterval, []],
    ['null', true, configuredInterval, []],
  ])('%s → enabled %s, interval %s, splash delays %j', async (body, enabled, interval, published) => {
    const { client, adsState, delays } = await replyWith(body);
    expect(client.serviceEnabled).toBe(enabled);
    expect(adsState.minIntervalMs).toBe(interval);
    expect(delays).toEqual(published);
  });

  test('a reply key of the wrong type is printed, and the keys before it stay applied', async () => {
    // The switch to false survives the error because keys are applied one after another and not
    // all at once.
    const { client } = await replyWith('{"isEnabled": false, "interstitialDelay": "600"}');
    expect(client.serviceEnabled).toBe(false);
    expect(printed).toHaveBeenCalledWith(expect.stringContaining('TypeError'));
  });

  test('a minimum above the maximum prints the range error', async () => {
    await replyWith('{"splashDelayMin": 5, "splashDelayMax": 3}');
    expect(printed).toHaveBeenCalledWith(expect.stringContaining('RangeError'));
  });

  // The second row keeps the host and changes only the scheme, so comparing hosts alone would let
  // it through.
  test.each([
    ['another host', 'https://elsewhere.example.test/v3/ping/'],
    ['plain http to the same host', 'http://events.example.test/v3/ping/'],
  ])('a reply that came from %s, after a redirect, is not applied and the next ping is armed', async (_where, answeredBy) => {
    const { client, calls } = startClient();
    calls[0]!.answer('{"isEnabled": false}', 200, answeredBy);
    await settle();
    expect(client.serviceEnabled).toBe(true);
    expect(printed).toHaveBeenLastCalledWith(expect.stringContaining('redirected'));
    jest.advanceTimersByTime(pingIntervalMs);
    expect(calls).toHaveLength(2);
  });

  test('an error status with a JSON body counts as an answer', async () => {
    // Unlike the engagement repository, which refuses a status other than 200, this client reads
    // the body whatever the status.
    const { client } = await replyWith('{"isEnabled": false}', 500);
    expect(client.serviceEnabled).toBe(false);
  });

  test('any JSON reply, or a body that is no JSON, leaves the client in a state a reply could set', async () => {
    // Gives each known key values of right and wrong types, so a reply can be valid in one key and
    // broken in the next.
    const anyValue = fc.oneof(fc.jsonValue(), fc.integer(), fc.boolean(), fc.string(), fc.constant(null));
    // Three kinds of body: arbitrary JSON, objects with some of the known keys, and text that does
    // not parse.
    const reply = fc.oneof(
      fc.jsonValue().map((value) => JSON.stringify(value)),
      fc
        .record(
          { isEnabled: anyValue, interstitialDelay: anyValue, splashDelayMin: anyValue, splashDelayMax: anyValue },
          { requiredKeys: [] },
        )
        .map((value) => JSON.stringify(value)),
      fc.string().map((text) => `<html>${text}</html>`),
    );
    await fc.assert(
      fc.asyncProperty(reply, async (body) => {
        const { client, adsState, delays, calls } = await replyWith(body);
        // afterEach runs once for the whole property, not for each generated reply, so the
        // instance is cleared here.
        EventServiceClient.instance = undefined;
        // Parses the body independently of the client to work out what the reply should have
        // changed; a body that is not JSON counts as having no fields.
        const parsed: unknown = (() => {
          try {
            return JSON.parse(body);
          } catch {
            return undefined;
          }
        })();
        const fields = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
        const { isEnabled, splashDelayMin: min, splashDelayMax: max } = fields;
        // "isEnabled" comes first: when it is a bool it is applied whatever follows.
        expect(client.serviceEnabled).toBe(typeof isEnabled === 'boolean' ? isEnabled : true);
        // The interval is either untouched at 30,000 or a whole number taken from the reply; a
        // fraction or a text must not get in.
        expect(adsState.minIntervalMs === configuredInterval || Number.isInteger(adsState.minIntervalMs)).toBe(true);
        const bothIntegers = Number.isInteger(min) && Number.isInteger(max);
        // Checked in one direction only: a published delay needs two integer bounds in order, but
        // good bounds may publish nothing when an earlier key has the wrong type.
        if (delays.length > 0) {
          expect(bothIntegers && (min as number) <= (max as number)).toBe(true);
          expect(delays[0]!).toBeGreaterThanOrEqual(min as number);
          expect(delays[0]!).toBeLessThanOrEqual(max as number);
        }
        // Whatever the reply, the next ping is armed.
        jest.advanceTimersByTime(pingIntervalMs);
        expect(calls).toHaveLength(2);
        // Timers of this run's client would otherwise keep firing while later runs advance the
        // same clock.
        jest.clearAllTimers();
      }),
      { numRuns: 300 },
    );
  });
});

describe('impression report', () => {
  test('sends the signed message with its keys in order and never shows the signing key', async () => {
    const { client, calls } = startClient();
    const done = client.reportImpression();
    // The report goes out once the signer's code is in, a few ticks later.
    for (let tick = 0; tick < 10 && calls.length < 2; tick += 1) await Promise.resolve();
    // calls[0] is the launch ping, still unanswered, so the report does not wait for it.
    const report = calls[1]!;
    // The clock has not moved since the client was created, so this is the time the report
    // carries. The same value goes into the signed message, and a second reading at another moment
    // would not match the code.
    const t = String(Date.now());
    expect(`${new URL(report.url).host}${new URL(report.url).pathname}`).toBe('events.example.test/v3/event/');
    expect(query(report.url)).toEqual([
      ['_v', '3'],
      ['a', settings.appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', signRequest(`${settings.appKey}:${t}:admob:i`, settings.signingKey)],
    ]);
    expect(printed).toHaveBeenCalledWith(`Report url -> ${report.url}`);
    // A report that cannot be delivered is printed and dropped: the promise resolves, so callers
    // need not catch anything.
    report.fail(new Error('offline'));
    await expect(done).resolves.toBeUndefined();
    expect(printed).toHaveBeenCalledWith('Error: offline');
    // Joins what was printed during the whole test, including both request addresses and the
    // error, so the key is looked for in each of them.
    const everything = printed.mock.calls.flat().map(String).join('\n');
    expect(everything).not.toContain(settings.signingKey);
  });

  test('a build without a signing key reports nothing', async () => {
    const { client, calls } = startClient({ signingKey: '' });
    const done = client.reportImpression();
    // Gives as many turns as the previous test allows for a report to go out, so the single call
    // that remains is the launch ping.
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
    expect(calls).toHaveLength(1);
    await done;
    expect(printed).toHaveBeenLastCalledWith(expect.stringContaining('No signing key'));
  });
});

describe('disposeEventServiceClient', () => {
  test('closes the splash-delay stream of the one client', () => {
    const { client } = startClient();
    // Takes no argument: it finds the client through the static instance that the constructor set.
    disposeEventServiceClient();
    expect(client.splashDelays.isClosed).toBe(true);
  });

  test('fails when no client was ever created', () => {
    // Holds only because afterEach has cleared the instance left by the test before.
    expect(() => disposeEventServiceClient()).toThrow();
  });
});
