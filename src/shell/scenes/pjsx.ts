import { randomInt } from "../../engine/core/random";

/**
 * `PJSX`: six numbers re-rolled at every scene's creation, a uniform whole
 * number 0 to 71,999 followed by five zeros. No screen reads it yet; it is
 * kept because the game's scripts may.
 */
export const shellGlobals: { PJSX: number[] } = { PJSX: [0, 0, 0, 0, 0, 0] };

export function rollPjsx(): void {
  shellGlobals.PJSX = [randomInt(72000), 0, 0, 0, 0, 0];
}
