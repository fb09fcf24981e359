import { useEffect, useRef } from 'react';

/** Whether the calling screen is still on show: checked after an awaited phone service. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}
