import { StateHolder } from '@/common/stateHolder';
import type { WebViewController } from '@/platform/webView/types';

export type WebPageState = { readonly kind: 'initial' | 'loading' | 'loaded' };

const states: Readonly<Record<WebPageState['kind'], WebPageState>> = {
  initial: { kind: 'initial' },
  loading: { kind: 'loading' },
  loaded: { kind: 'loaded' },
};

const errorPage: number = require('../../../assets/error_page.html');

/** The web page dialog's load state; the page has no pull-to-refresh, so a load ends with nothing to stop. */
export class WebPageCubit extends StateHolder<WebPageState> {
  controller: WebViewController | null = null;

  constructor() {
    super(states.initial);
  }

  onWebViewCreated(controller: WebViewController): void {
    this.controller = controller;
  }

  onWebProgress(progress: number): void {
    if (progress === 100) this.onWebPageLoaded();
    else this.publish(states.loading);
  }

  onWebPageLoaded(): void {
    this.publish(states.loaded);
  }

  /** A page that failed to load is replaced by the packaged error page, which counts as loaded. */
  onWebLoadError(): void {
    if (this.controller) this.showErrorPage(this.controller);
    this.onWebPageLoaded();
  }

  showErrorPage(controller: WebViewController): void {
    controller.loadFile(errorPage);
  }

  // States carry nothing and compare by kind, so a repeat of the current one is not published again.
  private publish(state: WebPageState): void {
    if (state !== this.state) this.emit(state);
  }
}
