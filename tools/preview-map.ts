/**
 * `npx tsx tools/preview-map.ts <map id> <out.png>`: draws a map of the
 * content as the game lays it out (tile layers bottom first, then each
 * event's first page standing on its tile), to look at a map while writing it.
 */
import { writeFileSync } from "node:fs";
import { CHARACTER_SHEETS } from "../content/art/figures";
import { TILE_SIZE, TILESET_COLUMNS } from "../content/art/tiles";
import { MAPS } from "../content/maps/index";
import { Raster } from "./art/raster";
import { WALK_FRAME, drawWalkingSheet } from "./art/sheets";
import { drawTownTileset } from "./art/tileset";

const [idText, out] = process.argv.slice(2);
const entry = MAPS.find((m) => m.id === Number(idText));
// A missing or non-numeric id becomes NaN, which equals no map's id, so it ends here as well. The
// exit also lets the code below treat both values as present.
if (!entry || !out) {
  console.error("Usage: npx tsx tools/preview-map.ts <map id> <out.png>");
  process.exit(1);
}
const { map } = entry;
const tiles = drawTownTileset();
const picture = new Raster(map.width * TILE_SIZE, map.height * TILE_SIZE);

/**
 * Blends a rectangle of a sheet onto the picture, skipping fully transparent pixels so that what
 * was drawn earlier shows through.
 */
function copy(src: Raster, sx: number, sy: number, w: number, h: number, dx: number, dy: number): void {
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const c = src.pixel(sx + x, sy + y);
      if (c[3] > 0) picture.blend(dx + x, dy + y, c);
    }
  }
}

for (const layer of map.data) {
  layer.forEach((tileId, i) => {
    // Tile 0 marks an empty cell.
    if (tileId === 0) return;
    const sx = (tileId % TILESET_COLUMNS) * TILE_SIZE;
    const sy = Math.floor(tileId / TILESET_COLUMNS) * TILE_SIZE;
    // The cell index runs row by row: on a map 20 tiles wide, index 45 lands in column 5 of row 2.
    copy(
      tiles,
      sx,
      sy,
      TILE_SIZE,
      TILE_SIZE,
      (i % map.width) * TILE_SIZE,
      Math.floor(i / map.width) * TILE_SIZE,
    );
  });
}
/**
 * Sheets already drawn, by name, so events sharing one don't draw it again.
 */
const sheets = new Map<string, Raster>();
for (const event of map.events) {
  const image = event?.pages[0]?.image;
  if (!event || !image?.characterName) continue;
  const sheet = CHARACTER_SHEETS.find((s) => s.name === image.characterName);
  if (!sheet) continue;
  const raster = sheets.get(sheet.name) ?? drawWalkingSheet(sheet.name, sheet.looks);
  sheets.set(sheet.name, raster);
  const single = sheet.name.startsWith("$");
  // A sheet holds blocks of 3 by 4 frames, four blocks to a row, so index 5 starts 3 frames across
  // and 4 down. A "$" sheet is a single block.
  const bx = single ? 0 : (image.characterIndex % 4) * WALK_FRAME * 3;
  const by = single ? 0 : Math.floor(image.characterIndex / 4) * WALK_FRAME * 4;
  // Directions 2, 4, 6 and 8 pick rows 0 to 3; the extra frame added to bx below takes the middle
  // of the three steps.
  const row = [2, 4, 6, 8].indexOf(image.direction);
  copy(
    raster,
    bx + WALK_FRAME,
    by + row * WALK_FRAME,
    WALK_FRAME,
    WALK_FRAME,
    event.x * TILE_SIZE,
    event.y * TILE_SIZE,
  );
}
writeFileSync(out, picture.toPng());
console.log(`Map ${entry.id} (${map.displayName}) drawn to ${out}`);
