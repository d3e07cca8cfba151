import { enginePorts } from "../ports";

/** The character that stands for a backslash code once a text is converted. */
export const ESC = "\x1b";

/**
 * Turns a window text into its drawing form: every backslash becomes `ESC`, a doubled backslash
 * stays one plain backslash, and the codes that stand for values are replaced by them:
 * `\V[n]` the value of variable n (twice, so that a variable may hold a `\V` code), `\N[n]` the
 * name of actor n, `\P[n]` the name of the n-th party member, `\G` the currency unit. Letters are
 * read in either case. The other codes stay in the text for the drawing to act on.
 */
export function convertEscapeCharacters(text: string): string {
  const look = enginePorts.escapeLookups.get();
  let out = text.replace(/\\/g, ESC).replaceAll(ESC + ESC, "\\");
  const variable = escapedCode("V\\[(\\d+)\\]");
  const value = (_m: string, n: string) => String(look.variable(Number(n))).replace(/\\/g, ESC);
  out = out.replace(variable, value).replace(variable, value);
  out = out.replace(escapedCode("N\\[(\\d+)\\]"), (_m, n: string) => look.actorName(Number(n)));
  out = out.replace(escapedCode("P\\[(\\d+)\\]"), (_m, n: string) => look.partyMemberName(Number(n)));
  out = out.replace(escapedCode("G"), () => look.currencyUnit());
  return out;
}

/** A pattern for `ESC` followed by `body`, every match, either case. */
function escapedCode(body: string): RegExp {
  return new RegExp(ESC + body, "gi");
}

/**
 * The code that follows an `ESC` at `index` (the index just after the `ESC`): one sign among
 * `$ . | ^ ! > < { } \`, or a run of letters, upper-cased. "" when neither follows.
 */
export function readEscapeCode(text: string, index: number): string {
  const match = /^[$.|^!><{}\\]|^[A-Z]+/i.exec(text.slice(index));
  return match ? match[0].toUpperCase() : "";
}

/** The whole number in square brackets at `index` ("[12]" → 12, length 4), or null when there is none. */
export function readEscapeParam(text: string, index: number): { value: number; length: number } | null {
  const match = /^\[(\d+)\]/.exec(text.slice(index));
  return match ? { value: Number(match[1]), length: match[0].length } : null;
}
