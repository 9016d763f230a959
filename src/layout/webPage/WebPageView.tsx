import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppWebView } from '@/platform/webView';
import { isWebAddress } from '@/platform/webView/isWebAddress';
import type { WebViewController } from '@/platform/webView/types';
import type { WebPageCubit } from './webPageCubit';

/** A script handler the page may call by name. */
export type JavaScriptHandler = { readonly name: string; readonly callback: () => void };

/**
 * The web view with a spinner over it until the load has reached exactly 100. An address that is not
 * an http(s) page never reaches the web view: the packaged error page stands in for it.
 */
export function WebPageView({ url, handlers, cubit }: { url: string; handlers: readonly JavaScriptHandler[]; cubit: WebPageCubit }) {
  const [progress, setProgress] = useState(0);
  const [handlerNames] = useState(() => handlers.map((handler) => handler.name));
  const webAddress = isWebAddress(url) ? url : null;
  const [onCreated] = useState(() => (controller: WebViewController) => {
    cubit.onWebViewCreated(controller);
    if (webAddress === null) cubit.showErrorPage(controller);
  });
  return (
    <View style={styles.stack}>
      <AppWebView
        url={webAddress}
        handlerNames={handlerNames}
        onCreated={onCreated}
        onProgress={(next) => {
          setProgress(next);
          cubit.onWebProgress(next);
        }}
        onLoadStop={() => cubit.onWebPageLoaded()}
        onLoadError={() => cubit.onWebLoadError()}
        onHandlerCalled={(name) => handlers.find((handler) => handler.name === name)?.callback()}
      />
      {progress !== 100 ? (
        // Paper draws its ring a tenth of its size wide: a stroke of 4.
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator size={40} accessibilityLabel="Loading page" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
