import type { Bitmap } from "../Bitmap";
import { Container } from "../Container";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../screen";
import { type CellTiles, type SheetGrid, splitCell, tileSource } from "./tileLayers";
import { TileLayer } from "./TileLayer";

export interface TilemapOptions {
  /** Tile size in pixels; 48 by default. */
  tileWidth?: number;
  tileHeight?: number;
  /** Side of a cached chunk in tiles; 16 by default. */
  chunkTiles?: number;
}

/** A tile's picture: the tileset image and the cell's top-left pixel in it. */
export interface TilePicture {
  bitmap: Bitmap;
  x: number;
  y: number;
}

/** A child with a drawing order; children without one count as z 0. */
interface Ordered {
  z?: number;
}

/**
 * The map's tiles with the characters between them.
 *
 * Children are kept in drawing order by z (then by y, then in the order they
 * were added): the lower tile layer at z 0, characters below, level with and
 * above the player at z 1, 3 and 5, the upper tile layer (tiles with the
 * "above" flag) at z 4. `origin` is the map pixel shown at the tilemap's
 * top-left corner; `width` × `height` is the area drawn, in pixels.
 *
 * A tilemap without data (`hasData()` false) draws no tiles and is still a
 * parent for sprites: screens that build their own scenery on the map use it so.
 */
export class Tilemap extends Container {
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly chunkTiles: number;
  readonly origin = { x: 0, y: 0 };
  width = SCREEN_WIDTH;
  height = SCREEN_HEIGHT;
  readonly lowerLayer: TileLayer;
  readonly upperLayer: TileLayer;

  private _mapWidth = 0;
  private _mapHeight = 0;
  private _layers: readonly (readonly number[])[] = [];
  private _flags: readonly number[] = [];
  private _bitmaps: readonly Bitmap[] = [];
  private _cells: (CellTiles | undefined)[] = [];
  private _hasData = false;
  private _orderCounter = 0;
  private readonly _order = new WeakMap<Container, number>();

  constructor(options: TilemapOptions = {}) {
    super();
    this.tileWidth = options.tileWidth ?? 48;
    this.tileHeight = options.tileHeight ?? 48;
    this.chunkTiles = options.chunkTiles ?? 16;
    if (
      !(this.tileWidth > 0 && this.tileHeight > 0 && Number.isInteger(this.chunkTiles) && this.chunkTiles > 0)
    ) {
      throw new Error(
        `Tilemap sizes must be positive, got ${this.tileWidth} × ${this.tileHeight}, chunk ${this.chunkTiles}`,
      );
    }
    this.lowerLayer = this.addChild(new TileLayer(this, "lower"));
    this.upperLayer = this.addChild(new TileLayer(this, "upper"));
  }

  /**
   * The map's tiles: `layers` bottom first, each `width` × `height` tile ids
   * row by row (index y × width + x). A layer shorter than that is read as
   * empty where it ends.
   */
  setData(width: number, height: number, layers: readonly (readonly number[])[]): void {
    if (!Number.isInteger(width) || !Number.isInteger(height) || width < 0 || height < 0) {
      throw new Error(`Map size must be whole tiles, got ${width} × ${height}`);
    }
    this._mapWidth = width;
    this._mapHeight = height;
    this._layers = layers;
    this._hasData = true;
    this.refresh();
  }

  /** Tileset flags by tile id; the "above" bit decides the layer a tile is drawn in. */
  setFlags(flags: readonly number[]): void {
    this._flags = flags;
    this.refresh();
  }

  /** The tileset images in order; the layers are drawn again once a loading one is ready. */
  setBitmaps(bitmaps: readonly Bitmap[]): void {
    this._bitmaps = bitmaps;
    this.refresh();
    for (const bitmap of bitmaps) {
      if (bitmap.isLoading()) bitmap.addLoadListener(() => this._bitmaps === bitmaps && this.refresh());
    }
  }

  get bitmaps(): readonly Bitmap[] {
    return this._bitmaps;
  }

  hasData(): boolean {
    return this._hasData;
  }

  mapWidth(): number {
    return this._mapWidth;
  }

  mapHeight(): number {
    return this._mapHeight;
  }

  /** No tileset image is still loading (failed ones count as settled and draw nothing). */
  isReady(): boolean {
    return this._bitmaps.every((bitmap) => !bitmap.isLoading());
  }

  /** Forgets the cached pictures of the map; call after changing tiles in the data. */
  refresh(): void {
    this._cells = [];
    this.lowerLayer.clearCache();
    this.upperLayer.clearCache();
  }

  /** The tiles of cell (x, y) under and over the characters; nothing outside the map. */
  cellTiles(x: number, y: number): CellTiles {
    if (x < 0 || y < 0 || x >= this._mapWidth || y >= this._mapHeight) return { lower: [], upper: [] };
    const index = y * this._mapWidth + x;
    let cell = this._cells[index];
    if (!cell) {
      cell = splitCell(this._layers, index, this._flags);
      this._cells[index] = cell;
    }
    return cell;
  }

  /** The picture of a tile, or null for the empty tile, an unknown id or images not yet ready. */
  tileSource(tileId: number): TilePicture | null {
    const grids: SheetGrid[] = [];
    for (const bitmap of this._bitmaps) {
      if (bitmap.isLoading()) return null;
      // A sheet that failed has no known size: the ids from it on have no picture.
      if (bitmap.isError()) break;
      grids.push({
        columns: Math.floor(bitmap.width / this.tileWidth),
        rows: Math.floor(bitmap.height / this.tileHeight),
      });
    }
    const source = tileSource(tileId, grids, this.tileWidth, this.tileHeight);
    if (!source) return null;
    return { bitmap: this._bitmaps[source.sheet]!, x: source.x, y: source.y };
  }

  /** Releases the cached pictures with the tree. */
  override destroy(): void {
    this.refresh();
    super.destroy();
  }

  override addChildAt<T extends Container>(child: T, index: number): T {
    if (!this._order.has(child)) this._order.set(child, this._orderCounter++);
    return super.addChildAt(child, index);
  }

  /** Puts the children in drawing order: z, then y, then the order they were added. */
  sortChildren(): void {
    const order = this._order;
    this.children.sort((a, b) => {
      const dz = ((a as Ordered).z ?? 0) - ((b as Ordered).z ?? 0);
      if (dz !== 0) return dz;
      if (a.y !== b.y) return a.y - b.y;
      return (order.get(a) ?? 0) - (order.get(b) ?? 0);
    });
  }

  /** Updates the children, then sorts them for drawing. */
  override update(): void {
    super.update();
    this.sortChildren();
  }
}
