import { StateHolder } from '@/common/stateHolder';

export type CropState = { readonly kind: 'CropViewLoading' } | { readonly kind: 'CropViewReady' };

/** Lets the crop bar ask the crop view, once it has its picture, to crop what its frame shows. */
export class CropController extends StateHolder<CropState> {
  private cropHandler: (() => void) | null = null;

  constructor() {
    super({ kind: 'CropViewLoading' });
  }

  /** Called by the crop view when it can crop; the returned function detaches it. */
  attach(handler: () => void): () => void {
    this.cropHandler = handler;
    this.emit({ kind: 'CropViewReady' });
    return () => {
      if (this.cropHandler !== handler) return;
      this.cropHandler = null;
      this.emit({ kind: 'CropViewLoading' });
    };
  }

  /** False when no crop view is ready to crop. */
  crop(): boolean {
    if (!this.cropHandler) return false;
    this.cropHandler();
    return true;
  }
}
