/**
 * The tiles of the town tileset: what each cell of the image shows and how it
 * may be walked. Tile id n is cell n of the image (8 columns of 48 × 48 px,
 * read row by row); id 0 is the empty tile and draws nothing.
 */

/** Passage flags of a tile (see content/README.md). */
export const TILE_FLAG = {
  /** Walkable from and to every side. */
  PASS: 0x00,
  BLOCK_DOWN: 0x01,
  BLOCK_LEFT: 0x02,
  BLOCK_RIGHT: 0x04,
  BLOCK_UP: 0x08,
  /** Blocks every side. */
  BLOCK: 0x0f,
  /** Drawn above characters and ignored for passage. */
  ABOVE: 0x10,
} as const;

export const TILE_SIZE = 48;
export const TILESET_COLUMNS = 8;
export const TILESET_ROWS = 16;

export const TILE_KINDS = [
  "grass",
  "grassDark",
  "flowers",
  "dirt",
  "paving",
  "pavingWorn",
  "sand",
  "water",
  "waterDeep",
  "woodFloor",
  "stoneFloor",
  "matFloor",
  "bridge",
  "carpet",
  "field",
  "stoneWall",
  "plasterWall",
  "windowWall",
  "door",
  "wallTop",
  "fence",
  "gate",
  "pillar",
  "roofRedLeft",
  "roofRed",
  "roofRedRight",
  "roofRedRidge",
  "roofGreyLeft",
  "roofGrey",
  "roofGreyRight",
  "roofGreyRidge",
  "treeTop",
  "treeTrunk",
  "bush",
  "rock",
  "well",
  "lantern",
  "barrel",
  "crate",
  "flowerPot",
  "signpost",
  "stall",
  "banner",
  "stairs",
  "eaveRed",
  "eaveGrey",
] as const;
export type TileKind = (typeof TILE_KINDS)[number];

export interface TileDef {
  id: number;
  kind: TileKind;
  flags: number;
}

const { PASS, BLOCK, ABOVE } = TILE_FLAG;

const FLAGS: Record<TileKind, number> = {
  grass: PASS,
  grassDark: PASS,
  flowers: PASS,
  dirt: PASS,
  paving: PASS,
  pavingWorn: PASS,
  sand: PASS,
  water: BLOCK,
  waterDeep: BLOCK,
  woodFloor: PASS,
  stoneFloor: PASS,
  matFloor: PASS,
  bridge: PASS,
  carpet: PASS,
  field: PASS,
  stoneWall: BLOCK,
  plasterWall: BLOCK,
  windowWall: BLOCK,
  door: PASS,
  wallTop: BLOCK,
  fence: BLOCK,
  gate: PASS,
  pillar: BLOCK,
  roofRedLeft: BLOCK,
  roofRed: BLOCK,
  roofRedRight: BLOCK,
  roofRedRidge: BLOCK,
  roofGreyLeft: BLOCK,
  roofGrey: BLOCK,
  roofGreyRight: BLOCK,
  roofGreyRidge: BLOCK,
  treeTop: ABOVE,
  treeTrunk: BLOCK,
  bush: BLOCK,
  rock: BLOCK,
  well: BLOCK,
  lantern: BLOCK,
  barrel: BLOCK,
  crate: BLOCK,
  flowerPot: BLOCK,
  signpost: BLOCK,
  stall: BLOCK,
  banner: ABOVE,
  stairs: PASS,
  eaveRed: ABOVE,
  eaveGrey: ABOVE,
};

/** Tiles 1 … n in kind order; the cells after them stay empty for later tiles. */
export const TOWN_TILES: readonly TileDef[] = TILE_KINDS.map((kind, i) => ({
  id: i + 1,
  kind,
  flags: FLAGS[kind],
}));

/** Tile id of a kind in the town tileset. */
export function townTile(kind: TileKind): number {
  return TILE_KINDS.indexOf(kind) + 1;
}

/** Flags of every cell of the image by tile id (0 … 127), empty cells passable. */
export function townTileFlags(): number[] {
  const flags = new Array<number>(TILESET_COLUMNS * TILESET_ROWS).fill(PASS);
  for (const t of TOWN_TILES) flags[t.id] = t.flags;
  return flags;
}
