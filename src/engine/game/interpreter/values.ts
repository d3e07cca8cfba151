import { Comparison, VariableOperation } from "./CommandCode";

/** A parameter that must be true or false; anything else is a mistake in our own event data. */
export function flag(value: unknown, what: string): boolean {
  if (typeof value !== "boolean")
    throw new TypeError(`${what}: expected true or false, got ${JSON.stringify(value)}`);
  return value;
}

/** A number parameter; text that is no number reads 0. */
export function asNumber(value: unknown): number {
  return typeof value === "number" ? value : Number(value) || 0;
}

/** A variable condition's comparison (see `Comparison`); equality is strict, the others compare numbers. */
export function compare(left: unknown, right: unknown, comparison: number): boolean {
  switch (comparison) {
    case Comparison.Equal:
      return left === right;
    case Comparison.AtLeast:
      return asNumber(left) >= asNumber(right);
    case Comparison.AtMost:
      return asNumber(left) <= asNumber(right);
    case Comparison.Greater:
      return asNumber(left) > asNumber(right);
    case Comparison.Less:
      return asNumber(left) < asNumber(right);
    case Comparison.NotEqual:
      return left !== right;
    default:
      throw new RangeError(`Unknown comparison ${comparison}`);
  }
}

/**
 * The value of `old` after `operation` with `value` (see `VariableOperation`).
 * Set keeps any value (a script may store text); arithmetic reads anything
 * else as 0, division rounds down, and division or remainder by 0 give 0.
 */
export function operate(old: unknown, operation: number, value: unknown): unknown {
  const a = asNumber(old);
  const b = asNumber(value);
  switch (operation) {
    case VariableOperation.Set:
      return value ?? 0;
    case VariableOperation.Add:
      return a + b;
    case VariableOperation.Subtract:
      return a - b;
    case VariableOperation.Multiply:
      return a * b;
    case VariableOperation.Divide:
      return b === 0 ? 0 : Math.floor(a / b);
    case VariableOperation.Modulo:
      return b === 0 ? 0 : a % b;
    default:
      throw new RangeError(`Unknown variable operation ${operation}`);
  }
}
