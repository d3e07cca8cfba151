/**
 * The keypad's rules: a digit typed, and a code confirmed against the packs.
 */
import { type GiftPack, MAX_CODE_LENGTH } from "./giftPacks";

/** The code after a digit key: unchanged (null) when it already holds 12 digits. */
export function typeDigit(code: string, digit: string): string | null {
  return code.length >= MAX_CODE_LENGTH ? null : code + digit;
}

export type Confirmation =
  /** The code equals variable 14 written as text: nothing happens. */
  | { kind: "blocked" }
  | { kind: "claim"; pack: GiftPack }
  | { kind: "alreadyClaimed"; pack: GiftPack }
  | { kind: "noPack" };

/**
 * What confirming `code` does: the first pack in table order whose code
 * equals it as text, claimed or not yet; a code equal to `blocked` (variable
 * 14 as text) redeems nothing.
 */
export function confirmCode(
  code: string,
  packs: readonly GiftPack[],
  claimed: readonly number[],
  blocked: string,
): Confirmation {
  if (code === blocked) return { kind: "blocked" };
  const pack = packs.find((p) => p.ma === code);
  if (!pack) return { kind: "noPack" };
  return claimed.includes(pack.id) ? { kind: "alreadyClaimed", pack } : { kind: "claim", pack };
}
