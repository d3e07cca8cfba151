import type { Rect } from "../../render/Rect";

/** A sheet whose name starts with "$" holds one character; others hold eight in 4 × 2 blocks. */
export function isSingleCharacterSheet(name: string): boolean {
  return name.startsWith("$");
}

/** Frame row of a direction: down, left, right, up; an unknown direction shows the down row. */
function directionRow(direction: number): number {
  switch (direction) {
    case 4:
      return 1;
    case 6:
      return 2;
    case 8:
      return 3;
    default:
      return 0;
  }
}

/**
 * The frame of a walking sheet that shows a character: each character has
 * 3 patterns (columns) × 4 directions (rows); an eight-character sheet puts
 * character i in block (i mod 4, ⌊i / 4⌋). Sizes in pixels of the whole sheet.
 * Pattern 3 is the standing column 1; patterns and indexes outside their
 * ranges are a programmer's mistake.
 */
export function characterFrame(
  name: string,
  index: number,
  direction: number,
  pattern: number,
  sheetWidth: number,
  sheetHeight: number,
): Rect {
  const column = pattern === 3 ? 1 : pattern;
  if (!Number.isInteger(column) || column < 0 || column > 2)
    throw new Error(`Character pattern ${pattern} is not 0–3`);
  const single = isSingleCharacterSheet(name);
  if (!single && (!Number.isInteger(index) || index < 0 || index > 7)) {
    throw new Error(`Character index ${index} of "${name}" is not 0–7`);
  }
  const width = Math.floor(sheetWidth / (single ? 3 : 12));
  const height = Math.floor(sheetHeight / (single ? 4 : 8));
  const blockX = single ? 0 : (index % 4) * 3;
  const blockY = single ? 0 : Math.floor(index / 4) * 4;
  return {
    x: (blockX + column) * width,
    y: (blockY + directionRow(direction)) * height,
    width,
    height,
  };
}
