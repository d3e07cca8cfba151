import { platform } from "../../engine/platform/current";

/**
 * The leading whole number of a typed answer: leading blanks skipped, one sign allowed, reading
 * stops at the first character that is not a digit. Null when there is none (empty, letters
 * first, a lone sign). The answer is only ever read this way, never evaluated.
 */
export function leadingWholeNumber(answer: string | null): number | null {
  if (answer === null) return null;
  const match = /^\s*([+-]?\d+)/.exec(answer);
  if (!match) return null;
  const n = Number.parseInt(match[1]!, 10);
  return Number.isSafeInteger(n) ? n : Math.sign(n) * Number.MAX_SAFE_INTEGER;
}

/**
 * Asks for one value with the page's modal prompt, offering `offered` as the answer. Returns
 * the leading whole number held within [low, high], or null when the answer holds no number or
 * the prompt was cancelled (the caller then changes nothing).
 */
export function askWholeNumber(
  question: string,
  offered: number,
  [low, high]: readonly [number, number],
): number | null {
  const n = leadingWholeNumber(platform().dialogs.prompt(question, String(offered)));
  if (n === null) return null;
  return Math.min(high, Math.max(low, n));
}

/** A stored opacity fraction as the whole percent offered and shown; rounded, so that accepting it never lowers it. */
export function opacityPercent(fraction: number): number {
  return Math.round(fraction * 100);
}
