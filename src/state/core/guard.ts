/**
 * The value guard: stored numbers that a player could edit in a save or in
 * local storage (guarded item counts, prices, rune counts, check values) are
 * kept in a tamper-evident text form.
 *
 * A guarded value is the text "g" + the number's digits written in a private
 * alphabet + "~" + a check code over those digits. Decoding a value whose check
 * code does not match gives 0, so an edited count is worth nothing rather than
 * whatever the player typed. Every rule reads and writes plain numbers through
 * `numa` and `nume` and never looks inside the form.
 */

/** The guarded form of a number. */
export type Guarded = string;

const PLAIN = "0123456789.-e+";
const CIPHER = "kqzrwmfxbvjhtp";
const SALT = 0x5a17;

function checkCode(body: string): string {
  // FNV-1a over the body with the salt folded in; 32 bits written in base 36.
  let hash = (0x811c9dc5 ^ SALT) >>> 0;
  for (let i = 0; i < body.length; i++) {
    hash ^= body.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

/**
 * Encodes a finite number. A non-finite number is a programmer's mistake and
 * is refused with an error, since no stored value may ever hold one.
 */
export function numa(value: number): Guarded {
  if (!Number.isFinite(value)) throw new RangeError(`The guard cannot hold ${value}`);
  let body = "";
  for (const ch of String(value)) body += CIPHER[PLAIN.indexOf(ch)];
  return `g${body}~${checkCode(body)}`;
}

/** Whether a stored value is an untouched guarded value. */
export function isGuardIntact(stored: unknown): stored is Guarded {
  if (typeof stored !== "string" || stored[0] !== "g") return false;
  const cut = stored.indexOf("~");
  if (cut < 2) return false;
  const body = stored.slice(1, cut);
  if (checkCode(body) !== stored.slice(cut + 1)) return false;
  for (const ch of body) if (!CIPHER.includes(ch)) return false;
  return Number.isFinite(decodeBody(body));
}

function decodeBody(body: string): number {
  let text = "";
  for (const ch of body) text += PLAIN[CIPHER.indexOf(ch)];
  return Number(text);
}

/**
 * The plain number of a guarded value. A value that is not an intact guarded
 * value (edited, truncated, missing) reads as 0.
 */
export function nume(stored: unknown): number {
  if (!isGuardIntact(stored)) return 0;
  return decodeBody(stored.slice(1, stored.indexOf("~")));
}

/** The check value of a group of numbers: the guarded form of their sum. */
export function checkValue(values: readonly number[]): Guarded {
  let sum = 0;
  for (const v of values) sum += v;
  return numa(sum);
}

/** Whether `check` is the intact check value of exactly these numbers. */
export function checkMatches(values: readonly number[], check: unknown): boolean {
  return isGuardIntact(check) && check === checkValue(values);
}
