import type { Bitmap } from "../render/Bitmap";

/**
 * The window-skin picture, 192 × 192 pixels, laid out as follows (x, y, width, height):
 *
 * - back pattern (0, 0, 96, 96): stretched over the window's back;
 * - scroll arrows (0, 96, 48, 48): up arrow in the top half (0, 96, 48, 24), down arrow in the
 *   bottom half (0, 120, 48, 24);
 * - frame (96, 0, 96, 96): nine slices with 24-pixel corners; the edges are stretched and the
 *   middle is never drawn;
 * - cursor (96, 96, 48, 48): nine slices with 4-pixel edges; the middle is stretched;
 * - pause sign (144, 96, 48, 48): four frames of 24 × 24, frame n at
 *   (144 + 24 × (n mod 2), 96 + 24 × ⌊n / 2⌋), shown in turn;
 * - text palette (96, 144, 96, 48): 8 columns × 4 rows of 12 × 12 cells; colour n is the
 *   centre pixel of cell (n mod 8, ⌊n / 8⌋).
 *
 * The placeholder-art generator paints the skin to this layout, using `FALLBACK_TEXT_PALETTE`
 * for the palette cells.
 */
export const SKIN = {
  back: { x: 0, y: 0, width: 96, height: 96 },
  arrowUp: { x: 0, y: 96, width: 48, height: 24 },
  arrowDown: { x: 0, y: 120, width: 48, height: 24 },
  frame: { x: 96, y: 0, width: 96, height: 96, edge: 24 },
  cursor: { x: 96, y: 96, width: 48, height: 48, edge: 4 },
  pause: { x: 144, y: 96, size: 24, frames: 4 },
  palette: { x: 96, y: 144, cell: 12, columns: 8, count: 32 },
} as const;

/**
 * The 32 text colours used when the skin's palette cannot be read (headless canvases keep no
 * pixels) and for any palette cell left transparent. Index 0 is the normal text colour.
 */
export const FALLBACK_TEXT_PALETTE: readonly string[] = Object.freeze([
  "#ffffff", // 0 normal
  "#20a0d6", // 1 blue
  "#ff784c", // 2 orange
  "#66cc40", // 3 green
  "#99ccff", // 4 light blue
  "#ccc0ff", // 5 lavender
  "#ffffa0", // 6 pale yellow
  "#808080", // 7 grey
  "#c0c0c0", // 8 light grey
  "#2080cc", // 9 dark blue
  "#ff3810", // 10 red
  "#00a010", // 11 dark green
  "#3e9ade", // 12 sky
  "#a098ff", // 13 violet
  "#ffcc20", // 14 gold
  "#000000", // 15 black
  "#84aaff", // 16 system
  "#ffff40", // 17 crisis
  "#ff2020", // 18 death
  "#202040", // 19 gauge back
  "#e08040", // 20 HP gauge start
  "#f0c040", // 21 HP gauge end
  "#4080c0", // 22 MP gauge start
  "#40c0f0", // 23 MP gauge end, MP cost
  "#80ff80", // 24 power up
  "#c08080", // 25 power down
  "#8080ff", // 26
  "#ff80ff", // 27
  "#00a040", // 28 TP gauge start
  "#00e060", // 29 TP gauge end, TP cost
  "#a060e0", // 30
  "#c080ff", // 31 purple
]);

const paletteCache = new WeakMap<Bitmap, readonly string[]>();

function toCss(rgba: [number, number, number, number]): string {
  const [r, g, b, a] = rgba;
  if (a >= 255) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, "0")).join("")}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/**
 * The 32 text colours of a skin, read once when it is ready, in one read of the palette's area.
 * Cells that cannot be read (or are fully transparent) take the fallback colour; a missing or
 * unready skin gives the fallback palette without caching it.
 */
export function textPalette(skin: Bitmap | null): readonly string[] {
  if (!skin?.isReady()) return FALLBACK_TEXT_PALETTE;
  const cached = paletteCache.get(skin);
  if (cached) return cached;
  const { x, y, cell, columns, count } = SKIN.palette;
  const width = cell * columns;
  const height = cell * Math.ceil(count / columns);
  const area = skin.getAreaRgba(x, y, width, height);
  const colours: string[] = [];
  for (let n = 0; n < count; n++) {
    const at = ((Math.floor(n / columns) * cell + cell / 2) * width + (n % columns) * cell + cell / 2) * 4;
    const rgba: [number, number, number, number] | null = area
      ? [area[at]!, area[at + 1]!, area[at + 2]!, area[at + 3]!]
      : null;
    colours.push(rgba && rgba[3] > 0 ? toCss(rgba) : FALLBACK_TEXT_PALETTE[n]!);
  }
  const palette = Object.freeze(colours);
  paletteCache.set(skin, palette);
  return palette;
}
