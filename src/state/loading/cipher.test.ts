/*
 * Checks the stored-text cipher from both sides: hand-built texts with known results, and texts
 * written by the enciphering itself. The lenient reader drops what it cannot map, while the strict
 * one answers null, so similar spoiled inputs are tried on both.
 */
import { describe, expect, it } from "vitest";
import {
  BASE64_PLAIN_ALPHABET,
  decipher,
  decipherStrict,
  encipher,
  isStoredForm,
  randomCipherKey,
} from "./cipher";

/** A cipher alphabet: the plain one reversed, so every character maps somewhere else. */
const REVERSED = [...BASE64_PLAIN_ALPHABET].reverse().join("");

/**
 * Joins the parts without any check, so malformed texts can be built that the enciphering would
 * refuse to write.
 */
function stored(skip: string, skipped: string, payload: string, cipher = REVERSED): string {
  return BASE64_PLAIN_ALPHABET + skip + skipped + payload + cipher;
}

/** Seeded draws so that a key is the same on every run. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The remainder stays below the divisor, so each draw is at least 0 and below 1, as the
    // shuffle and the skip count need.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

describe("decipher", () => {
  it('reads the payload from position 70 when the skip count is "00"', () => {
    // In the reversed alphabet "," stands where plain "A" stands, "+" where plain "F" stands.
    expect(decipher(stored("00", "", ",+"))).toBe("AF");
  });

  it("skips exactly n characters after the count", () => {
    const text = stored("03", "xyz", ",");
    expect(decipher(text)).toBe("A");
    // The count takes "xy" and the payload character too: reading would start at 73, which is also
    // where the cipher alphabet begins.
    expect(decipher(stored("03", "xy", ","))).toBe("");
  });

  it("gives an empty text for an empty payload", () => {
    expect(decipher(stored("00", "", ""))).toBe("");
    expect(decipher(stored("05", "abcde", ""))).toBe("");
  });

  it("maps a character found twice in the cipher alphabet through its first occurrence", () => {
    // "Q" stands at position 0 and again at position 5: position 0 wins, which is plain "A".
    const cipher = `Q${REVERSED.slice(1, 5)}Q${REVERSED.slice(6)}`;
    // The cipher alphabet is read as the last 68 characters, so another length would shift every
    // lookup.
    expect(cipher).toHaveLength(68);
    expect(decipher(stored("00", "", "QQ", cipher))).toBe("AA");
  });

  it("drops a payload character absent from the cipher alphabet, spoiling the output", () => {
    expect(decipher(stored("00", "", ",~,"))).toBe("AA");
  });

  it("round-trips what encipher writes, with any key", () => {
    const payload = "data:image/png;base64,iVBORw0KGgo=";
    for (const seed of [1, 2, 3]) {
      const key = randomCipherKey(seeded(seed));
      expect(decipher(encipher(payload, key))).toBe(payload);
    }
  });
});

describe("isStoredForm", () => {
  it.each([
    ["a well-formed text", stored("02", "zz", "abc"), true],
    ["an empty payload", stored("00", "", ""), true],
    ["a text too short for both alphabets", BASE64_PLAIN_ALPHABET.slice(0, 60), false],
    ["a count that is not two digits", stored("0x", "", "abc"), false],
    ["more skipped characters than the text holds", stored("99", "", "abc"), false],
  ])("%s → %s", (_label, text, expected) => {
    expect(isStoredForm(text)).toBe(expected);
  });
});

// For the last two cases the lenient reader would still give a text, since it reads a count such
// as "x1" as zero.
describe("decipherStrict", () => {
  it.each([
    ["a whole text", stored("02", "zz", ",+"), "AF"],
    ["an empty payload", stored("00", "", ""), ""],
    ["a payload character absent from the cipher alphabet", stored("00", "", ",~,"), null],
    ["a text too short for both alphabets", BASE64_PLAIN_ALPHABET, null],
    ["a count that is not two digits", stored("x1", "", ","), null],
  ])("%s → %j", (_label, text, expected) => {
    expect(decipherStrict(text)).toBe(expected);
  });
});
