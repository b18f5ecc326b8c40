import type { Result } from "#/core/city";

/** What a state manager needs of a use case: one call from its parameter record to a `Result`. */
export interface UseCase<Params, Value> {
  call(params: Params): Promise<Result<Value>>;
}
