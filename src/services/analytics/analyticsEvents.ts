import { flurryChannel } from '@/platform/flurry';

/** What the channel answered for a logged event; "recorded" also when there is no agent to send it to. */
export type EventStatus = 'recorded' | 'sessionNotStarted' | 'invalidEvent' | 'parametersExceeded' | 'failed';

const statusByCode: readonly EventStatus[] = ['recorded', 'sessionNotStarted', 'invalidEvent', 'parametersExceeded'];

/** The analytics agent: present only where the platform links the Flurry SDK. */
let agent: ReturnType<typeof flurryChannel> | undefined;

export function analyticsAgent() {
  if (agent === undefined) agent = flurryChannel();
  return agent;
}

export async function logAnalyticsEvent(
  eventId: string,
  parameters: Readonly<Record<string, string>>,
): Promise<EventStatus> {
  const channel = analyticsAgent();
  if (!channel) return 'recorded';
  const answer = await channel.invokeMethod('logEventWithParameters', { eventId, parameters });
  return (typeof answer === 'number' && statusByCode[answer]) || 'failed';
}
