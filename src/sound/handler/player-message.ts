import { Record } from '@/core/util';

/** A titled message for the player page (snack bar, error panel). */
export class PlayerMessage extends Record {
  readonly typeName = 'PlayerMessage';
  constructor(
    readonly title: string,
    readonly text: string,
  ) {
    super();
  }
  valueFields() {
    return [this.title, this.text];
  }
}

export const playerErrorMessage = new PlayerMessage(
  'Player Error',
  'An error has occurred while trying to set Audios Source...',
);
export const trackErrorMessage = new PlayerMessage('Track Error', 'An error has occurred while trying to play audio tack');
