/** A FIFO async lock: run() calls are executed one at a time, in the order they were made. */
export class Mutex {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(fn: () => Promise<T>): Promise<T> {
    const result = this.tail.then(fn);
    // The next caller waits for this one to settle, whatever its outcome.
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }

  /** Resolves once every run() made so far has settled. */
  idle(): Promise<void> {
    return this.tail.then(() => undefined);
  }
}
