/*
 * Renders tilemaps into a recording context and checks the drawImage calls that come out. Calls on
 * the screen context show which part of a chunk was copied where, while the canvas passed as their
 * first argument holds the calls that built the chunk from single tiles. Most cases start from a
 * small map whose tileset image has already settled; the rest set up their own data, image or
 * children.
 */
import { describe, expect, it } from "vitest";
import type { RecordedOp, RecordingCanvas } from "../../platform/node/RecordingCanvas";
import { Bitmap } from "../Bitmap";
import { Container } from "../Container";
import { Tilemap } from "./Tilemap";
import { TILE_ABOVE_FLAG } from "./tileLayers";

/**
 * Each id is both a cell number in the sheet and an index into FLAGS. With 48-pixel tiles, ids 1,
 * 2 and 3 lie in the sheet's top row at x 48, 96 and 144.
 */
const GRASS = 1;
const WALL = 2;
const CROWN = 3;
/**
 * The wall's 0x0f shares no bit with TILE_ABOVE_FLAG (0x10), so it stays in the lower layer.
 */
const FLAGS = [0, 0, 0x0f, TILE_ABOVE_FLAG];

/** A tileset image of 8 × 16 cells, as the town tileset is. */
async function sheet(): Promise<Bitmap> {
  const bitmap = Bitmap.fromSource("size:384x768");
  // A layer draws nothing while an image is loading, so tests that render at once need it settled
  // first.
  await bitmap.whenSettled();
  return bitmap;
}

function screenContext() {
  return new Bitmap(1280, 720).context as unknown as { ops: RecordedOp[]; clearOps(): void };
}

/** The tile cells a chunk copied from the sheet, as [source x, source y, dest x, dest y]. */
function chunkBlits(op: RecordedOp): number[][] {
  const canvas = op.args[0] as RecordingCanvas;
  // Without the image argument, the list is sx, sy, sw, sh, dx, dy, dw, dh; indexes 0, 1, 4 and 5
  // keep the two positions.
  return canvas
    .getContext("2d")
    .opsOf("drawImage")
    .map((o) => (o.args.slice(1) as number[]).filter((_, i) => i === 0 || i === 1 || i === 4 || i === 5));
}

/** A 3 × 2 map: grass everywhere, a wall at (1, 0), a tree crown at (2, 1) in the top layer. */
async function smallMap(options = {}): Promise<Tilemap> {
  const tilemap = new Tilemap(options);
  const ground = [GRASS, GRASS, GRASS, GRASS, GRASS, GRASS];
  const objects = [0, WALL, 0, 0, 0, 0];
  const above = [0, 0, 0, 0, 0, CROWN];
  tilemap.setData(3, 2, [ground, objects, above]);
  tilemap.setFlags(FLAGS);
  tilemap.setBitmaps([await sheet()]);
  return tilemap;
}

describe("Tilemap layers", () => {
  it("draws plain tiles under the characters and above-flagged tiles over them", async () => {
    const tilemap = await smallMap();
    const ctx = screenContext();
    tilemap.lowerLayer.render(ctx as never);
    const lower = ctx.ops.filter((o) => o.op === "drawImage");
    expect(lower).toHaveLength(1);
    const grass = [48, 0];
    const wall = [96, 0];
    // Cells come row by row, and within a cell the bottom layer comes first, so the wall follows
    // the grass at the same destination (48, 0).
    expect(chunkBlits(lower[0]!)).toEqual([
      [...grass, 0, 0],
      [...grass, 48, 0],
      [...wall, 48, 0],
      [...grass, 96, 0],
      [...grass, 0, 48],
      [...grass, 48, 48],
      [...grass, 96, 48],
    ]);
    // Drops the lower layer's copy so that the next count covers the upper layer alone.
    ctx.clearOps();
    tilemap.upperLayer.render(ctx as never);
    const upper = ctx.ops.filter((o) => o.op === "drawImage");
    expect(upper).toHaveLength(1);
    expect(chunkBlits(upper[0]!)).toEqual([[144, 0, 96, 48]]);
  });

  it("draws no upper layer at all for a map without above tiles", async () => {
    const tilemap = await smallMap();
    // Clearing the crown's flag moves it to the lower layer; setFlags also forgets the cells
    // already split by the old flags.
    tilemap.setFlags([0, 0, 0x0f, 0]);
    const ctx = screenContext();
    tilemap.upperLayer.render(ctx as never);
    expect(ctx.ops.filter((o) => o.op === "drawImage")).toEqual([]);
  });

  it("waits for a loading tileset image, then draws with it", async () => {
    const tilemap = new Tilemap();
    tilemap.setData(1, 1, [[GRASS]]);
    const loading = Bitmap.fromSource("size:384x768");
    tilemap.setBitmaps([loading]);
    const ctx = screenContext();
    expect(tilemap.isReady()).toBe(false);
    tilemap.lowerLayer.render(ctx as never);
    // render returns before it builds a chunk, so no picture lacking its tiles stays in the cache
    // for the second render.
    expect(ctx.ops.filter((o) => o.op === "drawImage")).toEqual([]);
    await loading.whenSettled();
    tilemap.lowerLayer.render(ctx as never);
    const drawn = ctx.ops.filter((o) => o.op === "drawImage");
    expect(drawn).toHaveLength(1);
    expect(chunkBlits(drawn[0]!)).toEqual([[48, 0, 0, 0]]);
  });
});

