import type * as CrashReporter from '@/platform/crashReporter';

const navigationOperation = 'UINavigationTracing';

/** Navigation breadcrumbs and spans: finished after 3 s without activity, named for the navigation. */
export function navigationIntegrations(reporter: typeof CrashReporter) {
  const navigation = reporter.reactNavigationIntegration({ enableTimeToInitialDisplay: false });
  const tracing = reporter.reactNativeTracingIntegration({ idleTimeoutMs: 3000 });
  return { navigation, all: [navigation, tracing, navigationOperationIntegration] };
}

/** The navigation integration calls its spans' operation "navigation" once the route is known; reports carry the app's own name. */
export const navigationOperationIntegration: CrashReporter.Integration = {
  name: 'NavigationOperationName',
  processEvent(event) {
    const trace = event.contexts?.trace;
    if (event.type !== 'transaction' || trace?.op !== 'navigation') return event;
    return { ...event, contexts: { ...event.contexts, trace: { ...trace, op: navigationOperation } } };
  },
};
