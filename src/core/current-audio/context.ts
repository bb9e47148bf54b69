/*
 * Hands one current-audio holder down the React tree through a context whose null default lets the
 * hook detect a missing provider and throw.
 */
import { createContext, useContext } from 'react';
import type { CurrentAudioHolder } from './current-audio';

export const CurrentAudioHolderContext = createContext<CurrentAudioHolder | null>(null);

/** The app-wide current-audio holder, provided by the root. */
export function useCurrentAudioHolder(): CurrentAudioHolder {
  const holder = useContext(CurrentAudioHolderContext);
  if (holder === null) throw new Error('The current-audio holder is only available inside the app root');
  return holder;
}
