import { StateHolder } from '@/common/stateHolder';

/** How far a photo is zoomed: its start fit, filling the screen, or scaled in or out by the user. */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** Double tap: from the start fit to filling the screen, from anywhere else back to the start fit. */
export function scaleStateCycle(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

export function isZoomedIn(state: ScaleState): boolean {
  return state === 'covering' || state === 'zoomedIn';
}

/** Shared by the viewer's buttons and the current photo: either side may change the scale state. */
export class ScaleStateController extends StateHolder<ScaleState> {
  constructor() {
    super('initial');
  }

  setScaleState(state: ScaleState): void {
    this.emit(state);
  }
}
