/** Minutes and seconds of a countdown as two-digit texts; anything below 0 shows 00:00. */
export function countdownParts(seconds: number): { minutes: string; seconds: string } {
  const left = Math.max(0, seconds);
  return { minutes: twoDigits(Math.floor(left / 60)), seconds: twoDigits(left % 60) };
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}
