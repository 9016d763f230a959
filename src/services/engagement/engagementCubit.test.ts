/*
 * Drives the engagement holder on a fake clock with a mocked repository. A case builds a cubit,
 * whose constructor already starts the ticker, lets whole periods pass, and then reads the
 * published state and the skipped routes of a real AdsState. Closing the cubit at the end stops
 * its worker. The last group tests the ticker alone, with a worker starter of its own.
 */
import { AdsState } from '@/services/ads/adsState';
import type { GamificationConfig } from './gamificationConfig';
import { EngagementCubit } from './engagementCubit';
import { BackgroundTicker } from './backgroundTicker';
import { parseGamificationConfig } from './parseGamificationConfig';
import { bannerSample, iconSample } from './sampleGamificationResponses';

const periodMs = 300_000;
const iconOnAudioPlayer = parseGamificationConfig(iconSample);

/** A repository whose answers the test sets; each tick takes the current one. */
function repositoryAnswering(initial: GamificationConfig | null) {
  // The type is written out because getConfig refers to the constant that is still being
  // initialised, which TypeScript cannot infer.
  const repository: { answer: GamificationConfig | null; getConfig: jest.Mock<Promise<GamificationConfig | null>> } = {
    answer: initial,
    getConfig: jest.fn(async () => repository.answer),
  };
  return repository;
}

function cubitWith(answer: GamificationConfig | null) {
  const repository = repositoryAnswering(answer);
  const adsState = new AdsState(30000);
  // A non-empty start value tells a list nobody touched (['/kept']) from one that a tick emptied
  // ([]).
  adsState.skippedRoutes = ['/kept'];
  const cubit = new EngagementCubit(repository, () => ({ adsState }));
  return { cubit, repository, adsState };
}

/**
 * Advancing the clock only starts tick(), which then waits for getConfig. The promise turns let it
 * go on and publish before the caller checks anything.
 */
async function passPeriod() {
  jest.advanceTimersByTime(periodMs);
  await Promise.resolve();
  await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('engagement holder', () => {
  it('does not tick in the first 300 s: hidden, skipped routes as they were', async () => {
    const { cubit, repository, adsState } = cubitWith(iconOnAudioPlayer);
    jest.advanceTimersByTime(periodMs - 1);
    await Promise.resolve();
    expect(repository.getConfig).not.toHaveBeenCalled();
    expect(cubit.state).toEqual({ kind: 'hidden' });
    expect(adsState.skippedRoutes).toEqual(['/kept']);
    // The clock goes from 299,999 to 599,999 ms, which passes the 300,000 mark once and stops just
    // short of the second, hence exactly one call.
    await passPeriod();
    expect(repository.getConfig).toHaveBeenCalledTimes(1);
    cubit.close();
  });

  it('a tick with a configuration shows it and replaces the skipped routes with its pages', async () => {
    const { cubit, adsState } = cubitWith(iconOnAudioPlayer);
    await passPeriod();
    expect(cubit.state).toEqual({ kind: 'configured', config: iconOnAudioPlayer });
    expect(adsState.skippedRoutes).toEqual(['/audioPlayer']);
    cubit.close();
  });

  it.each([
    ['none', null],
    ['a disabled configuration', { ...iconOnAudioPlayer, enabled: false }],
  ])('a tick with %s hides the views and empties the skipped routes', async (_, answer) => {
    const { cubit, repository, adsState } = cubitWith(iconOnAudioPlayer);
    // The first tick must show a configuration and fill the routes, or the hide after it would
    // change nothing.
    await passPeriod();
    repository.answer = answer;
    await passPeriod();
    expect(cubit.state).toEqual({ kind: 'hidden' });
    expect(adsState.skippedRoutes).toEqual([]);
    cubit.close();
  });

  it('with the built-in banner sample every tick empties the skipped routes', async () => {
    const { cubit, adsState } = cubitWith(parseGamificationConfig(bannerSample));
    await passPeriod();
    expect(adsState.skippedRoutes).toEqual([]);
    cubit.close();
  });

  it('an equal configuration publishes nothing; after a hide the next tick shows it again', async () => {
    const { cubit, repository } = cubitWith(iconOnAudioPlayer);
    await passPeriod();
    const listener = jest.fn();
    cubit.subscribe(listener);
    // The JSON round trip gives equal content in new objects, so silence here proves a comparison
    // by value and not by identity.
    repository.answer = parseGamificationConfig(JSON.parse(JSON.stringify(iconSample)));
    await passPeriod();
    expect(listener).not.toHaveBeenCalled();
    // The repository's answer stays the same; the next tick emits because the state is hidden,
    // without comparing configurations.
    cubit.hide();
    await passPeriod();
    expect(cubit.state).toEqual({ kind: 'configured', config: iconOnAudioPlayer });
    cubit.close();
  });

  it('without an event-service client it still shows the configuration', async () => {
    // The getter returns undefined. Passing undefined in its place would select the default,
    // EventServiceClient.instance.
    const cubit = new EngagementCubit(repositoryAnswering(iconOnAudioPlayer), () => undefined);
    await passPeriod();
    expect(cubit.state.kind).toBe('configured');
    cubit.close();
  });

  it('closing stops the ticks', async () => {
    const { cubit, repository } = cubitWith(iconOnAudioPlayer);
    cubit.close();
    await passPeriod();
    expect(repository.getConfig).not.toHaveBeenCalled();
  });
});

describe('background ticker', () => {
  it('hands the worker the period in whole milliseconds and refuses a second start', () => {
    const startWorker = jest.fn(() => ({ terminate: jest.fn() }));
    // The fraction is cut off, not rounded: 300,000.7 becomes 300,000.
    const ticker = new BackgroundTicker(300_000.7, () => {}, startWorker);
    ticker.start();
    expect(startWorker).toHaveBeenCalledWith(300_000, expect.any(Function));
    expect(() => ticker.start()).toThrow('Timer is already running! Use stop() to stop it before restarting.');
    ticker.stop();
    ticker.start();
    // The refused start threw before reaching startWorker, so only the first start and the one
    // after stop() count.
    expect(startWorker).toHaveBeenCalledTimes(2);
  });
});
