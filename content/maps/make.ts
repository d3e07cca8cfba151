/**
 * Helpers to draw maps in code: a layered grid painted with tile kinds, and
 * event makers with complete defaults.
 */
import { END_COMMAND } from "../database/make";
import type { AudioCue } from "../database/types";
import { type TileKind, townTile } from "../art/tiles";
import type { EventPage, GameMapData, MapEvent, PageConditions, PageImage } from "./types";

export const SILENCE: AudioCue = { name: "", volume: 90, pitch: 100, pan: 0 };

/** Layer roles of our maps: ground, things standing on it, and things above characters. */
export const LAYER = { GROUND: 0, OBJECTS: 1, ABOVE: 2 } as const;
const LAYER_COUNT = 3;

/** A grid of tile layers painted by kind; `tileOf` turns a kind into a tile id of the map's tileset. */
export class MapCanvas {
  readonly layers: number[][];

  constructor(
    readonly width: number,
    readonly height: number,
    private readonly tileOf: (kind: TileKind) => number = townTile,
  ) {
    if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
      throw new Error(`Map size must be whole numbers ≥ 1, got ${width} × ${height}`);
    }
    this.layers = Array.from({ length: LAYER_COUNT }, () => new Array<number>(width * height).fill(0));
  }

  /** Sets one cell; cells outside the map are a content mistake and throw. */
  set(layer: number, x: number, y: number, kind: TileKind | null): this {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) {
      throw new Error(`Tile (${x}, ${y}) lies outside the ${this.width} × ${this.height} map`);
    }
    this.layers[layer]![y * this.width + x] = kind === null ? 0 : this.tileOf(kind);
    return this;
  }

  rect(layer: number, x: number, y: number, w: number, h: number, kind: TileKind | null): this {
    for (let j = y; j < y + h; j++) for (let i = x; i < x + w; i++) this.set(layer, i, j, kind);
    return this;
  }

  fill(layer: number, kind: TileKind | null): this {
    return this.rect(layer, 0, 0, this.width, this.height, kind);
  }

  /** A tree: its trunk blocks the cell, its crown hangs over the cell above. */
  tree(x: number, y: number): this {
    this.set(LAYER.OBJECTS, x, y, "treeTrunk");
    if (y > 0) this.set(LAYER.ABOVE, x, y - 1, "treeTop");
    return this;
  }

  /**
   * A house seen from the south: `h` rows of roof over one row of wall with a
   * door in the middle, eaves overhanging the row below the roof.
   */
  house(x: number, y: number, w: number, h: number, roof: "red" | "grey" = "red"): this {
    if (w < 3 || h < 2) throw new Error(`A house needs at least 3 × 2 tiles, got ${w} × ${h}`);
    const [left, mid, right, ridge] =
      roof === "red"
        ? (["roofRedLeft", "roofRed", "roofRedRight", "roofRedRidge"] as const)
        : (["roofGreyLeft", "roofGrey", "roofGreyRight", "roofGreyRidge"] as const);
    for (let i = 0; i < w; i++) this.set(LAYER.OBJECTS, x + i, y, ridge);
    for (let j = 1; j < h; j++) {
      this.set(LAYER.OBJECTS, x, y + j, left);
      for (let i = 1; i < w - 1; i++) this.set(LAYER.OBJECTS, x + i, y + j, mid);
      this.set(LAYER.OBJECTS, x + w - 1, y + j, right);
    }
    const wallY = y + h;
    for (let i = 0; i < w; i++)
      this.set(LAYER.OBJECTS, x + i, wallY, i % 2 === 1 ? "windowWall" : "plasterWall");
    this.set(LAYER.OBJECTS, x + Math.floor(w / 2), wallY, "door");
    for (let i = 0; i < w; i++) this.set(LAYER.ABOVE, x + i, wallY, roof === "red" ? "eaveRed" : "eaveGrey");
    return this;
  }
}

export function conditions(fields: Partial<PageConditions> = {}): PageConditions {
  return {
    switch1Valid: false,
    switch1Id: 1,
    switch2Valid: false,
    switch2Id: 1,
    variableValid: false,
    variableId: 1,
    variableValue: 0,
    selfSwitchValid: false,
    selfSwitchCh: "A",
    itemValid: false,
    itemId: 1,
    actorValid: false,
    actorId: 1,
    ...fields,
  };
}

export function pageImage(fields: Partial<PageImage> = {}): PageImage {
  return { characterName: "", characterIndex: 0, direction: 2, pattern: 1, tileId: 0, ...fields };
}

export function eventPage(fields: Partial<EventPage> = {}): EventPage {
  return {
    conditions: conditions(),
    image: pageImage(),
    moveType: 0,
    moveSpeed: 3,
    moveFrequency: 3,
    priorityType: 1,
    trigger: 0,
    walkAnime: true,
    stepAnime: false,
    directionFix: false,
    through: false,
    list: [END_COMMAND],
    ...fields,
  };
}

export function mapEvent(
  id: number,
  name: string,
  x: number,
  y: number,
  pages: EventPage[] = [],
  note = "",
): MapEvent {
  return { id, name, note, x, y, pages };
}

/** A townsperson: one page showing a character of a walking sheet, wandering or standing. */
export function townsperson(
  id: number,
  name: string,
  x: number,
  y: number,
  sheet: string,
  index: number,
  wanders = false,
): MapEvent {
  return mapEvent(id, name, x, y, [
    eventPage({
      image: pageImage({ characterName: sheet, characterIndex: index }),
      moveType: wanders ? 1 : 0,
    }),
  ]);
}

/** Puts events at their ids (index 0 null); a gap or a clash of ids throws. */
export function eventList(events: readonly MapEvent[]): (MapEvent | null)[] {
  const out: (MapEvent | null)[] = [null];
  for (const [i, e] of events.entries()) {
    if (e.id !== i + 1) throw new Error(`Event "${e.name}" has id ${e.id}, expected ${i + 1}`);
    out.push(e);
  }
  return out;
}

/** A map with the usual defaults around the given layers and events. */
export function gameMap(
  canvas: MapCanvas,
  fields: Partial<Omit<GameMapData, "width" | "height" | "data">> & Pick<GameMapData, "displayName">,
): GameMapData {
  return {
    note: "",
    tilesetId: 1,
    events: [null],
    encounterList: [],
    encounterStep: 30,
    autoplayBgm: false,
    bgm: SILENCE,
    autoplayBgs: false,
    bgs: SILENCE,
    battleback1Name: "",
    battleback2Name: "",
    parallaxName: "",
    disableDashing: false,
    ...fields,
    width: canvas.width,
    height: canvas.height,
    data: canvas.layers.map((l) => [...l]),
  };
}
