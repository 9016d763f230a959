import type { AppConfig } from '@/config/appConfig';
import { setExtra, setUser } from '@/platform/crashReporter';

/** Fills the crash-report scope once the client has started. */
export function configureCrashScope(config: AppConfig): void {
  setUser({ id: config.crashReport.buildId });
  setExtra('builderVersion', config.builderVersion);
  setExtra('appId', config.applicationId);
  setExtra('appVersion', config.versionName);
  setExtra('versionCode', String(config.versionCode));
}
