/**
 * Small stand-ins for the map and the player the map scene drives (with the
 * engine's own screen, temp, timer and message objects), a scripted map
 * loader and ready images: the scene's tests use them to run the scene alone.
 */
import { db } from "../../../src/engine/data/database";
import { DataManager } from "../../../src/engine/data/DataManager";
import { ImageManager } from "../../../src/engine/data/ImageManager";
import { $game } from "../../../src/engine/game/globals";
import { Game_Message } from "../../../src/engine/game/objects/Game_Message";
import { Game_Screen } from "../../../src/engine/game/objects/Game_Screen";
import { Game_Temp } from "../../../src/engine/game/objects/Game_Temp";
import { Game_Timer } from "../../../src/engine/game/objects/Game_Timer";
import { Bitmap } from "../../../src/engine/render/Bitmap";
import type {
  CharacterView,
  MapSceneGame,
  MapView,
  PlayerView,
} from "../../../src/engine/scenes/map/mapViews";

const TILE = 48;

export class FakeCharacter implements CharacterView {
  name: string;
  index: number;
  dir = 2;
  pat = 1;
  tile = 0;
  z = 3;
  transparent = false;

  constructor(
    readonly map: FakeMap,
    public x: number,
    public y: number,
    name = "Actor1",
    index = 0,
  ) {
    this.name = name;
    this.index = index;
  }

  characterName(): string {
    return this.name;
  }
  characterIndex(): number {
    return this.index;
  }
  direction(): number {
    return this.dir;
  }
  pattern(): number {
    return this.pat;
  }
  tileId(): number {
    return this.tile;
  }
  screenX(): number {
    return Math.round((this.x - this.map.displayX()) * TILE + TILE / 2);
  }
  screenY(): number {
    return Math.round((this.y - this.map.displayY()) * TILE + TILE - 6);
  }
  screenZ(): number {
    return this.z;
  }
  isTransparent(): boolean {
    return this.transparent;
  }
}

export class FakeMap implements MapView {
  id = 0;
  dx = 0;
  dy = 0;
  eventRunning = false;
  characters: FakeCharacter[] = [];
  /** The `sceneActive` of every update, in order. */
  readonly updates: boolean[] = [];
  autoplays = 0;

  mapId(): number {
    return this.id;
  }
  displayX(): number {
    return this.dx;
  }
  displayY(): number {
    return this.dy;
  }
  events(): readonly CharacterView[] {
    return this.characters;
  }
  isEventRunning(): boolean {
    return this.eventRunning;
  }
  update(sceneActive: boolean): void {
    this.updates.push(sceneActive);
  }
  autoplay(): void {
    this.autoplays++;
  }
}

export interface ReservedTransfer {
  mapId: number;
  x: number;
  y: number;
  fadeType: number;
}

export class FakePlayer extends FakeCharacter implements PlayerView {
  transfer: ReservedTransfer | null = null;
  movable = true;
  moving = false;
  /** The next `executeEncounter` starts a battle. */
  encounter = false;
  readonly transfersPerformed: ReservedTransfer[] = [];

  constructor(map: FakeMap) {
    super(map, 0, 0, "$Hero", 0);
  }

  reserveTransfer(mapId: number, x: number, y: number, fadeType = 0): void {
    this.transfer = { mapId, x, y, fadeType };
  }
  isTransferring(): boolean {
    return this.transfer !== null;
  }
  newMapId(): number {
    return this.transfer?.mapId ?? 0;
  }
  fadeType(): number {
    return this.transfer?.fadeType ?? 0;
  }
  performTransfer(): void {
    const transfer = this.transfer;
    if (!transfer) return;
    if (db.$dataMap === null) throw new Error("performTransfer before the map data arrived");
    this.map.id = transfer.mapId;
    this.x = transfer.x;
    this.y = transfer.y;
    this.transfersPerformed.push(transfer);
    this.transfer = null;
  }
  canMove(): boolean {
    return this.movable;
  }
  isMoving(): boolean {
    return this.moving;
  }
  update(_sceneActive: boolean): void {}
  executeEncounter(): boolean {
    const start = this.encounter;
    this.encounter = false;
    return start;
  }
}

