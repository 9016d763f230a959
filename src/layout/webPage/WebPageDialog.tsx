/*
 * Joins a page view, its cubit and the ways of closing into one dialog. The script handler and the
 * Back interception are set up once, so they reach the current onClosed through a ref, while the
 * dialog's own dismissal calls the prop directly.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useOwnedHolder } from '@/common/useOwnedHolder';
import { AppDialog } from '@/layout/AppDialog';
import { interceptBackPress } from '@/platform/backPress';
import { WebPageCubit } from './webPageCubit';
import { WebPageView, type JavaScriptHandler } from './WebPageView';

/** A web page in a dialog over the app; its script's "closeWebView", a tap outside or Back closes it. */
export function WebPageDialog({ url, onClosed }: { url: string; onClosed: () => void }) {
  const cubit = useOwnedHolder(() => new WebPageCubit());
  const latestOnClosed = useRef(onClosed);
  // With no dependency list this runs after each render, so a parent may pass a new onClosed each
  // time without the handlers going stale.
  useEffect(() => {
    latestOnClosed.current = onClosed;
  });
  // Held in state so the list stays the same object; the view reads the handler names only on its
  // first render.
  const [handlers] = useState<readonly JavaScriptHandler[]>(() => [
    { name: 'closeWebView', callback: () => latestOnClosed.current() },
  ]);
  // What interceptBackPress returns becomes the effect's cleanup, run when the dialog unmounts.
  useEffect(
    () =>
      interceptBackPress(() => {
        latestOnClosed.current();
        return true;
      }),
    [],
  );
  return (
    <AppDialog isVisible label="Web page" onDismiss={onClosed} style={styles.dialog} contentStyle={styles.clip}>
      <WebPageView url={url} handlers={handlers} cubit={cubit} />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: {
    position: 'absolute',
    marginHorizontal: 0,
    left: 25,
    right: 25,
    top: 65,
    bottom: 65,
    borderRadius: 14,
    backgroundColor: '#ffffff',
  },
  clip: { flex: 1, marginTop: 0, borderRadius: 14, overflow: 'hidden' },
});
