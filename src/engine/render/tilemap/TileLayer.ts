import type { Context2D } from "../../platform/Platform";
import { Bitmap } from "../Bitmap";
import { Container } from "../Container";
import type { Tilemap } from "./Tilemap";

/** Which of the two drawn tile layers: under the characters or over them. */
export type TileLayerSide = "lower" | "upper";

/** One cached square of a layer; `bitmap` is null when no tile of the side falls in it. */
interface Chunk {
  bitmap: Bitmap | null;
}

/**
 * One side of the tile map, drawn from cached pictures of the map.
 *
 * The map is cut into square chunks of `chunkTiles` tiles; a chunk is drawn
 * into a bitmap of its own the first time it comes into view and kept until
 * the tilemap is refreshed, so a frame only copies the visible part of a few
 * chunks. Chunks are not built while a tileset image is still loading (they
 * would miss its tiles); the layer draws nothing until then.
 */
export class TileLayer extends Container {
  /** Order among the tilemap's children: characters of the same z draw after it. */
  z: number;
  private chunks = new Map<number, Chunk>();

  constructor(
    private readonly tilemap: Tilemap,
    readonly side: TileLayerSide,
  ) {
    super();
    this.z = side === "lower" ? 0 : 4;
  }

  /** Drops every cached chunk; the next frame draws them again. */
  clearCache(): void {
    for (const chunk of this.chunks.values()) chunk.bitmap?.destroy();
    this.chunks.clear();
  }

  /** Chunks drawn so far (tests and the cache's memory). */
  cachedChunkCount(): number {
    return this.chunks.size;
  }

  override render(ctx: Context2D): void {
    const map = this.tilemap;
    if (!map.hasData() || !map.isReady()) return;
    const size = map.chunkTiles;
    const cw = size * map.tileWidth;
    const ch = size * map.tileHeight;
    const ox = Math.round(map.origin.x);
    const oy = Math.round(map.origin.y);
    const mapW = map.mapWidth() * map.tileWidth;
    const mapH = map.mapHeight() * map.tileHeight;
    const left = Math.max(0, ox);
    const top = Math.max(0, oy);
    const right = Math.min(mapW, ox + map.width);
    const bottom = Math.min(mapH, oy + map.height);
    if (right <= left || bottom <= top) return;
    const chunkColumns = Math.ceil(map.mapWidth() / size);
    for (let cy = Math.floor(top / ch); cy * ch < bottom; cy++) {
      for (let cx = Math.floor(left / cw); cx * cw < right; cx++) {
        const bitmap = this.chunk(cx, cy, chunkColumns).bitmap;
        if (!bitmap) continue;
        const x0 = Math.max(left, cx * cw);
        const y0 = Math.max(top, cy * ch);
        const x1 = Math.min(right, cx * cw + bitmap.width);
        const y1 = Math.min(bottom, cy * ch + bitmap.height);
        if (x1 <= x0 || y1 <= y0) continue;
        ctx.drawImage(
          bitmap.canvas,
          x0 - cx * cw,
          y0 - cy * ch,
          x1 - x0,
          y1 - y0,
          x0 - ox,
          y0 - oy,
          x1 - x0,
          y1 - y0,
        );
      }
    }
  }

  private chunk(cx: number, cy: number, chunkColumns: number): Chunk {
    const key = cy * chunkColumns + cx;
    let chunk = this.chunks.get(key);
    if (!chunk) {
      chunk = { bitmap: this.drawChunk(cx, cy) };
      this.chunks.set(key, chunk);
    }
    return chunk;
  }

  /** Draws the tiles of this side in chunk (cx, cy); null when there are none. */
  private drawChunk(cx: number, cy: number): Bitmap | null {
    const map = this.tilemap;
    const size = map.chunkTiles;
    const tw = map.tileWidth;
    const th = map.tileHeight;
    const x0 = cx * size;
    const y0 = cy * size;
    const columns = Math.min(size, map.mapWidth() - x0);
    const rows = Math.min(size, map.mapHeight() - y0);
    let bitmap: Bitmap | null = null;
    for (let j = 0; j < rows; j++) {
      for (let i = 0; i < columns; i++) {
        const tiles = map.cellTiles(x0 + i, y0 + j)[this.side];
        for (const tileId of tiles) {
          const source = map.tileSource(tileId);
          if (!source) continue;
          bitmap ??= new Bitmap(columns * tw, rows * th);
          bitmap.blt(source.bitmap, source.x, source.y, tw, th, i * tw, j * th);
        }
      }
    }
    return bitmap;
  }
}
