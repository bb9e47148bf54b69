import { enumText } from './value';

// Declared by the template and never used here; their names and values are all there is.
export enum EdgeAlignment {
  start = 'start',
  center = 'center',
  end = 'end',
}
export enum AnimationDirection {
  forward = 'forward',
  reverse = 'reverse',
}
export enum FileUploadAddonState {
  idle = 'idle',
  uploading = 'uploading',
  done = 'done',
}
export const edgeAlignmentText = (v: EdgeAlignment) => enumText('EdgeAlignment', v);
export const animationDirectionText = (v: AnimationDirection) => enumText('AnimationDirection', v);
export const fileUploadAddonStateText = (v: FileUploadAddonState) => enumText('FileUploadAddonState', v);
