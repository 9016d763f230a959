import { startTickWorker as platformTickWorker } from '@/platform/tickWorker';
import type { StartTickWorker, TickWorker } from '@/platform/tickWorker/types';

/** Calls back every period, from a timer off the UI thread where the platform has one; no call at start. */
export class BackgroundTicker {
  private worker: TickWorker | null = null;

  constructor(
    readonly periodMs: number,
    private readonly onTick: () => void,
    private readonly startWorker: StartTickWorker = platformTickWorker,
  ) {}

  start(): void {
    if (this.worker) throw new Error('Timer is already running! Use stop() to stop it before restarting.');
    this.worker = this.startWorker(Math.trunc(this.periodMs), this.onTick);
  }

  stop(): void {
    this.worker?.terminate();
    this.worker = null;
  }
}
