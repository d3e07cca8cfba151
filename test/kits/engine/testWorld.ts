/**
 * A small running world for the map and interpreter tests: a map of plain
 * floor with a few walls, the real switches, variables, self switches,
 * message, temp, timer and screen, and a stand-in party, actors and troop.
 */
import { db, type DbRow } from "../../../src/engine/data/database";
import { Input } from "../../../src/engine/input/Input";
import { $game } from "../../../src/engine/game/globals";
import type { EventCommand } from "../../../src/engine/game/interpreter/CommandCode";
import { Game_Message } from "../../../src/engine/game/objects/Game_Message";
import { Game_Screen } from "../../../src/engine/game/objects/Game_Screen";
import { Game_SelfSwitches } from "../../../src/engine/game/objects/Game_SelfSwitches";
import { Game_Switches } from "../../../src/engine/game/objects/Game_Switches";
import { Game_System } from "../../../src/engine/game/objects/Game_System";
import { Game_Temp } from "../../../src/engine/game/objects/Game_Temp";
import { Game_Timer } from "../../../src/engine/game/objects/Game_Timer";
import { Game_Variables } from "../../../src/engine/game/objects/Game_Variables";
import { requestMapRefresh } from "../../../src/engine/game/objects/requestMapRefresh";
import type { EventData, EventPageData } from "../../../src/engine/game/map/Game_Event";
import { Game_Map, type MapData } from "../../../src/engine/game/map/Game_Map";
import { Game_Player } from "../../../src/engine/game/map/Game_Player";
import type { ActorNeed, EnemyNeed, PartyNeed } from "../../../src/engine/game/map/gameNeeds";
import type { PageConditions } from "../../../src/engine/game/map/pageConditions";

/** Tile ids of the test tileset: 1 floor, 2 wall, 3 a fence passable only up and down. */
export const FLOOR = 1;
export const WALL = 2;
export const FENCE = 3;
/**
 * The index is the tile id, so entry 0 belongs to the empty tile. The low four bits each block one
 * direction: 0x0f blocks all four, and 0x06 is 0x02 plus 0x04, left and right, which leaves the
 * fence open up and down.
 */
export const TEST_FLAGS = [0, 0x00, 0x0f, 0x06];

export function command(code: number, parameters: unknown[] = [], indent = 0): EventCommand {
  return { code, indent, parameters };
}

/**
 * With each Valid flag false, the ids and values beside them are only fillers. A test that wants a
 * condition has to pass the flag together with its id, for example switch1Valid and switch1Id,
 * since the given fields are spread last over the defaults.
 */
