import { act } from '@testing-library/react-native';

/** Long enough, on jest's fake timers, for a frame to be painted and the task after it to run. */
const FRAME_MS = 50;

/** Lets the screen on show build what it draws only after a painted frame. */
export function paintFrame(): Promise<void> {
  return act(() => jest.advanceTimersByTimeAsync(FRAME_MS));
}
