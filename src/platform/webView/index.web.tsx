import { Asset } from 'expo-asset';
import { useEffect, useRef, useState } from 'react';

import type { PlatformWebView, WebViewProps } from './types';

/**
 * An iframe. A browser tells a page's owner neither its load progress nor a failed load of another
 * origin, so progress goes from 0 to 100 when the frame has loaded, and a load error is never reported.
 */
export const AppWebView: PlatformWebView = function BrowserWebView(props: WebViewProps) {
  const { url, handlerNames, onCreated, onProgress, onLoadStop, onHandlerCalled } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const [fileUri, setFileUri] = useState<string | null>(null);
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    onCreated({ loadFile: (asset) => setFileUri(Asset.fromModule(asset).uri) });
  }, [onCreated]);
  useEffect(() => {
    if (url === null) return;
    const origin = new URL(url).origin;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      if (typeof event.data === 'string' && handlerNames.includes(event.data)) onHandlerCalled(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url, handlerNames, onHandlerCalled]);
  return (
    <iframe
      ref={frame}
      src={fileUri ?? url ?? 'about:blank'}
      title="Web page"
      // Scripts and forms run; the page may not navigate the app's own window or open others.
      sandbox="allow-scripts allow-same-origin allow-forms"
      style={{ border: 0, width: '100%', height: '100%' }}
      onLoad={() => {
        onProgress(100);
        onLoadStop();
      }}
    />
  );
};
