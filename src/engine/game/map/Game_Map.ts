import { AudioManager, type AudioSpecLike } from "../../audio/AudioManager";
import { db, type DbRow, type NoteMeta } from "../../data/database";
import { JsonEx } from "../../data/JsonEx";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../render/screen";
import { createInterpreter, type InterpreterLike } from "../interpreter/interpreterFactory";
import { dirDx, dirDy } from "./direction";
import { Game_CommonEvent, CommonEventTrigger } from "./Game_CommonEvent";
import { TILE_SIZE } from "./Game_CharacterBase";
import { Game_Event, type EventData } from "./Game_Event";
import { game } from "./gameNeeds";
import { isCellPassable } from "./passability";

/** An encounter entry of a map: the troop and its weight among the entries. */
export interface EncounterData {
  troopId: number;
  weight: number;
  regionSet: number[];
}

/** The fields of a map's data file that the map object reads. */
export interface MapData {
  displayName?: string;
  note?: string;
  meta?: NoteMeta;
  width: number;
  height: number;
  tilesetId: number;
  /** Tile layers, bottom first; each is width × height ids, row by row. */
  data: number[][];
  events: (EventData | null)[];
  encounterList?: EncounterData[];
  encounterStep?: number;
  autoplayBgm?: boolean;
  bgm?: AudioSpecLike;
  autoplayBgs?: boolean;
  bgs?: AudioSpecLike;
  battleback1Name?: string;
  battleback2Name?: string;
  parallaxName?: string;
  disableDashing?: boolean;
}

function mapData(): MapData {
  const data = db.$dataMap as MapData | null;
  if (!data) throw new Error("Game_Map: the map data has not been loaded");
  return data;
}

/**
 * The map the player is on: its tiles and passage, its events and common
 * events, the interpreter that runs what they start, and the scroll position.
 *
 * `setup(mapId)` takes the map from `$dataMap`, which the map scene has loaded
 * (`DataManager.loadMapData`) before the transfer is performed. Positions are
 * in tiles; the display origin (`displayX`, `displayY`) is the map tile at the
 * top-left corner of the screen.
 */
export class Game_Map {
  _mapId = 0;
  _tilesetId = 0;
  _events: (Game_Event | null)[] = [];
  _commonEvents: Game_CommonEvent[] = [];
  _interpreter: InterpreterLike = createInterpreter();
  _displayX = 0;
  _displayY = 0;
  _needsRefresh = false;
  _battleback1Name = "";
  _battleback2Name = "";
  /** Whether entering a map shows its name in the banner. */
  _nameDisplay = true;
  _scrollDirection = 2;
  /** Tiles the event-driven scroll still has to go. */
  _scrollRest = 0;
  _scrollSpeed = 4;

  setup(mapId: number): void {
    const data = mapData();
    this._mapId = mapId;
    this._tilesetId = data.tilesetId;
    this._displayX = 0;
    this._displayY = 0;
    this._battleback1Name = data.battleback1Name ?? "";
    this._battleback2Name = data.battleback2Name ?? "";
    this.setupEvents();
    this._needsRefresh = false;
  }

  setupEvents(): void {
    this._events = [];
    for (const event of mapData().events) {
      if (event) this._events[event.id] = new Game_Event(this._mapId, event.id);
    }
    this._commonEvents = this.parallelCommonEventIds().map((id) => new Game_CommonEvent(id));
  }

  private parallelCommonEventIds(): number[] {
    const ids: number[] = [];
    for (const row of db.$dataCommonEvents ?? []) {
      if (row && row.trigger === CommonEventTrigger.Parallel) ids.push(row.id);
    }
    return ids;
  }

  mapId(): number {
    return this._mapId;
  }
  tilesetId(): number {
    return this._tilesetId;
  }
  /** The tileset row; null when the table lacks it (the empty map). */
  tileset(): DbRow | null {
    return db.$dataTilesets?.[this._tilesetId] ?? null;
  }
  /** Passage flags by tile id. */
  tilesetFlags(): number[] {
    return (this.tileset()?.flags as number[] | undefined) ?? [];
  }
  displayName(): string {
    return mapData().displayName ?? "";
  }
  /** The map's note tags, `<lv:20>` giving `{ lv: "20" }`. */
  meta(): NoteMeta {
    return mapData().meta ?? {};
  }
  note(): string {
    return mapData().note ?? "";
  }
  width(): number {
    return mapData().width;
  }
  height(): number {
    return mapData().height;
  }
  data(): number[][] {
    return mapData().data;
  }
  tileWidth(): number {
    return TILE_SIZE;
  }
  tileHeight(): number {
    return TILE_SIZE;
  }
  isDashDisabled(): boolean {
    return mapData().disableDashing === true;
  }
  encounterList(): EncounterData[] {
    return mapData().encounterList ?? [];
  }
  /** Average steps between encounters (at least 1). */
  encounterStep(): number {
    return Math.max(1, mapData().encounterStep ?? 30);
  }
  battleback1Name(): string {
    return this._battleback1Name;
  }
  battleback2Name(): string {
    return this._battleback2Name;
  }
  parallaxName(): string {
    return mapData().parallaxName ?? "";
  }

