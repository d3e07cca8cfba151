/**
 * Typed text (names, the text fields) never keeps a control character: an
 * ESC would start an escape sequence where the text is drawn, and NUL, tab or
 * a line break have no place in a name. These are the C0 and C1 ranges and DEL.
 */
const CONTROL_CHARACTERS = /\p{Cc}/gu;

/** The text without any control character. */
export function dropControlCharacters(text: string): string {
  return text.replace(CONTROL_CHARACTERS, "");
}
