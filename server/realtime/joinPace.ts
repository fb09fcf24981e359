/** Allows at most `perSecond` joins in any second (a sliding window of the last joins' times). */
export class JoinPace {
  private readonly times: number[] = [];

  constructor(private readonly perSecond: number) {}

  /** Counts a join; false, counting nothing, when the last second already holds `perSecond`. */
  take(): boolean {
    const now = Date.now();
    while (this.times.length > 0 && now - this.times[0] >= 1000) this.times.shift();
    if (this.times.length >= this.perSecond) return false;
    this.times.push(now);
    return true;
  }
}