  isNameDisplayEnabled(): boolean {
    return this._nameDisplay;
  }
  enableNameDisplay(): void {
    this._nameDisplay = true;
  }
  disableNameDisplay(): void {
    this._nameDisplay = false;
  }

  /** Plays the map's music and background sound when the map asks for them. */
  autoplay(): void {
    const data = mapData();
    if (data.autoplayBgm && data.bgm) AudioManager.playBgm(data.bgm);
    if (data.autoplayBgs && data.bgs) AudioManager.playBgs(data.bgs);
  }

  // ---- tiles and passage --------------------------------------------------------

  isValid(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width() && y < this.height();
  }

  /** The tile id on layer `z` at (x, y); 0 outside the map or the layers. */
  tileId(x: number, y: number, z: number): number {
    if (!this.isValid(x, y)) return 0;
    return this.data()[z]?.[y * this.width() + x] ?? 0;
  }

  /** Tile ids of every layer at (x, y), bottom first. */
  layeredTiles(x: number, y: number): number[] {
    return this.data().map((_, z) => this.tileId(x, y, z));
  }

  /** Whether a character may leave (x, y) towards `d`, or enter it from there; outside the map is never passable. */
  isPassable(x: number, y: number, d: number): boolean {
    if (!this.isValid(x, y)) return false;
    return isCellPassable(this.layeredTiles(x, y), this.tilesetFlags(), d);
  }

  xWithDirection(x: number, d: number): number {
    return x + dirDx(d);
  }
  yWithDirection(y: number, d: number): number {
    return y + dirDy(d);
  }
  distance(x1: number, y1: number, x2: number, y2: number): number {
    return Math.abs(x1 - x2) + Math.abs(y1 - y2);
  }

  // ---- events -------------------------------------------------------------------

  events(): Game_Event[] {
    return this._events.filter((event): event is Game_Event => !!event);
  }
  event(eventId: number): Game_Event | null {
    return this._events[eventId] ?? null;
  }
  eraseEvent(eventId: number): void {
    this._events[eventId]?.erase();
  }
  commonEvents(): Game_CommonEvent[] {
    return this._commonEvents;
  }
  eventsXy(x: number, y: number): Game_Event[] {
    return this.events().filter((event) => event.pos(x, y));
  }
  /** Events at (x, y) that others cannot walk through. */
  eventsXyNt(x: number, y: number): Game_Event[] {
    return this.events().filter((event) => event.posNt(x, y));
  }
  eventIdXy(x: number, y: number): number {
    return this.eventsXy(x, y)[0]?.eventId() ?? 0;
  }

  // ---- scroll -------------------------------------------------------------------

  displayX(): number {
    return this._displayX;
  }
  displayY(): number {
    return this._displayY;
  }
  /** Tiles the screen shows across (26⅔) and down (15). */
  screenTileX(): number {
    return SCREEN_WIDTH / TILE_SIZE;
  }
  screenTileY(): number {
    return SCREEN_HEIGHT / TILE_SIZE;
  }

  /**
   * Puts the display origin at (x, y), kept so that the screen never shows
   * past the map's edges; a map smaller than the screen is centred.
   */
  setDisplayPos(x: number, y: number): void {
    this._displayX = this.clampDisplay(x, this.width(), this.screenTileX());
    this._displayY = this.clampDisplay(y, this.height(), this.screenTileY());
  }

  private clampDisplay(value: number, size: number, screen: number): number {
    if (size <= screen) return (size - screen) / 2;
    return Math.max(0, Math.min(value, size - screen));
  }

  scrollDown(distance: number): void {
    this.setDisplayPos(this._displayX, this._displayY + distance);
  }
  scrollUp(distance: number): void {
    this.setDisplayPos(this._displayX, this._displayY - distance);
  }
  scrollRight(distance: number): void {
    this.setDisplayPos(this._displayX + distance, this._displayY);
  }
  scrollLeft(distance: number): void {
    this.setDisplayPos(this._displayX - distance, this._displayY);
  }

