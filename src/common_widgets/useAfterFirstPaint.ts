import { useEffect, useState } from 'react';

/**
 * False while a component is first drawn, true from a later task, once that drawing has been
 * painted: what a screen draws only then is built in a task of its own, after the first paint,
 * rather than in the one that draws the screen.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run before its paint; the timeout after it runs once it is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}
