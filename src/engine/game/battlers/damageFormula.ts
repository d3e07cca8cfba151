/**
 * The damage formula of a skill or item row, run as script text from the
 * game's own database. It sees `a` (the user), `b` (the target) and `v` (the
 * game variables by id). Each distinct text is compiled once.
 */

type Formula = (a: unknown, b: unknown, v: unknown) => unknown;

const compiled = new Map<string, Formula>();

function compile(formula: string): Formula {
  let fn = compiled.get(formula);
  if (!fn) {
    fn = new Function("a", "b", "v", `"use strict"; return (${formula});`) as Formula;
    compiled.set(formula, fn);
  }
  return fn;
}

/**
 * The formula's value as a number; a value that is not a finite number counts
 * as 0. A formula that does not compile or throws is a mistake in the
 * database: it fails loudly and names the row.
 */
export function evaluateDamageFormula(
  formula: string,
  a: unknown,
  b: unknown,
  v: unknown,
  rowName: string,
): number {
  let value: unknown;
  try {
    value = compile(formula)(a, b, v);
  } catch (error) {
    throw new Error(`The damage formula of "${rowName}" failed: ${formula} (${(error as Error).message})`);
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}
