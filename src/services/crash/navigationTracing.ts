import {
  reactNativeTracingIntegration,
  reactNavigationIntegration,
  type Integration,
} from '@/platform/crashReporter';

const navigationOperation = 'UINavigationTracing';

// Navigation breadcrumbs and spans: finished after 3 s without activity, named for the navigation.
export const crashNavigationIntegration = reactNavigationIntegration({ enableTimeToInitialDisplay: false });

export const crashTracingIntegration = reactNativeTracingIntegration({ idleTimeoutMs: 3000 });

/** The navigation integration calls its spans' operation "navigation" once the route is known; reports carry the app's own name. */
export const navigationOperationIntegration: Integration = {
  name: 'NavigationOperationName',
  processEvent(event) {
    const trace = event.contexts?.trace;
    if (event.type !== 'transaction' || trace?.op !== 'navigation') return event;
    return { ...event, contexts: { ...event.contexts, trace: { ...trace, op: navigationOperation } } };
  },
};
