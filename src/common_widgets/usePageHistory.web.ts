import { useEffect, useEffectEvent, useRef } from 'react';

const DEPTH_KEY = 'tintoraPageDepth';

function depthOf(state: unknown): number {
  const value = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

/**
 * Keeps the browser's history in step with the page stack: each pushed page is one history
 * entry (same address), so the browser's Back closes the top page and Forward opens it again.
 * `depth` is the number of pages open; `moveTo` is called when the browser went to another
 * depth. A reload drops the pages (they live in memory only), so it goes back to the entry
 * below them.
 */
export function usePageHistory(depth: number, moveTo: (depth: number) => void): void {
  /** The depth of the browser's current entry. */
  const browserDepth = useRef(0);
  /** The depth a traversal of our own lands on; its popstate is not the browser's move. */
  const ownTraversal = useRef<number | null>(null);
  const onBrowserMove = useEffectEvent(moveTo);

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      const target = depthOf(event.state);
      browserDepth.current = target;
      if (ownTraversal.current === target) {
        ownTraversal.current = null;
        return;
      }
      ownTraversal.current = null;
      onBrowserMove(target);
    };
    window.addEventListener('popstate', onPopState);
    const leftOver = depthOf(window.history.state);
    if (leftOver > 0) {
      ownTraversal.current = 0;
      window.history.go(-leftOver);
    }
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  useEffect(() => {
    if (depth > browserDepth.current) {
      for (let level = browserDepth.current + 1; level <= depth; level += 1) {
        window.history.pushState({ ...window.history.state, [DEPTH_KEY]: level }, '');
      }
      browserDepth.current = depth;
    } else if (depth < browserDepth.current) {
      // The app closed pages itself: the browser follows.
      ownTraversal.current = depth;
      window.history.go(depth - browserDepth.current);
      browserDepth.current = depth;
    }
  }, [depth]);
}