describe("Tilemap scrolling and cache", () => {
  it("copies only the visible window of the cached chunks", async () => {
    // A 40 × 30 map (1920 × 1440 px) in chunks of 16 tiles (768 px); the view starts at map pixel (700, 700).
    const tilemap = new Tilemap();
    tilemap.setData(40, 30, [new Array(40 * 30).fill(GRASS)]);
    tilemap.setBitmaps([await sheet()]);
    tilemap.origin.x = 700;
    tilemap.origin.y = 700;
    const ctx = screenContext();
    tilemap.lowerLayer.render(ctx as never);
    const copies = ctx.ops.filter((o) => o.op === "drawImage").map((o) => o.args.slice(1, 7));
    // [sx, sy, sw, sh, dx, dy]: the map ends 1220 px into the screen, the chunk rows meet 68 px down.
    expect(copies).toEqual([
      [700, 700, 68, 68, 0, 0],
      [0, 700, 768, 68, 68, 0],
      [0, 700, 384, 68, 836, 0],
      [700, 0, 68, 652, 0, 68],
      [0, 0, 768, 652, 68, 68],
      [0, 0, 384, 652, 836, 68],
    ]);
  });

  it("keeps the chunks between frames and draws them again after a refresh", async () => {
    const tilemap = await smallMap();
    const ctx = screenContext();
    tilemap.lowerLayer.render(ctx as never);
    const first = ctx.ops.find((o) => o.op === "drawImage")!.args[0] as RecordingCanvas;
    const tilesDrawn = first.getContext("2d").opsOf("drawImage").length;
    // The whole 3 × 2 map fits in one chunk, so scrolling by 20 pixels changes only the part
    // copied.
    tilemap.origin.x = 20;
    tilemap.lowerLayer.render(ctx as never);
    expect(first.getContext("2d").opsOf("drawImage")).toHaveLength(tilesDrawn);
    expect(tilemap.lowerLayer.cachedChunkCount()).toBe(1);
    tilemap.refresh();
    expect(tilemap.lowerLayer.cachedChunkCount()).toBe(0);
  });

  it("draws nothing when the view lies off the map", async () => {
    const tilemap = await smallMap();
    // The view's right edge is −2000 + 1280 = −720, left of the map's edge at 0, so render stops
    // before it looks up a chunk.
    tilemap.origin.x = -2000;
    const ctx = screenContext();
    tilemap.lowerLayer.render(ctx as never);
    expect(ctx.ops.filter((o) => o.op === "drawImage")).toEqual([]);
  });
});

describe("Tilemap drawing order", () => {
  it("orders children by z, then by y, then by the order they were added", () => {
    const tilemap = new Tilemap();
    const make = (z: number, y: number) => Object.assign(new Container(), { z, y });
    const above = make(5, 0);
    const low = make(3, 300);
    const high = make(3, 100);
    const sameRowFirst = make(3, 200);
    const sameRowSecond = make(3, 200);
    const below = make(1, 900);
    // Added out of drawing order on purpose; only the two children with equal z and y depend on
    // the order of this list.
    for (const c of [above, low, high, sameRowFirst, sameRowSecond, below]) tilemap.addChild(c);
    tilemap.update();
    // z outranks y: the child at y 900 with z 1 still comes before those with z 3. The tile layers
    // are sorted along with the rest, at z 0 and 4.
    expect(tilemap.children).toEqual([
      tilemap.lowerLayer,
      below,
      high,
      sameRowFirst,
      sameRowSecond,
      low,
      tilemap.upperLayer,
      above,
    ]);
  });

  it("gives tile pictures for tile-id characters, none for an unknown id", async () => {
    const tilemap = await smallMap();
    expect(tilemap.tileSource(CROWN)).toMatchObject({ x: 144, y: 0 });
    // The single sheet has 8 × 16 = 128 cells, so id 500 lies past its end.
    expect(tilemap.tileSource(500)).toBeNull();
  });
});
