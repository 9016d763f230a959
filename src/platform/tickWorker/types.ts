/** A running periodic timer; terminating it stops the ticks. */
export type TickWorker = { terminate(): void };

/**
 * Starts a timer that posts an empty message every `tickRate` milliseconds, the first one period
 * after the start. It runs off the UI thread where the platform allows app code there.
 */
export type StartTickWorker = (tickRate: number, onMessage: () => void) => TickWorker;
