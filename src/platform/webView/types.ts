import type { ComponentType } from 'react';

/** What the page's owner can ask of a shown web view. */
export type WebViewController = {
  /** Replaces the page with a packaged HTML file (a bundled asset module). */
  loadFile(assetFilePath: number): void;
};

export type WebViewProps = {
  /** An http(s) address, or null to load nothing until the owner loads a packaged file. */
  readonly url: string | null;
  /**
   * Names the page's script may call: it posts the name as its message (through
   * `window.ReactNativeWebView.postMessage` on a phone, `window.parent.postMessage` in the browser).
   * A message from another origin than the address's, or with any other content, is ignored; in the
   * browser a page of the app's own origin runs as an opaque one and is known by its frame's window.
   */
  readonly handlerNames: readonly string[];
  onCreated(controller: WebViewController): void;
  /** Load progress from 0 to 100. */
  onProgress(progress: number): void;
  onLoadStop(): void;
  onLoadError(): void;
  onHandlerCalled(name: string): void;
};

export type PlatformWebView = ComponentType<WebViewProps>;
