import { StateHolder } from '@/common/stateHolder';
import { initialFrame, movedFrame, resizedFrame, type ViewRect } from './cropGeometry';

export type CropFrameState =
  | { readonly kind: 'CropFrameWaiting' }
  | {
      readonly kind: 'CropFramePlaced';
      /** Where the picture is drawn in the crop view. */
      readonly picture: ViewRect;
      readonly frame: ViewRect;
      readonly aspectRatio: number;
    };

const sameRect = (a: ViewRect, b: ViewRect) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** The crop frame over the picture, as the user's drags leave it. */
export class CropFrameHolder extends StateHolder<CropFrameState> {
  private gestureStart: ViewRect | null = null;

  constructor() {
    super({ kind: 'CropFrameWaiting' });
  }

  /** A new layout (the first, or after a rotation) starts again from the largest frame. */
  place(picture: ViewRect, aspectRatio: number): void {
    const state = this.state;
    if (state.kind === 'CropFramePlaced' && sameRect(state.picture, picture) && state.aspectRatio === aspectRatio) return;
    this.emit({ kind: 'CropFramePlaced', picture, aspectRatio, frame: initialFrame(picture, aspectRatio) });
  }

  beginDrag(): void {
    this.gestureStart = this.state.kind === 'CropFramePlaced' ? this.state.frame : null;
  }

  /** The whole frame follows the finger, by the distance moved since the drag began. */
  dragFrame(dx: number, dy: number): void {
    this.follow((start, picture) => movedFrame(start, dx, dy, picture));
  }

  /** The bottom-right corner follows the finger. */
  dragCorner(dx: number, dy: number): void {
    this.follow((start, picture, aspectRatio) => resizedFrame(start, dx, dy, picture, aspectRatio));
  }

  private follow(change: (start: ViewRect, picture: ViewRect, aspectRatio: number) => ViewRect): void {
    const state = this.state;
    if (state.kind !== 'CropFramePlaced' || !this.gestureStart) return;
    this.emit({ ...state, frame: change(this.gestureStart, state.picture, state.aspectRatio) });
  }
}
