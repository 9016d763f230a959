import { Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the component's code; resolves once it can render without waiting. */
  readonly preload: () => Promise<void>;
};

/**
 * A component whose code loads the first time it is shown (or preloaded), so
 * it stays out of the first page's scripts. Until then it shows `fallback`.
 * Once loaded it renders straight away: no placeholder frame on later mounts.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A preload that failed (the network dropped) leaves the load to the first mount.
        loading = undefined;
        throw error;
      },
    ));
  const Suspended = lazy(async () => ({ default: await loadOnce() }));
  function Lazy(props: P) {
    // Chosen once per mount: switching from the suspended form to the loaded one would remount it.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Suspended);
    if (Shown !== Suspended) return <Shown {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload: () => loadOnce().then(() => undefined) });
}
