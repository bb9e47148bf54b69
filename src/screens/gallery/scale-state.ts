import { ValueHolder } from '@/core/state';
import { enumText } from '@/core/util';

/** The zoom states of a picture in the viewer. */
export enum ScaleState {
  initial = 'initial',
  covering = 'covering',
  originalSize = 'originalSize',
  zoomedIn = 'zoomedIn',
  zoomedOut = 'zoomedOut',
}
export const scaleStateText = (state: ScaleState) => enumText('ScaleState', state);

/** The viewer's cycle (a double tap): covering from the initial scale, back to it from any other. */
export function nextScaleState(state: ScaleState): ScaleState {
  return state === ScaleState.initial ? ScaleState.covering : ScaleState.initial;
}

/** The scale state of the picture shown; the pager follows it and the page listens. */
export class ScaleStateController extends ValueHolder<ScaleState> {
  constructor() {
    super(ScaleState.initial);
  }
}

/** The state a pinch or wheel zoom ends in, from the scale relative to the contained picture. */
export function scaleStateAfterGesture(scale: number): ScaleState {
  return scale > 1 + 1e-3 ? ScaleState.zoomedIn : ScaleState.zoomedOut;
}

/** Scales of a picture relative to its contained size: covering, and the maximum (twice covering). */
export function zoomScales(picture: { width: number; height: number }, viewport: { width: number; height: number }) {
  const contain = Math.min(viewport.width / picture.width, viewport.height / picture.height);
  const cover = Math.max(viewport.width / picture.width, viewport.height / picture.height);
  const covering = contain > 0 && Number.isFinite(cover / contain) ? cover / contain : 1;
  return { covering, max: covering * 2 };
}
