import { captureException } from '@/platform/crashReporter';

/**
 * Reports a caught failure with extra data (or a text naming where it happened).
 * Never throws into its caller: a failing report must not break what it reports on.
 */
export async function captureCrash(
  error: unknown,
  hint: Readonly<Record<string, string>> | string,
  stack?: string,
): Promise<string | undefined> {
  try {
    const reported = error instanceof Error || stack === undefined ? error : withStack(error, stack);
    return captureException(reported, { data: hint });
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