  /**
   * Scrolls the view `distance` tiles towards `direction` (2, 4, 6, 8) at
   * `speed` 1–6 (4: a tile in 16 frames), as an event asks; it stops early at
   * the map's edge.
   */
  startScroll(direction: number, distance: number, speed: number): void {
    this._scrollDirection = direction;
    this._scrollRest = distance;
    this._scrollSpeed = speed;
  }

  isScrolling(): boolean {
    return this._scrollRest > 0;
  }

  /** Tiles the event-driven scroll moves per frame. */
  scrollDistance(): number {
    return 2 ** this._scrollSpeed / 256;
  }

  updateScroll(): void {
    if (!this.isScrolling()) return;
    const lastX = this._displayX;
    const lastY = this._displayY;
    const step = Math.min(this.scrollDistance(), this._scrollRest);
    const d = this._scrollDirection;
    this.setDisplayPos(lastX + dirDx(d) * step, lastY + dirDy(d) * step);
    if (this._displayX === lastX && this._displayY === lastY) this._scrollRest = 0;
    else this._scrollRest -= step;
  }

  /** A map position relative to the display origin, in tiles. */
  adjustX(x: number): number {
    return x - this._displayX;
  }
  adjustY(y: number): number {
    return y - this._displayY;
  }

  /** The map tile under a screen pixel. */
  canvasToMapX(x: number): number {
    return Math.floor(this._displayX + x / TILE_SIZE);
  }
  canvasToMapY(y: number): number {
    return Math.floor(this._displayY + y / TILE_SIZE);
  }

  // ---- refresh ------------------------------------------------------------------

  /** Asks for the events' pages to be checked again on the next update (a switch or variable changed). */
  requestRefresh(): void {
    this._needsRefresh = true;
  }

  refresh(): void {
    for (const event of this.events()) event.refresh();
    for (const commonEvent of this._commonEvents) commonEvent.refresh();
    this._needsRefresh = false;
  }

  refreshIfNeeded(): void {
    if (this._needsRefresh) this.refresh();
  }

  // ---- frame --------------------------------------------------------------------

  /**
   * One frame of the map: pending refresh, the map's interpreter (only while the
   * scene is active, so nothing runs under a transfer fade), an event's scroll,
   * the events and the parallel common events.
   */
  update(sceneActive: boolean): void {
    this.refreshIfNeeded();
    if (sceneActive) this.updateInterpreter();
    this.updateScroll();
    this.updateEvents();
  }

  updateInterpreter(): void {
    for (;;) {
      this._interpreter.update();
      if (this._interpreter.isRunning()) return;
      if (!this.setupStartingEvent()) return;
    }
  }

  updateEvents(): void {
    for (const event of this.events()) event.update();
    for (const commonEvent of this._commonEvents) commonEvent.update();
  }

  // ---- starting events ------------------------------------------------------------

  interpreter(): InterpreterLike {
    return this._interpreter;
  }

  /** True while the map's interpreter runs a list or an event waits to start. */
  isEventRunning(): boolean {
    return this._interpreter.isRunning() || this.isAnyEventStarting();
  }

  isAnyEventStarting(): boolean {
    return this.events().some((event) => event.isStarting());
  }

  /**
   * Hands the map's interpreter the next thing to run, in this order: the
   * reserved common event, a map event that asked to start, an autorun common
   * event whose switch is on. False when nothing waits.
   */
  setupStartingEvent(): boolean {
    this.refreshIfNeeded();
    if (this.setupReservedCommonEvent()) return true;
    if (this.setupStartingMapEvent()) return true;
    if (this.setupAutorunCommonEvent()) return true;
    return false;
  }

  setupReservedCommonEvent(): boolean {
    const temp = game().temp;
    if (!temp.isCommonEventReserved()) return false;
    const row = temp.reservedCommonEvent();
    temp.clearCommonEvent();
    if (!row) return false;
    this._interpreter.setup(row.list ?? []);
    return true;
  }

  setupStartingMapEvent(): boolean {
    for (const event of this.events()) {
      if (event.isStarting()) {
        event.clearStartingFlag();
        this._interpreter.setup(event.list(), event.eventId());
        return true;
      }
    }
    return false;
  }

  setupAutorunCommonEvent(): boolean {
    const switches = game().switches;
    for (const row of db.$dataCommonEvents ?? []) {
      if (row && row.trigger === CommonEventTrigger.Autorun && switches.value(row.switchId)) {
        this._interpreter.setup(row.list ?? []);
        return true;
      }
    }
    return false;
  }
}

JsonEx.registerClass(Game_Map, "Game_Map");
