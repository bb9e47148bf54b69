import { useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';

const subscribeResize = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const windowWidth = () => window.innerWidth;
const windowHeight = () => window.innerHeight;

/** The logical screen size, following resizes and rotations. */
export function useScreenSize(): { width: number; height: number } {
  const width = useSyncExternalStore(subscribeResize, windowWidth, windowWidth);
  const height = useSyncExternalStore(subscribeResize, windowHeight, windowHeight);
  return { width, height };
}

/** An element's inner size, following its resizes; undefined until it is first laid out. */
export function useElementSize<T extends HTMLElement>(): [RefObject<T | null>, { width: number; height: number } | undefined] {
  const ref = useRef<T | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The observer reports the first size as soon as it starts.
    const observer = new ResizeObserver(() => setSize({ width: el.clientWidth, height: el.clientHeight }));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
