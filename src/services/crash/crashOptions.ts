import type { AppConfig } from '@/config/appConfig';
import type { ErrorEvent, EventHint, ReactNativeOptions } from '@/platform/crashReporter';

export const errorSampleRate = 0.1;

/** "applicationId+versionName+versionCode@builderVersion". */
export function crashRelease(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/**
 * Tags the event with the page it came from when the capture's hint is a text;
 * hints that carry a map of extra data leave the event as it is.
 */
export function tagActivityBeforeSend(event: ErrorEvent, hint: EventHint): ErrorEvent {
  const activity: unknown = hint.data;
  if (typeof activity !== 'string') return event;
  return { ...event, tags: { ...event.tags, activity } };
}

export function configureCrashOptions(options: ReactNativeOptions, config: AppConfig): ReactNativeOptions {
  options.dsn = config.crashReport.dsn;
  options.release = crashRelease(config);
  options.beforeSend = tagActivityBeforeSend;
  options.sampleRate = errorSampleRate;
  return options;
}
