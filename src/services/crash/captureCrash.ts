import { startedCrashClient } from './crashReporting';

/**
 * Reports a caught failure with extra data (or a text naming where it happened), once the crash
 * client has started. The hint itself stays on the device, so a map of extra data also goes with
 * the report as its extras. Never throws into its caller: a failing report must not break what it
 * reports on.
 */
export async function captureCrash(
  error: unknown,
  hint: Readonly<Record<string, string>> | string,
  stack?: string,
): Promise<string | undefined> {
  try {
    const reported = error instanceof Error || stack === undefined ? error : withStack(error, stack);
    const client = await startedCrashClient();
    return client.captureException(reported, typeof hint === 'string' ? { data: hint } : { data: hint, captureContext: { extra: hint } });
  } catch (reportFailure) {
    console.warn('Crash report failed', reportFailure);
    return undefined;
  }
}

function withStack(error: unknown, stack: string): Error {
  const wrapped = new Error(String(error));
  wrapped.stack = stack;
  return wrapped;
}
