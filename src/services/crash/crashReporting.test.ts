/*
 * Follows crash reporting across its start: errors raised and reports requested early must wait
 * for the client, then go out in order, or end quietly if the client cannot load. The
 * uncaught-error watch is faked so a test can raise errors by hand and see when watching stops.
 */
import { buildAppConfig } from '@/generated/appConfig';
import { captureException, init, setUser } from '@/platform/crashReporter';
import { watchUncaughtErrors } from '@/platform/uncaughtErrors';

jest.mock('@/platform/uncaughtErrors', () => ({ watchUncaughtErrors: jest.fn() }));

// Each case starts from a fresh module: the crash client is started once per app.
function freshCrashReporting() {
  let modules!: { reporting: typeof import('./crashReporting'); capture: typeof import('./captureCrash') };
  jest.isolateModules(() => {
    // Both modules must come from the same registry: captureCrash waits on the promise that this
    // crashReporting instance settles, and with another instance it would wait forever.
    modules = { reporting: require('./crashReporting'), capture: require('./captureCrash') };
  });
  return modules;
}

describe('crash reporting started after the first frame', () => {
  let raiseUncaught: ((error: unknown) => void) | null;
  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(watchUncaughtErrors).mockImplementation((onError) => {
      raiseUncaught = onError;
      return () => {
        // A null handler is thus the sign that the stop function was called.
        raiseUncaught = null;
      };
    });
  });

  it('reports what happened before the client was in once it has started and filled its scope, and then leaves uncaught errors to the client', async () => {
    const { reporting, capture } = freshCrashReporting();
    const config = buildAppConfig();
    const order: string[] = [];
    jest.mocked(setUser).mockImplementation(() => void order.push('scope'));
    jest.mocked(captureException).mockImplementation((error) => {
      order.push(`capture ${String(error)}`);
      return 'event-id';
    });

    const started = reporting.startCrashReporting(config);
    const uncaught = new Error('thrown from a timer');
    // The watch is registered synchronously by the start call, so this error already lands in the
    // early list.
    raiseUncaught?.(uncaught);
    const captured = capture.captureCrash(new Error('tile failed'), { exception: 'Error when navigating to somewhere' });
    expect(captureException).not.toHaveBeenCalled();

    await started;
    expect(await captured).toBe('event-id');
    expect(init).toHaveBeenCalledWith(expect.objectContaining({ dsn: config.crashReport.dsn }));
    // Early errors are sent in the same synchronous run that marks the client started, whereas
    // captureCrash resumes from its await afterwards; so the timer error comes first.
    expect(order).toEqual(['scope', 'capture Error: thrown from a timer', 'capture Error: tile failed']);
    expect(captureException).toHaveBeenCalledWith(uncaught, { mechanism: { type: 'onerror', handled: false } });
    // From here the client's own handlers report uncaught errors; the early watch has stopped.
    expect(raiseUncaught).toBeNull();
  });

  it("when the client's code cannot load, reports asked for resolve without an id instead of hanging", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Unlike jest.mock, doMock is not hoisted, so it must run before the start call imports the
    // client. The throwing factory makes that import fail.
    jest.doMock('./startCrashClient', () => {
      throw new Error('chunk failed to load');
    });
    const { reporting, capture } = freshCrashReporting();
    const captured = capture.captureCrash(new Error('tile failed'), 'gallery');

    await reporting.startCrashReporting(buildAppConfig());

    // The start promise itself resolves; the failure reaches captureCrash through the shared
    // promise, where it is caught and becomes undefined.
    expect(await captured).toBeUndefined();
    expect(raiseUncaught).toBeNull();
    expect(captureException).not.toHaveBeenCalled();
    jest.dontMock('./startCrashClient');
    warn.mockRestore();
  });
});
