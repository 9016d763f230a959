import { flurryAgent, type FlurryAvailability } from '@/platform/flurry';
import { captureCrash } from '@/services/crash/captureCrash';

/**
 * "recorded": handed to the agent, or dropped on a platform that has no agent at all (the browser);
 * "failed": the agent refused it, or the build lacks the agent's native part.
 */
export type EventStatus = 'recorded' | 'failed';

let availability: FlurryAvailability | undefined;

/** The analytics agent of this run, looked up once; a phone build without its native part is reported then. */
export function analyticsAgent(): FlurryAvailability {
  if (availability === undefined) {
    availability = flurryAgent();
    if (availability.kind === 'notLinked') {
      void captureCrash(new Error('The Flurry SDK has no native module in this build'), {
        exception: 'Flurry is not linked: analytics records nothing',
      });
    }
  }
  return availability;
}

export async function logAnalyticsEvent(
  eventId: string,
  parameters: Readonly<Record<string, string>>,
): Promise<EventStatus> {
  const flurry = analyticsAgent();
  if (flurry.kind === 'unsupported') return 'recorded';
  if (flurry.kind === 'notLinked') return 'failed';
  try {
    flurry.agent.logEvent(eventId, parameters);
    return 'recorded';
  } catch {
    return 'failed';
  }
}