export function noConditions(fields: Partial<PageConditions> = {}): PageConditions {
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

/**
 * The override is shallow: a given image or conditions object replaces the whole default, so a
 * partial one loses its other fields. Use noConditions() to build the conditions.
 */
export function page(fields: Partial<EventPageData> = {}): EventPageData {
  return {
    conditions: noConditions(),
    image: { characterName: "People1", characterIndex: 0, direction: 2, pattern: 1, tileId: 0 },
    moveType: 0,
    moveSpeed: 3,
    moveFrequency: 3,
    priorityType: 1,
    trigger: 0,
    walkAnime: true,
    stepAnime: false,
    directionFix: false,
    through: false,
    list: [command(0)],
    ...fields,
  };
}

/**
 * The id also decides the slot of the event in the map's event list when installTestWorld places
 * it.
 */
export function mapEvent(id: number, x: number, y: number, pages: EventPageData[]): EventData {
  return { id, name: `EV${id}`, note: "", x, y, pages };
}

/** A party that keeps counts by row and records every gain, as the game's wrappers would see them. */
export class FakeParty implements PartyNeed {
  _gold = 0;
  _steps = 0;
  _actors: number[] = [];
  /**
   * Keyed by the row object itself, not by its id. Item 1 and weapon 1 are therefore counted
   * apart, and a copy of a row counts as 0, so tests must pass the rows held in db.
   */
  counts = new Map<DbRow, number>();
  /**
   * Holds each call to gainItem as it was asked for, including null items and negative amounts, so
   * it can differ from what counts ends up with.
   */
  gains: { item: DbRow | null; amount: number; includeEquip: boolean }[] = [];
  inBattleNow = false;

  gold(): number {
    return this._gold;
  }
  gainGold(amount: number): void {
    // Gold stops at 0: with 30 held, a gain of -50 leaves 0, not -20. There is no upper limit.
    this._gold = Math.max(0, this._gold + amount);
  }
  numItems(item: DbRow): number {
    return this.counts.get(item) ?? 0;
  }
  gainItem(item: DbRow | null, amount: number, includeEquip = false): void {
    // Logged before the clamp below: with 2 held, a gain of -5 is recorded as -5 while the count
    // becomes 0. The includeEquip flag is only recorded and changes nothing in the count.
    this.gains.push({ item, amount, includeEquip });
    if (item) this.counts.set(item, Math.max(0, this.numItems(item) + amount));
    requestMapRefresh();
  }
  hasItem(item: DbRow): boolean {
    return this.numItems(item) > 0;
  }
  members(): ActorNeed[] {
    // The ids are looked up through $game.actors on each call, so that object must be in place
    // first. An id without a database row yields null inside the list, which the cast hides.
    return this._actors.map((id) => $game.actors.actor(id) as unknown as ActorNeed);
  }
  leader(): ActorNeed | null {
    return this.members()[0] ?? null;
  }
  size(): number {
    return this._actors.length;
  }
  steps(): number {
    return this._steps;
  }
  increaseSteps(): void {
    this._steps++;
  }
  addActor(actorId: number): void {
    // An actor already in the party is not added twice, but the map refresh is requested either
    // way.
    if (!this._actors.includes(actorId)) this._actors.push(actorId);
    requestMapRefresh();
  }
  removeActor(actorId: number): void {
    this._actors = this._actors.filter((id) => id !== actorId);
    requestMapRefresh();
  }
  inBattle(): boolean {
    return this.inBattleNow;
  }
}

export class FakeActor implements ActorNeed {
  level = 1;
  hp = 100;
  mp = 10;
  _name: string;
  constructor(readonly _actorId: number) {
    this._name = `Actor${_actorId}`;
  }
  actorId(): number {
    return this._actorId;
  }
  name(): string {
    return this._name;
  }
  characterName(): string {
    return "Actor1";
  }
  characterIndex(): number {
    return this._actorId - 1;
  }
  /**
   * Only the level goes back to 1; hp and mp keep whatever a test has set.
   */
  setup(): void {
    this.level = 1;
  }
}

export class FakeActors {
  private readonly actors = new Map<number, FakeActor>();
  actor(actorId: number): FakeActor | null {
    // The database decides who exists: installTestWorld makes rows 1 to 5, so ids 0 and 6 give
    // null.
    if (!db.$dataActors?.[actorId]) return null;
    // Created on first request and then kept, so changes to an actor's hp or level are still there
    // at the next lookup.
    if (!this.actors.has(actorId)) this.actors.set(actorId, new FakeActor(actorId));
    return this.actors.get(actorId)!;
  }
}

export class FakeEnemy implements EnemyNeed {
  alive = true;
  states: number[] = [];
  isAlive(): boolean {
    return this.alive;
  }
  isStateAffected(stateId: number): boolean {
    return this.states.includes(stateId);
  }
}

function rows(count: number, make: (id: number) => DbRow): (DbRow | null)[] {
  // Slot 0 is null so that the index equals the id: a count of 3 gives four entries, null and then
  // rows 1, 2 and 3.
  return [null, ...Array.from({ length: count }, (_, i) => make(i + 1))];
}

export interface TestWorldOptions {
  width?: number;
  height?: number;
  /** Cells that get the wall tile on the ground layer. */
  walls?: [number, number][];
  events?: EventData[];
  /**
   * Spread last over the built map data, so it wins over the defaults. The ground layer is sized
   * from the width and height options above, so change the size there and not here.
   */
  map?: Partial<MapData>;
  commonEvents?: (DbRow | null)[];
  playerAt?: [number, number];
}

export interface TestWorld {
  map: Game_Map;
  player: Game_Player;
  party: FakeParty;
  troop: { enemies: FakeEnemy[]; members(): FakeEnemy[] };
}

/** Builds the world on map 1 and puts the player at `playerAt` (default 5, 5), facing down. */
export function installTestWorld(options: TestWorldOptions = {}): TestWorld {
  const width = options.width ?? 10;
  const height = options.height ?? 10;
  const ground = new Array<number>(width * height).fill(FLOOR);
  // Cells are stored row by row: on a map 10 wide, the wall [3, 2] lands at index 2 * 10 + 3 = 23.
  // The x must stay below the width, or the wall falls into the next row.
  for (const [x, y] of options.walls ?? []) ground[y * width + x] = WALL;
  const events: (EventData | null)[] = [null];
  // Events are placed by id, not by their order in the option. Unused ids leave gaps, and a second
  // event with the same id replaces the first.
  for (const event of options.events ?? []) events[event.id] = event;
  const data: MapData = {
    displayName: "Test Town",
    note: "<lv:20>",
    meta: { lv: "20" },
    width,
    height,
    tilesetId: 1,
    data: [ground, new Array<number>(width * height).fill(0)],
    events,
    encounterList: [],
    encounterStep: 30,
    ...options.map,
  };
  db.$dataMap = data;
  db.$dataTilesets = [null, { id: 1, name: "Test", flags: TEST_FLAGS }];
  db.$dataItems = rows(5, (id) => ({ id, name: `Item${id}`, itypeId: 1 }));
  db.$dataWeapons = rows(5, (id) => ({ id, name: `Weapon${id}` }));
  db.$dataArmors = rows(5, (id) => ({ id, name: `Armor${id}` }));
  db.$dataActors = rows(5, (id) => ({ id, name: `Actor${id}` }));
  db.$dataTroops = rows(3, (id) => ({ id, name: `Troop${id}`, members: [], pages: [] }));
  db.$dataCommonEvents = options.commonEvents ?? [null];

  Input.reset();
  Input.install();
  const party = new FakeParty();
  const enemies = [new FakeEnemy(), new FakeEnemy()];
  // The enemies field and members() share one array, so changing an enemy or the array's contents
  // shows in both. Assigning a new array to enemies would not reach members().
  const troop = { enemies, members: () => enemies };
  const objects = $game as unknown as Record<string, unknown>;
  objects.system = new Game_System();
  objects.temp = new Game_Temp();
  objects.screen = new Game_Screen();
  objects.timer = new Game_Timer();
  objects.message = new Game_Message();
  objects.switches = new Game_Switches();
  objects.variables = new Game_Variables();
  objects.selfSwitches = new Game_SelfSwitches();
  objects.actors = new FakeActors();
  objects.party = party;
  objects.troop = troop;
  const map = new Game_Map();
  const player = new Game_Player();
  objects.map = map;
  objects.player = player;
  // Runs once the database and the $game objects are filled, so that whatever the set-up reads
  // belongs to this world and not to an earlier test.
  map.setup(1);
  const [px, py] = options.playerAt ?? [5, 5];
  // No scene runs here to carry out a transfer, so it is reserved and performed by hand at once.
  player.reserveTransfer(1, px, py, 2, 2);
  player.performTransfer();
  return { map, player, party, troop };
}

/** One map frame as the map scene runs it: the map, then the player. */
export function stepWorld(world: TestWorld, frames = 1, sceneActive = true): void {
  for (let i = 0; i < frames; i++) {
    // Input is read once per frame and before the player moves, so that the player acts on this
    // frame's keys.
    Input.update();
    world.map.update(sceneActive);
    world.player.update(sceneActive);
  }
}
