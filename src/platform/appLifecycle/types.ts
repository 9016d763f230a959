/** Where the app stands in its lifecycle: in the foreground, about to leave it, or in the background. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycle = {
  /** Tells onChanged of every later change; the current state is not reported. */
  watch(onChanged: (state: AppLifecycleState) => void): { cancel(): void };
};
