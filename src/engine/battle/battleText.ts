import { db } from "../data/database";

/**
 * Fills "%1", "%2", … of `pattern` with `args` in order; a placeholder
 * without an argument is left empty.
 */
export function formatText(pattern: string, ...args: (string | number)[]): string {
  return pattern.replace(/%(\d+)/g, (_, n: string) => {
    const value = args[Number(n) - 1];
    return value === undefined ? "" : String(value);
  });
}

/** A battle message of the system table's terms, filled; "" when the table lacks it. */
export function battleMessage(key: string, ...args: (string | number)[]): string {
  const pattern = db.$dataSystem?.terms?.messages?.[key] ?? "";
  return pattern === "" ? "" : formatText(pattern, ...args);
}

/**
 * A basic term by index of the system table (0 level, 2 HP, 4 MP, 6 TP, 8 EXP;
 * odd indices are the short forms).
 */
export function basicTerm(index: number): string {
  return db.$dataSystem?.terms?.basic?.[index] ?? "";
}

/** A command term by index (0 fight, 1 escape, 2 attack, 3 guard, 4 item, 5 skill, …). */
export function commandTerm(index: number): string {
  return db.$dataSystem?.terms?.commands?.[index] ?? "";
}
