/*
 * Shows the address, or the packaged file once the owner has asked for one through the controller
 * given to onCreated. Loading the file sets fileUri, which takes precedence over url and also
 * opens file access and lets that one address past the load check. Messages reach the owner only
 * after an origin and a name check.
 */
import { Asset } from 'expo-asset';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isWebAddress } from './isWebAddress';
import type { PlatformWebView, WebViewProps } from './types';

/**
 * An address that cannot be parsed gives null instead of throwing inside the message handler.
 */
const originOf = (url: string | null) => {
  if (url === null) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/** react-native-webview, kept to http(s) pages and the packaged files its owner loads. */
export const AppWebView: PlatformWebView = function NativeWebView(props: WebViewProps) {
  const { url, handlerNames, onCreated, onProgress, onLoadStop, onLoadError, onHandlerCalled } = props;
  const [fileUri, setFileUri] = useState<string | null>(null);
  const created = useRef(false);
  useEffect(() => {
    // The effect runs again when onCreated changes identity; the ref still hands out the
    // controller just once.
    if (created.current) return;
    created.current = true;
    onCreated({
      loadFile(asset) {
        const file = Asset.fromModule(asset);
        // A failed download still shows the file, from its original uri instead of the local one.
        file.downloadAsync().then(
          () => setFileUri(file.localUri ?? file.uri),
          () => setFileUri(file.uri),
        );
      },
    });
  }, [onCreated]);
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    // The page may have moved to another site since loading, so the sender's origin is compared
    // for each message.
    if (url === null || originOf(nativeEvent.url) !== originOf(url)) return;
    if (handlerNames.includes(nativeEvent.data)) onHandlerCalled(nativeEvent.data);
  };
  return (
    <WebView
      style={styles.fill}
      source={{ uri: fileUri ?? url ?? 'about:blank' }}
      javaScriptEnabled
      // Every address is let through to the check below, which keeps the page to the web and the packaged file.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url) || request.url === fileUri || request.url === 'about:blank'}
      allowFileAccess={fileUri !== null}
      pullToRefreshEnabled={false}
      onLoadProgress={({ nativeEvent }) => onProgress(Math.round(nativeEvent.progress * 100))}
      onLoadEnd={onLoadStop}
      onError={onLoadError}
      onMessage={onMessage}
    />
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
