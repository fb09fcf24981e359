import { StateHolder } from './StateHolder';

export type Emit<S> = (state: S) => void;
export type EventHandler<T, S> = (event: T, emit: Emit<S>) => Promise<void> | void;
// Event classes are looked up by constructor; their parameters do not matter here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;

/**
 * The base of one holder's events, named by the holder. Event classes are mostly empty, so without
 * the name any holder's event would type-check as any other's; with it, handing a holder another
 * holder's event is a compile error.
 */
export abstract class HolderEvent<Holder extends string> {
  // Type only, never set: a private member makes the classes of two names two different types.
  private readonly holder!: Holder;
}

/**
 * An event-driven state holder. One handler is registered per event class; a handler starts as
 * soon as its event is added, without waiting for handlers still running (two events of one
 * class included), and produces new states through `emit`.
 */
export abstract class Bloc<E extends HolderEvent<string>, S> extends StateHolder<S> {
  private readonly handlers = new Map<unknown, EventHandler<E, S>>();

  protected on<T extends E>(eventClass: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.handlers.has(eventClass)) {
      throw new Error(`${eventClass.name} already has a handler in ${this.constructor.name}`);
    }
    this.handlers.set(eventClass, handler as EventHandler<E, S>);
  }

  /**
   * Starts the event's handler at once (synchronously up to its first wait). The returned promise
   * settles when that handler has finished and never rejects, so callers need not wait for it:
   * a handler that fails, or an event that has no handler, ends in `onError`.
   */
  add(event: E): Promise<void> {
    const handler = this.handlers.get(event.constructor);
    if (!handler) {
      this.onError(new Error(`${event.constructor.name} has no handler`), event);
      return Promise.resolve();
    }
    if (this.isClosed) return Promise.resolve();
    const emit: Emit<S> = (state) => this.emit(state);
    try {
      return Promise.resolve(handler(event, emit)).catch((error: unknown) =>
        this.onError(error, event),
      );
    } catch (error) {
      this.onError(error, event);
      return Promise.resolve();
    }
  }

  /** The one place where a failed event is told, once. */
  protected onError(error: unknown, event: E): void {
    console.warn(`${this.constructor.name}: ${event.constructor.name} failed:`, error);
  }
}
