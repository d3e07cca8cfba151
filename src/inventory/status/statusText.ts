/** How the status sheet writes its numbers and cuts the biography into lines. */

/** Extra rates 0–2 are written as percentages, 3 and 4 as plain decimals. */
const PERCENT_RATES = 3;
/** A biography line ends once it is this wide. */
export const BIOGRAPHY_LINE_WIDTH = 500;

/**
 * Extra rate `index` as the sheet writes it: p = 100 × the value with one
 * decimal; rates 0–2 as p and "%" (0.125 → "12.5%"), rates 3 and 4 as p ÷ 100
 * with one decimal (rounded twice: to a thousandth through p, then to a tenth).
 */
export function extraRateText(index: number, value: number): string {
  const p = (value * 100).toFixed(1);
  if (index < PERCENT_RATES) return `${p}%`;
  return (Number(p) / 100).toFixed(1);
}

/** A growth aptitude as the sheet writes it: a tenth, one decimal (73 → "7.3"). */
export function growthText(aptitude: unknown): string {
  const n = Number(aptitude);
  return ((Number.isFinite(n) ? n : 0) / 10).toFixed(1);
}

/**
 * The biography cut into lines: characters join the current line while it
 * is narrower than `limit`; a character arriving once it is as wide starts
 * the next line (so a line may end a little past the limit). No text, no lines.
 */
export function biographyLines(
  text: string | null | undefined,
  measure: (line: string) => number,
  limit = BIOGRAPHY_LINE_WIDTH,
): string[] {
  if (!text) return [];
  const lines: string[] = [];
  let line = "";
  for (const ch of text) {
    if (line !== "" && measure(line) >= limit) {
      lines.push(line);
      line = "";
    }
    line += ch;
  }
  if (line !== "") lines.push(line);
  return lines;
}
