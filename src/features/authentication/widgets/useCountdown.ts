import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Seconds left of a countdown that ticks once a second and stops below 1. restart() cancels
 * the running timer and starts a new one, so only one timer ever runs; leaving cancels it.
 */
export function useCountdown(seconds: number): { secondsLeft: number; restart: () => void } {
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    let left = seconds;
    timer.current = setInterval(() => {
      if (left < 1) {
        stop();
        return;
      }
      left -= 1;
      setSecondsLeft(left);
    }, 1000);
  }, [seconds, stop]);

  const restart = useCallback(() => {
    setSecondsLeft(seconds);
    start();
  }, [seconds, start]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  return { secondsLeft, restart };
}
