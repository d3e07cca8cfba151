/**
 * The encyclopedia's text pages and its line wrapping. The rune and
 * stratagem pages are built from their tables each time they are drawn.
 */
import { ATTRIBUTE_LINES, BATTLE_RULE_LINES } from "../../../content/world/encyclopediaTexts";
import { fuwenhq } from "../../state/tables/runeTable";
import { zfjn } from "../../state/tables/stratagemTable";

/** The lines a page shows at once. */
export const PAGE_LINES = 18;
/** The lines one scroll step moves. */
export const SCROLL_STEP = 9;

/** The lines of topic 10, 11, 12 or 14; undefined for any other id. */
export function topicLines(id: number): string[] | undefined {
  if (id === 10) return [...ATTRIBUTE_LINES];
  if (id === 11) return [...BATTLE_RULE_LINES];
  if (id === 12) {
    const runes = (fuwenhq(0, true) ?? []) as { name: string; ms: string }[];
    return runes.flatMap((rune) => [rune.name, rune.ms, ""]);
  }
  if (id === 14) {
    const table = (zfjn() ?? []) as { id: number; name: string; zfms: string[] }[];
    return table.filter((row) => row.id >= 1).flatMap((row) => [row.name, row.zfms[0] ?? "", ""]);
  }
  return undefined;
}

/** One step up: the end line falls by 9 but not below 18. */
export function scrolledUp(end: number): number {
  return end > PAGE_LINES ? Math.max(PAGE_LINES, end - SCROLL_STEP) : end;
}

/** One step down: the end line rises by 9 but not past the line count. */
export function scrolledDown(end: number, lineCount: number): number {
  return end < lineCount ? Math.min(lineCount, end + SCROLL_STEP) : end;
}

/**
 * Wraps a text at `width`: a character is appended while the line drawn so
 * far is narrower than the width, else it starts the next line (a line may
 * pass the width by one character). No text gives no lines.
 */
export function wzhh(
  text: string | null | undefined,
  width: number,
  measure: (line: string) => number,
): string[] {
  const lines: string[] = [];
  if (!text) return lines;
  let line = "";
  for (const character of text) {
    if (measure(line) < width) line += character;
    else {
      lines.push(line);
      line = character;
    }
  }
  lines.push(line);
  return lines;
}
