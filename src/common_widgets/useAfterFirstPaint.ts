import { startTransition, useEffect, useState } from 'react';

/**
 * False until `ready` has been true while a frame was painted, true from then on: what a screen
 * draws only then is built after that paint, rather than in the task that drew the rest of it,
 * and as a transition, which React builds in slices that leave the main thread free between
 * them. It must hold no scope's Provider: a transition's build may be thrown away and redone.
 */
export function useAfterFirstPaint(ready = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted || !ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run before its paint; the timeout after it runs once it is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted, ready]);
  return painted;
}
