import { StateHolder } from './stateHolder';

/** How a message bar reads: an error, a success, or a plain notice in the bar's default colours. */
export type MessageBarTone = 'error' | 'success' | 'plain';

export type MessageBarRequest = {
  readonly message: string;
  readonly tone: MessageBarTone;
  /** Pressing it also dismisses the bar. */
  readonly action?: { readonly label: string; readonly onPress: () => void };
  readonly durationMs?: number;
};

export type MessageBarState = {
  /** The bar shown, the newest request replacing the one before; null while none shows. */
  readonly request: MessageBarRequest | null;
  /** The room the shown bar takes at the bottom, once it has been laid out. */
  readonly height: number;
};

/** One message bar at a time for a page, and the room it takes, which the page's buttons stand clear of. */
export class MessageBarHolder extends StateHolder<MessageBarState> {
  constructor() {
    super({ request: null, height: 0 });
  }

  /** Each request is shown afresh for its whole duration, even one equal to the bar shown. */
  show(request: MessageBarRequest): void {
    this.emit({ ...this.state, request });
  }

  readonly onLaidOut = (height: number): void => {
    if (this.state.request && height !== this.state.height) this.emit({ ...this.state, height });
  };

  readonly onDismissed = (): void => {
    this.emit({ request: null, height: 0 });
  };
}

/** How far the page's bottom buttons move up: the room the bar takes while one shows. */
export function messageBarLift(state: MessageBarState): number {
  return state.request ? state.height : 0;
}

/** The error message bar: the message in the on-error colour on the error colour, for 4 seconds. */
export function showErrorMessage(holder: MessageBarHolder, message: string): void {
  holder.show({ message, tone: 'error' });
}
