import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { useOwnedHolder } from '@/common/useOwnedHolder';
import { interceptBackPress } from '@/platform/backPress';
import { WebPageCubit } from './webPageCubit';
import { WebPageView, type JavaScriptHandler } from './WebPageView';

/** A web page in a dialog over the app; its script's "closeWebView", a tap outside or Back closes it. */
export function WebPageDialog({ url, onClosed }: { url: string; onClosed: () => void }) {
  const cubit = useOwnedHolder(() => new WebPageCubit());
  const latestOnClosed = useRef(onClosed);
  useEffect(() => {
    latestOnClosed.current = onClosed;
  });
  const [handlers] = useState<readonly JavaScriptHandler[]>(() => [
    { name: 'closeWebView', callback: () => latestOnClosed.current() },
  ]);
  useEffect(
    () =>
      interceptBackPress(() => {
        latestOnClosed.current();
        return true;
      }),
    [],
  );
  return (
    <Portal>
      <Modal visible onDismiss={onClosed} style={styles.barrier} contentContainerStyle={styles.dialog}>
        <View style={styles.clip}>
          <WebPageView url={url} handlers={handlers} cubit={cubit} />
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  barrier: { justifyContent: 'flex-start' },
  dialog: {
    position: 'absolute',
    left: 25,
    right: 25,
    top: 65,
    bottom: 65,
    borderRadius: 14,
    backgroundColor: '#ffffff',
  },
  clip: { flex: 1, borderRadius: 14, overflow: 'hidden' },
});
