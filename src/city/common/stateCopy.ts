/**
 * The copy of an immutable state that the city state managers emit: given values, plus named
 * switches that put groups of fields back to their initial values.
 */
export interface CopyRules<S, Switch extends string> {
  readonly initial: S;
  readonly switches: Readonly<Record<Switch, readonly (keyof S)[]>>;
  /** Whether a value given for a field that a set switch clears is applied after the clearing. */
  readonly valuesAfterSwitches: boolean;
}

export function copyState<S extends object, Switch extends string>(
  rules: CopyRules<S, Switch>,
  current: S,
  values: Partial<S>,
  switches: readonly Switch[],
): S {
  const cleared: Partial<S> = {};
  for (const name of switches)
    for (const field of rules.switches[name]) cleared[field] = rules.initial[field];
  return rules.valuesAfterSwitches
    ? { ...current, ...cleared, ...values }
    : { ...current, ...values, ...cleared };
}

/** True when each field of `b` is the very value `a` holds: a copy that changes nothing. */
export function sameFields<S extends object>(a: S, b: S): boolean {
  const keys = Object.keys(a) as (keyof S)[];
  return keys.length === Object.keys(b).length && keys.every((k) => Object.is(a[k], b[k]));
}
