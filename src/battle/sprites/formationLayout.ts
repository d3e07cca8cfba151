/**
 * Where the units stand: each side in its formation's nine cells (`cells` of its side record;
 * without them the usable cells of its formation), column 0 nearest the middle of the screen,
 * the own side on the right and the enemies on the left. Rows run down the screen.
 */
import { rt } from "../../state/runtime";
import { sideRecord } from "../windows/sideRecords";

const MIDDLE_GAP = { own: 800, enemy: 480 };
const COLUMN_STEP = 130;
const ROW_TOP = 290;
const ROW_STEP = 105;

/** The cell 0–8 of unit `index` of a side, or null when it stands in none. */
export function cellOfUnit(enemy: boolean, index: number): number | null {
  const side = sideRecord(enemy);
  const cells: unknown[] = Array.isArray(side?.cells) ? side.cells : [];
  for (let c = 0; c < 9; c++) if (Number(cells[c]) === index + 1) return c;
  if (cells.some((v) => Number(v) >= 1)) return null;
  const layout = (rt.ZHENG_XING as unknown[] | undefined)?.[Number(side?.zwxd)];
  if (Array.isArray(layout)) for (let c = 0; c < 9; c++) if (Number(layout[c]) === index + 1) return c;
  return null;
}

/** The feet of a unit standing in cell c of a side: column ⌊c ÷ 3⌋, row c mod 3. */
export function cellHome(enemy: boolean, cell: number): { x: number; y: number } {
  const column = Math.floor(cell / 3);
  const row = cell % 3;
  const x = enemy ? MIDDLE_GAP.enemy - COLUMN_STEP * column : MIDDLE_GAP.own + COLUMN_STEP * column;
  return { x, y: ROW_TOP + ROW_STEP * row };
}

/** The feet of unit `index`; a unit without a cell stands in column 0, row index mod 3. */
export function unitHome(enemy: boolean, index: number): { x: number; y: number } {
  return cellHome(enemy, cellOfUnit(enemy, index) ?? index % 3);
}

/** The occupied cells of a side with the ordinal (unit index + 1) standing there. */
export function occupiedCells(enemy: boolean, count: number): { cell: number; ordinal: number }[] {
  const out: { cell: number; ordinal: number }[] = [];
  for (let k = 0; k < count; k++) {
    const cell = cellOfUnit(enemy, k);
    if (cell !== null) out.push({ cell, ordinal: k + 1 });
  }
  return out;
}