export interface FakeMapGame extends MapSceneGame {
  map: FakeMap;
  player: FakePlayer;
  screen: Game_Screen;
  temp: Game_Temp;
  message: Game_Message;
  system: { menuEnabled: boolean; isMenuEnabled(): boolean };
  party: { allDead: boolean; isAllDead(): boolean };
}

/** Puts stand-ins for the objects the map scene drives into `$game` and returns them. */
export function installFakeMapGame(): FakeMapGame {
  const map = new FakeMap();
  const game: FakeMapGame = {
    map,
    player: new FakePlayer(map),
    screen: new Game_Screen(),
    temp: new Game_Temp(),
    timer: new Game_Timer(),
    message: new Game_Message(),
    system: {
      menuEnabled: true,
      isMenuEnabled() {
        return this.menuEnabled;
      },
    },
    party: {
      allDead: false,
      isAllDead() {
        return this.allDead;
      },
    },
  };
  Object.assign($game, game);
  return game;
}

/** A stored map of `width` × `height` on tileset 1: ground tile `ground` everywhere, nothing else. */
export function plainMap(width: number, height: number, ground = 1): Record<string, unknown> {
  return {
    displayName: "",
    note: "",
    width,
    height,
    tilesetId: 1,
    data: [new Array(width * height).fill(ground), new Array(width * height).fill(0)],
    events: [null],
  };
}

/**
 * Serves maps by id through the data manager. With `deferred`, a request
 * waits until `deliver()`; `requests` lists the ids asked for.
 */
export class ScriptedMaps {
  readonly requests: number[] = [];
  private waiting: (() => void)[] = [];

  constructor(
    private readonly maps: Record<number, unknown>,
    readonly deferred = false,
  ) {
    DataManager.setMapLoader((mapId) => {
      this.requests.push(mapId);
      const isCurrent = DataManager.beginRequest("$dataMap");
      const arrive = () => {
        const map = this.maps[mapId];
        if (map === undefined) throw new Error(`No scripted map ${mapId}`);
        if (isCurrent()) DataManager.install("$dataMap", structuredClone(map));
      };
      db.$dataMap = null;
      if (this.deferred) this.waiting.push(arrive);
      else arrive();
    });
  }

  /** Lets every waiting request arrive. */
  deliver(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const arrive of waiting) arrive();
  }
}

/** Sizes of the stand-in pictures: tilesets 8 × 16 cells, eight-character and "$" walking sheets. */
function pictureSize(folder: string, name: string): [number, number] {
  if (folder.includes("tilesets")) return [8 * TILE, 16 * TILE];
  if (folder.includes("characters"))
    return name.startsWith("$") ? [3 * TILE, 4 * TILE] : [12 * TILE, 8 * TILE];
  return [TILE, TILE];
}

/** Every image loads at once as an empty picture of the right size; names in `missing` fail. */
export function installReadyImages(missing: readonly string[] = []): void {
  const make = (folder: string, name: string) => {
    const key = `${folder}${name}`;
    return ImageManager.cached(key, key, () => {
      if (missing.includes(name)) {
        const failed = Bitmap.pending();
        failed.fail();
        return failed;
      }
      const [w, h] = pictureSize(folder, name);
      return new Bitmap(w, h);
    });
  };
  ImageManager.setLoader({ load: make, reserve: make });
}

/** The tileset table with tileset 1, one image "Town", passage flags `flags` by tile id. */
export function installTestTileset(flags: readonly number[] = []): void {
  db.$dataTilesets = [null, { id: 1, name: "Town", tilesetNames: ["Town"], flags: [...flags] }];
}
