import { StateHolder } from './StateHolder';

export type Emit<S> = (state: S) => void;
export type EventHandler<T, S> = (event: T, emit: Emit<S>) => Promise<void> | void;
// Event classes are looked up by constructor; their parameters do not matter here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;

/**
 * An event-driven state holder. One handler is registered per event class; a handler starts as
 * soon as its event is added, without waiting for handlers still running (two events of one
 * class included), and produces new states through `emit`.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly handlers = new Map<unknown, EventHandler<E, S>>();

  protected on<T extends E>(eventClass: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.handlers.has(eventClass)) {
      throw new Error(`${eventClass.name} already has a handler in ${this.constructor.name}`);
    }
    this.handlers.set(eventClass, handler as EventHandler<E, S>);
  }

  /**
   * Starts the event's handler at once (synchronously up to its first wait). The returned promise
   * settles when that handler has finished; callers never need to wait for it. A handler that
   * fails simply ends; its error goes to `onError`.
   */
  add(event: E): Promise<void> {
    const handler = this.handlers.get(event.constructor);
    if (!handler) {
      return Promise.reject(
        new Error(`${event.constructor.name} has no handler in ${this.constructor.name}`),
      );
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

  protected onError(error: unknown, event: E): void {
    console.warn(`${this.constructor.name}: ${event.constructor.name} failed:`, error);
  }
}
