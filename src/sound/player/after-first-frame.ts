import { startTransition, useEffect, useState } from 'react';

/**
 * False while the page draws its first frame, then true through a
 * low-priority update that React renders in slices after that frame: for
 * parts nobody sees at first (a closed panel's rows, a menu not yet opened).
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startTransition(() => setReady(true));
  }, []);
  return ready;
}
