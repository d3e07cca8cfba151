import { Graphics } from "../core/Graphics";

/** Height of the command and status row at the bottom of the battle screen: four lines. */
export const BOTTOM_ROW_HEIGHT = 4 * 36 + 2 * 18;
/** Width of the party and actor command windows at either end of that row. */
export const COMMAND_WIDTH = 256;

/** Top of the bottom row. */
export function bottomRowY(): number {
  return Graphics.boxHeight - BOTTOM_ROW_HEIGHT;
}
