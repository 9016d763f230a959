/*
 * Runs events straight through the integration's processEvent, with no client started, and checks
 * that the operation changes for navigation transactions alone.
 */
import type { Event, EventHint } from '@sentry/core';

import { navigationOperationIntegration } from './navigationTracing';

const process = (event: Event) =>
  navigationOperationIntegration.processEvent?.(event, {} as EventHint, undefined as never) as Event;

describe('navigation operation name', () => {
  it.each([
    ['a navigation transaction', { type: 'transaction', contexts: { trace: { op: 'navigation' } } }, 'UINavigationTracing'],
    ['another transaction', { type: 'transaction', contexts: { trace: { op: 'ui.load' } } }, 'ui.load'],
    ['an error', { type: undefined, contexts: { trace: { op: 'navigation' } } }, 'navigation'],
  ] as const)('%s leaves with the operation %p', (_name, event, op) => {
    // The trace and span ids are added so the last check can tell a copied trace from one rebuilt
    // with only its operation.
    const processed = process({ ...event, contexts: { trace: { ...event.contexts.trace, trace_id: 't', span_id: 's' } } } as Event);
    expect(processed.contexts?.trace?.op).toBe(op);
    expect(processed.contexts?.trace?.trace_id).toBe('t');
  });
});
