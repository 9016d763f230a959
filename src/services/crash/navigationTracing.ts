import { reactNativeTracingIntegration, reactNavigationIntegration } from '../../platform/crashReporter';

// Navigation breadcrumbs and spans: finished after 3 s without activity, named for the navigation.
export const crashNavigationIntegration = reactNavigationIntegration({ enableTimeToInitialDisplay: false });

export const crashTracingIntegration = reactNativeTracingIntegration({
  idleTimeoutMs: 3000,
  beforeStartSpan: (options) => ({ ...options, op: 'UINavigationTracing' }),
});
