import { action, makeObservable, observable } from "mobx";

/**
 * One value a form owns and its views follow: `observer` views re-render when it is set. The value
 * is held by reference, so set a new object rather than changing the held one.
 */
export class ValueHolder<T> {
  value: T;

  constructor(initial: T) {
    this.value = initial;
    makeObservable(this, { value: observable.ref, set: action });
  }

  set(next: T): void {
    this.value = next;
  }
}
