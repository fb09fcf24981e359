export type Listener<S> = (state: S) => void;

/**
 * Holds one immutable state and tells every listener of every new state. There is no value
 * equality: each emitted state counts as new. After close() emitted states are dropped and the
 * resources registered with `onClose` are released.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly closers = new Set<() => void>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  /**
   * Whether screens draw each new state in the task that emitted it, rather than as a
   * transition React may build in slices: for states a control must show at once, as a text
   * field shows the typed text.
   */
  get rendersUrgently(): boolean {
    return false;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Starts telling `listener` of each new state; returns the function that stops it. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    if (this.closed) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Registers a release (a timer, a subscription) that close() runs. */
  protected onClose(release: () => void): void {
    if (this.closed) release();
    else this.closers.add(release);
  }

  /** A one-shot timer that close() cancels; returns its cancel function. */
  protected setTimer(callback: () => void, ms: number): () => void {
    const handle = setTimeout(() => {
      this.closers.delete(cancel);
      callback();
    }, ms);
    const cancel = () => {
      clearTimeout(handle);
      this.closers.delete(cancel);
    };
    this.onClose(cancel);
    return cancel;
  }

  /** A repeating timer that close() cancels; returns its cancel function. */
  protected setRepeatingTimer(callback: () => void, ms: number): () => void {
    const handle = setInterval(callback, ms);
    const cancel = () => {
      clearInterval(handle);
      this.closers.delete(cancel);
    };
    this.onClose(cancel);
    return cancel;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    const releases = [...this.closers];
    this.closers.clear();
    for (const release of releases) release();
  }
}
