/**
 * Which tiles of a map cell go under the characters and which over them.
 *
 * A map stores its tiles as layers drawn bottom first; a tile whose tileset
 * flags carry the "above" bit (the star) is drawn over the characters whatever
 * layer it lies in, every other tile under them. Tile id 0 is the empty tile.
 */

/** Tileset flag bit: the tile is drawn above characters (and ignored for passage). */
export const TILE_ABOVE_FLAG = 0x10;

/** True when tile `tileId` (above 0) is drawn over the characters by `flags` (indexed by tile id). */
export function isAboveTile(tileId: number, flags: readonly number[]): boolean {
  return ((flags[tileId] ?? 0) & TILE_ABOVE_FLAG) !== 0;
}

/** The tiles of one cell split into the two drawn layers, each bottom first. */
export interface CellTiles {
  lower: number[];
  upper: number[];
}

/**
 * Splits the cell at `index` (y × width + x) of every layer into the tiles
 * drawn under and over the characters, keeping the layer order within each.
 * Empty tiles (0) and cells a short layer does not reach are left out.
 */
export function splitCell(
  layers: readonly (readonly number[])[],
  index: number,
  flags: readonly number[],
): CellTiles {
  const lower: number[] = [];
  const upper: number[] = [];
  for (const layer of layers) {
    const tileId = layer[index] ?? 0;
    if (tileId <= 0) continue;
    if (isAboveTile(tileId, flags)) upper.push(tileId);
    else lower.push(tileId);
  }
  return { lower, upper };
}

/** Where a tile lies in the tileset images: the image's index and the cell's top-left pixel. */
export interface TileSource {
  sheet: number;
  x: number;
  y: number;
}

/** The size of a tileset image in cells. */
export interface SheetGrid {
  columns: number;
  rows: number;
}

/**
 * The cell of tile `tileId` in the tileset images. Tile n of an image is its
 * cell n read row by row; the ids of a later image follow on after every cell
 * of the images before it. Null for the empty tile, a negative id, or an id
 * beyond the last image.
 */
export function tileSource(
  tileId: number,
  grids: readonly SheetGrid[],
  tileWidth: number,
  tileHeight: number,
): TileSource | null {
  if (!Number.isInteger(tileId) || tileId <= 0) return null;
  let local = tileId;
  for (let sheet = 0; sheet < grids.length; sheet++) {
    const { columns, rows } = grids[sheet]!;
    const count = columns * rows;
    if (local < count) {
      return { sheet, x: (local % columns) * tileWidth, y: Math.floor(local / columns) * tileHeight };
    }
    local -= count;
  }
  return null;
}
