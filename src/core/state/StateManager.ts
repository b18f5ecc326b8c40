import { action, makeObservable, observable } from "mobx";

/**
 * Events in through `add`, immutable state copies out through `emit`. The state is an
 * `observable.ref`, so `observer` screens re-render on every emitted copy and never on mutation.
 */
export abstract class StateManager<Event, State> {
  state: State;
  private closed = false;

  constructor(initial: State) {
    this.state = initial;
    makeObservable<StateManager<Event, State>, "setState">(this, {
      state: observable.ref,
      setState: action,
    });
  }

  /** Hands an event to `onEvent`; events added after `close` are dropped. */
  add(event: Event): Promise<void> {
    if (this.closed) return Promise.resolve();
    return Promise.resolve(this.onEvent(event));
  }

  protected abstract onEvent(event: Event): Promise<void> | void;

  /** Emits a new state; a closed manager emits nothing, nor a copy `sameState` finds equal. */
  protected emit(next: State): void {
    if (this.closed || this.sameState(this.state, next)) return;
    this.setState(next);
  }

  /** A manager whose states compare by value says so here; by default every copy is delivered. */
  protected sameState(_current: State, _next: State): boolean {
    return false;
  }

  private setState(next: State): void {
    this.state = next;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    this.closed = true;
  }
}
