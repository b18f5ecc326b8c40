/** A use case whose answers the test gives, one call at a time and in any order. */
import { Result } from "#/core/city";

interface PendingCall<P, V> {
  params: P;
  resolve(result: Result<V>): void;
}

export class PendingUseCase<P, V> {
  readonly calls: PendingCall<P, V>[] = [];

  call = (params: P): Promise<Result<V>> =>
    new Promise((resolve) => {
      this.calls.push({ params, resolve });
    });

  succeed(index: number, value: V): Promise<void> {
    this.calls[index].resolve(Result.success(value));
    return settle();
  }

  fail(index: number, message: string): Promise<void> {
    this.calls[index].resolve(Result.failure(message));
    return settle();
  }
}

/** Lets every promise chain that is ready run to its end. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
