import { Asset } from 'expo-asset';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { PlatformWebView, WebViewProps } from './types';

/**
 * An iframe. A browser tells a page's owner neither its load progress nor why a frame of another origin
 * failed, so progress goes from 0 to 100 when the frame has loaded, and the host is tried first: where a
 * request to it cannot even be sent, the load fails and the owner puts its packaged page in instead.
 */
export const AppWebView: PlatformWebView = function BrowserWebView({
  url,
  handlerNames,
  onCreated,
  onProgress,
  onLoadStop,
  onLoadError,
  onHandlerCalled,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [fileUri, setFileUri] = useState<string | null>(null);
  const [reachedUrl, setReachedUrl] = useState<string | null>(null);
  const failLoad = useEffectEvent(() => onLoadError());
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    onCreated({ loadFile: (asset) => setFileUri(Asset.fromModule(asset).uri) });
  }, [onCreated]);
  useEffect(() => {
    if (url === null) return;
    let isCurrent = true;
    // An opaque reply is enough: it rejects only when nothing answered (no network, no such host).
    fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' }).then(
      () => isCurrent && setReachedUrl(url),
      () => isCurrent && failLoad(),
    );
    return () => {
      isCurrent = false;
    };
  }, [url]);
  const src = fileUri ?? (url !== null && reachedUrl === url ? url : null);
  // A page of the app's own origin is framed as an opaque origin, so it cannot reach the app's document
  // or stored values; its messages then come from origin "null" and are known by their window alone.
  const isOwnOrigin = src !== null && new URL(src, window.location.href).origin === window.location.origin;
  useEffect(() => {
    if (src === null) return;
    const origin = new URL(src, window.location.href).origin;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || (!isOwnOrigin && event.origin !== origin)) return;
      if (typeof event.data === 'string' && handlerNames.includes(event.data)) onHandlerCalled(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [src, isOwnOrigin, handlerNames, onHandlerCalled]);
  if (src === null) return null;
  return (
    <iframe
      // A new frame for each address: a sandbox set on a shown frame applies only from its next load.
      key={src}
      ref={frame}
      src={src}
      title="Web page"
      // Scripts and forms run; the page may not navigate the app's own window or open others.
      sandbox={isOwnOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-same-origin allow-forms'}
      style={{ border: 0, width: '100%', height: '100%' }}
      onLoad={() => {
        onProgress(100);
        onLoadStop();
      }}
    />
  );
};
