/**
 * The hub's formation grid: the nine cells of the deployed formation,
 * column by column (cells 0, 1, 2 are the first column, top to bottom), and
 * the fills of its picture bars.
 */
import type { Rect } from "../../engine/render/Rect";
import type { FormationRecord } from "../../state/generals/statusIcons";
import { barFillWidth } from "../../shell/widgets/barFill";

export const GRID_CELLS = 9;
/** The health fill at full health, and the experience fill at the need of the next level. */
export const HEALTH_FILL_WIDTH = 134;
export const EXPERIENCE_FILL_WIDTH = 159;

/** Cell i: 245 × 165 at (5 + 257 ⌊i / 3⌋, 12 + 177 (i mod 3)). */
export function gridCellRect(i: number): Rect {
  return { x: 5 + 257 * Math.floor(i / 3), y: 12 + 177 * (i % 3), width: 245, height: 165 };
}

/** The actor ids standing in the nine cells of the deployed formation; an empty cell is null. */
export function deployedCells(zhengfa: FormationRecord): (number | null)[] {
  const deployed = Number(zhengfa?.xuanding?.[0] ?? 0);
  const cells = deployed >= 1 ? zhengfa?.zhengwei?.[deployed] : undefined;
  return Array.from({ length: GRID_CELLS }, (_, i) => {
    const id = Array.isArray(cells) ? cells[i] : undefined;
    return typeof id === "number" && Number.isInteger(id) && id > 0 ? id : null;
  });
}

/** The width of the health fill: 134 px at full health, none at 0. */
export function healthFillWidth(hp: number, mhp: number): number {
  return barFillWidth(hp, mhp, HEALTH_FILL_WIDTH);
}

/** The width of the experience fill: 159 px when the experience reaches the need. */
export function experienceFillWidth(experience: number, need: number): number {
  return barFillWidth(experience, need, EXPERIENCE_FILL_WIDTH);
}
