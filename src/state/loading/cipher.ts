/**
 * The stored-text form of the game's data files and enciphered images.
 *
 * A stored text is: 68 characters of plain alphabet, a two-digit skip count n,
 * n characters that are skipped, the payload, then 68 characters of cipher
 * alphabet. Each payload character is looked up in the cipher alphabet (first
 * occurrence) and replaced by the plain character at the same position.
 * Both alphabets travel inside each file, so every file may use its own.
 */

export const ALPHABET_LENGTH = 68;
const HEADER_LENGTH = ALPHABET_LENGTH + 2;

/**
 * Deciphers a stored text. Characters absent from the cipher alphabet spoil the
 * output (they become nothing), so the caller's decompression or parse fails;
 * a text too short to hold both alphabets deciphers to "".
 */
export function decipher(stored: string): string {
  return decipherPayload(stored, false) ?? "";
}

/**
 * Deciphers a stored text that must be whole: null when the text does not
 * have the stored form (`isStoredForm`) or a payload character is absent from
 * the cipher alphabet. This is how our own files are read, so that a spoiled
 * file is named as such instead of failing later in the decompression.
 */
export function decipherStrict(stored: string): string | null {
  if (!isStoredForm(stored)) return null;
  return decipherPayload(stored, true);
}

/** Output characters are gathered in chunks of this many codes before being made into text. */
const CHUNK = 8192;

function decipherPayload(stored: string, strict: boolean): string | null {
  if (stored.length < HEADER_LENGTH + ALPHABET_LENGTH) return "";
  const skip = Number.parseInt(stored.slice(ALPHABET_LENGTH, HEADER_LENGTH), 10);
  const start = HEADER_LENGTH + (Number.isFinite(skip) ? skip : 0);
  const end = stored.length - ALPHABET_LENGTH;
  // One lookup per character by its code: the first occurrence in the cipher alphabet wins.
  // -1 marks a code absent from the cipher alphabet.
  const table = new Map<number, number>();
  for (let p = 0; p < ALPHABET_LENGTH; p++) {
    const c = stored.charCodeAt(end + p);
    if (!table.has(c)) table.set(c, stored.charCodeAt(p));
  }
  let maxCode = 0;
  for (const c of table.keys()) maxCode = Math.max(maxCode, c);
  const lookup = new Int32Array(maxCode + 1).fill(-1);
  for (const [c, plain] of table) lookup[c] = plain;
  const parts: string[] = [];
  const chunk = new Uint16Array(CHUNK);
  let filled = 0;
  for (let i = start; i < end; i++) {
    const c = stored.charCodeAt(i);
    const mapped = c <= maxCode ? lookup[c]! : -1;
    if (mapped < 0) {
      if (strict) return null;
      continue;
    }
    chunk[filled++] = mapped;
    if (filled === CHUNK) {
      parts.push(String.fromCharCode.apply(null, chunk as unknown as number[]));
      filled = 0;
    }
  }
  if (filled > 0)
    parts.push(String.fromCharCode.apply(null, chunk.subarray(0, filled) as unknown as number[]));
  return parts.join("");
}

/**
 * Whether a text has the stored form at all: both alphabets, a two-digit
 * skip count, and room for the skipped characters. A text that fails this
 * cannot be deciphered; one that passes may still hold a spoiled payload.
 */
export function isStoredForm(stored: string): boolean {
  if (stored.length < HEADER_LENGTH + ALPHABET_LENGTH) return false;
  const count = stored.slice(ALPHABET_LENGTH, HEADER_LENGTH);
  if (!/^\d\d$/.test(count)) return false;
  return HEADER_LENGTH + Number(count) <= stored.length - ALPHABET_LENGTH;
}

export interface CipherKey {
  /** 68 distinct characters covering every character of the payloads to encipher. */
  plainAlphabet: string;
  /** 68 distinct characters: a permutation of any 68 characters. */
  cipherAlphabet: string;
  /** 0 to 99 skipped characters after the skip count. */
  skip: number;
  /** The skipped characters; filled from the cipher alphabet when shorter than `skip`. */
  filler?: string;
}

/**
 * The plain alphabet of our own files: base64 with "=" (the compressed data
 * files) and ":", ";", "," (the `data:image/png;base64,` sources of images).
 */
export const BASE64_PLAIN_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=:;,";

/**
 * Enciphers a payload into the stored form. Throws when the payload holds a
 * character the plain alphabet lacks, or the key is malformed: our own build
 * must never write a file the loader cannot read back.
 */
export function encipher(payload: string, key: CipherKey): string {
  const { plainAlphabet, cipherAlphabet, skip } = key;
  if (plainAlphabet.length !== ALPHABET_LENGTH || cipherAlphabet.length !== ALPHABET_LENGTH) {
    throw new Error(`Cipher alphabets must have ${ALPHABET_LENGTH} characters`);
  }
  if (new Set(plainAlphabet).size !== ALPHABET_LENGTH || new Set(cipherAlphabet).size !== ALPHABET_LENGTH) {
    throw new Error("Cipher alphabets must not repeat a character");
  }
  if (!Number.isInteger(skip) || skip < 0 || skip > 99) throw new Error(`Skip count out of range: ${skip}`);
  const index = new Map<string, number>();
  for (let p = 0; p < ALPHABET_LENGTH; p++) index.set(plainAlphabet[p]!, p);
  const out: string[] = [];
  for (const c of payload) {
    const p = index.get(c);
    if (p === undefined) throw new Error(`Character ${JSON.stringify(c)} is not in the plain alphabet`);
    out.push(cipherAlphabet[p]!);
  }
  let filler = key.filler ?? "";
  while (filler.length < skip) filler += cipherAlphabet;
  return (
    plainAlphabet + String(skip).padStart(2, "0") + filler.slice(0, skip) + out.join("") + cipherAlphabet
  );
}

/** A fresh key for one file: a shuffled cipher alphabet and a random skip count. */
export function randomCipherKey(rand: () => number = Math.random): CipherKey {
  const chars = BASE64_PLAIN_ALPHABET.split("");
  for (let i = chars.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [chars[i], chars[j]] = [chars[j]!, chars[i]!];
  }
  return {
    plainAlphabet: BASE64_PLAIN_ALPHABET,
    cipherAlphabet: chars.join(""),
    skip: Math.floor(rand() * 100),
  };
}
