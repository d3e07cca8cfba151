/**
 * Passage through map cells from the tileset's flags.
 *
 * Each tile id has a flag word: bit 0x01 blocks moving down, 0x02 left,
 * 0x04 right, 0x08 up, and 0x10 marks a tile drawn above characters that
 * takes no part in passage. A cell's tiles are read from the top layer down;
 * empty tiles (id 0) and above-tiles are passed over, and the first other
 * tile decides. A cell with no deciding tile cannot be entered.
 */

export const FLAG_ABOVE = 0x10;

/** The flag bit that blocks leaving or entering a tile towards direction `d` (2, 4, 6 or 8). */
export function directionBit(d: number): number {
  return 1 << (d / 2 - 1);
}

/**
 * Whether the cell whose tile ids are `tileIds` (bottom layer first) lets a
 * character move towards `d` (out of it, or into it from the opposite side
 * when the caller passes the reversed direction).
 */
export function isCellPassable(tileIds: readonly number[], flags: readonly number[], d: number): boolean {
  const bit = directionBit(d);
  for (let z = tileIds.length - 1; z >= 0; z--) {
    const tileId = tileIds[z]!;
    if (tileId === 0) continue;
    const flag = flags[tileId] ?? 0;
    if ((flag & FLAG_ABOVE) !== 0) continue;
    return (flag & bit) === 0;
  }
  return false;
}
