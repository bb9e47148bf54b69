import { useEffect, useRef, useState } from 'react';
import { collapsedHeaderHeight, headerHeightAt, stepProgress } from './header-tween';

/**
 * The header height while the search opens (towards 56) or closes (back to
 * the activity's height). A change of direction half way turns back from
 * where the animation is.
 */
export function useHeaderTween(expandedHeight: number, searchOpen: boolean): number {
  const [progress, setProgress] = useState(searchOpen ? 1 : 0);
  const current = useRef(progress);

  useEffect(() => {
    const target = searchOpen ? 1 : 0;
    let frame = 0;
    let last: number | undefined;
    const tick = (now: number) => {
      // Nothing to animate when the header is already a toolbar high.
      const next =
        expandedHeight === collapsedHeaderHeight ? target : stepProgress(current.current, searchOpen, now - (last ?? now));
      last = now;
      current.current = next;
      setProgress(next);
      if (next !== target) frame = requestAnimationFrame(tick);
    };
    if (current.current !== target) frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [searchOpen, expandedHeight]);

  return headerHeightAt(expandedHeight, progress);
}
