import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { CentredProgress } from './CentredProgress';
import { MessageView } from './MessageView';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the component's code; resolves once it can render without waiting. */
  readonly preload: () => Promise<void>;
};

type Options<P> = {
  /** Shown while the code loads; nothing without it. */
  readonly fallback?: (props: P) => ReactNode;
  /** Shown when the code could not be loaded; `retry` loads it afresh. Without it the failure is thrown to the nearest error boundary. */
  readonly failure?: (retry: () => void, props: P) => ReactNode;
};

type Shown<P> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly component: ComponentType<P> }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * A component whose code loads the first time it is shown (or preloaded), so
 * it stays out of the first page's scripts. Until then it shows `fallback`.
 * Once loaded it renders straight away: no placeholder frame on later mounts.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback, failure }: Options<P> = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A load that failed (the network dropped) is made afresh by the next attempt.
        loading = undefined;
        throw error;
      },
    ));
  function Lazy(props: P) {
    const [shown, setShown] = useState<Shown<P>>(() => (loaded ? { kind: 'loaded', component: loaded } : { kind: 'loading' }));
    useEffect(() => {
      if (shown.kind !== 'loading') return;
      let isMounted = true;
      loadOnce().then(
        (component) => isMounted && setShown({ kind: 'loaded', component }),
        (error: unknown) => isMounted && setShown({ kind: 'failed', error }),
      );
      return () => {
        isMounted = false;
      };
    }, [shown]);
    if (shown.kind === 'loaded') return <shown.component {...props} />;
    if (shown.kind === 'loading') return fallback ? fallback(props) : null;
    if (!failure) throw shown.error;
    return failure(() => setShown({ kind: 'loading' }), props);
  }
  return Object.assign(Lazy, { preload: () => loadOnce().then(() => undefined) });
}

/**
 * A screen (or a screen's body) loaded on demand: a progress ring while its code loads, and where it
 * cannot be loaded the message view, whose "Try again" loads it again; the rest of the app goes on.
 * `frame` puts the message in what the screen stands in (its page's header), given the screen's props;
 * the ring stands alone, so that nothing the frame starts (a banner's ad) starts twice once the code is in.
 */
export function screenOnDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  frame: (props: P, content: ReactNode) => ReactNode = (_props, content) => content,
): LazyComponent<P> {
  return lazyComponent(load, {
    fallback: () => <CentredProgress />,
    failure: (retry, props) =>
      frame(
        props,
        <MessageView title="There was an error." message="This page could not be loaded. Is the device online?" onRetry={retry} />,
      ),
  });
}
