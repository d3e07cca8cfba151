/**
 * The content checks the build runs before writing anything: every table is
 * laid out by id, every id a row names exists, every picture, icon and sound
 * a row names is generated, and every event list is well formed. Each mistake names its
 * table (or map) and row.
 */
import { ICON_COUNT } from "../../content/art/icons";
import { DATABASE_FILES } from "../../src/engine/data/database";
import { isCellPassable } from "../../src/engine/game/map/passability";
import type { ArtFolder } from "../art/catalogue";
import type { SoundFolder } from "../audio/catalogue";
import { checkEventList, type EventWorld } from "./eventChecks";
import { type ContentError, collector, type Report } from "./report";

// biome-ignore lint/suspicious/noExplicitAny: rows are checked field by field here
type Row = { id: number; name?: string; [field: string]: any };

/**
 * One map with the id it is filed under. The checks match the id against MapInfos, transfers and
 * the start position.
 */
export interface ContentMap {
  id: number;
  // biome-ignore lint/suspicious/noExplicitAny: map data is checked field by field here
  map: Record<string, any>;
}

export interface ContentSet {
  /** Database files by file name ("Actors.json"). */
  database: Readonly<Record<string, unknown>>;
  maps: readonly ContentMap[];
}

/** The generated pictures by folder. */
export type PictureNames = ReadonlyMap<ArtFolder, ReadonlySet<string>>;

/** The generated sounds by folder. */
export type SoundNames = ReadonlyMap<SoundFolder, ReadonlySet<string>>;

/**
 * The files that must be gapless lists of rows. System.json is a single object and MapInfos.json
 * may have holes, so both are handled apart.
 */
const TABLE_FILES = DATABASE_FILES.map((f) => f.src).filter(
  (src) => src !== "System.json" && src !== "MapInfos.json",
);

/**
 * Turns "Actors.json" into "Actors", the form used in messages and as the key of the `tables` map.
 */
function tableName(file: string): string {
  return file.replace(/\.json$/, "");
}

/**
 * Names a row for a message, leaving the brackets out when the row has no name.
 */
function label(table: string, row: Row): string {
  return `${table} row ${row.id}${row.name ? ` (${row.name})` : ""}`;
}

/** All content mistakes, in table order; an empty list means the content can be built. */
export function validateContent(
  content: ContentSet,
  pictures: PictureNames,
  sounds: SoundNames,
): ContentError[] {
  // All checks below write to this one collector, so the order of the calls is the order of the
  // messages.
  const { errors, report } = collector();
  const db = content.database;
  for (const file of DATABASE_FILES.map((f) => f.src)) {
    if (!(file in db)) report(tableName(file), "is missing from the content");
  }
  // The opposite direction of the test above: a file the game does not load is reported too, which
  // also catches a misspelt file name.
  for (const file of Object.keys(db)) {
    if (!DATABASE_FILES.some((f) => f.src === file))
      report(tableName(file), "is not a database file the game loads");
  }
  // Has to be filled before any reference is checked, because the lookups below read from it. A
  // table that is missing or not a list becomes an empty one, so references into it are reported
  // and nothing throws.
  const tables = new Map<string, Row[]>();
  for (const file of TABLE_FILES) {
    const rows = checkLayout(tableName(file), db[file], report, true);
    tables.set(tableName(file), rows);
  }
  const infos = checkLayout("MapInfos", db["MapInfos.json"], report, false);
  const rows = (table: string) => tables.get(table) ?? [];
  // Finds a row by its own id and not by its position. A row standing at the wrong index is
  // therefore reported once by `checkLayout` and not again by everything that names it.
  const rowOf = (table: string, id: unknown) =>
    typeof id === "number" ? rows(table).find((r) => r.id === id) : undefined;
  const has = (table: string, id: unknown) => rowOf(table, id) !== undefined;
  const picture = (folder: ArtFolder, name: unknown) =>
    typeof name === "string" && (pictures.get(folder)?.has(name) ?? false);
  // An empty name means no picture and passes, but an undefined one is reported. Callers whose
  // field may be absent therefore pass `?? ""`.
  const needPicture = (at: string, folder: ArtFolder, name: unknown) => {
    if (name !== "" && !picture(folder, name))
      report(at, `names the picture img/${folder}/${String(name)}.png, which is not generated`);
  };
  const hasSound = (folder: SoundFolder, name: string) => sounds.get(folder)?.has(name) ?? false;
  // A cue that is null or absent means no sound, and so does an empty name. A cue that is there
  // but has no name text is a mistake.
  const needSound = (at: string, folder: SoundFolder, cue: unknown) => {
    const name = (cue as { name?: unknown } | null | undefined)?.name;
    if (cue === null || cue === undefined) return;
    if (typeof name !== "string") report(at, `has a ${folder} sound without a name`);
    else if (name !== "" && !hasSound(folder, name))
      report(at, `plays audio/${folder}/${name}, which is not generated`);
  };
  const needRow = (at: string, table: string, id: unknown, what = `${table} row`) => {
    if (!has(table, id)) report(at, `names ${what} ${String(id)}, which does not exist`);
  };

  // An empty object stands in for a missing System.json, so that the checks further down report
  // its fields and do not throw.
  const system = (db["System.json"] ?? {}) as Row;
  const maps = new Map<number, ContentMap["map"]>();
  // When two maps share an id the later one replaces the earlier, and only the later one goes
  // through the map checks.
  for (const { id, map } of content.maps) {
    if (maps.has(id)) report(`Map${pad(id)}`, "is defined twice");
    maps.set(id, map);
  }
  // Gives the event checks the same lookups the row checks use. The counts are the list lengths
  // less one because index 0 is no switch or variable: a list of 21 names allows ids 1 to 20. A
  // missing list gives 0, so every range in an event is then reported.
  const world: EventWorld = {
    hasRow: (table, id) => has(table, id),
    mapSize: (id) => {
      const map = maps.get(id);
      return map ? { width: map.width, height: map.height } : null;
    },
    isStandable: (mapId, x, y) => isStandable(maps.get(mapId), rows("Tilesets"), x, y),
    hasSound,
    switchCount: Array.isArray(system.switches) ? system.switches.length - 1 : 0,
    variableCount: Array.isArray(system.variables) ? system.variables.length - 1 : 0,
  };

  for (const actor of rows("Actors")) {
    // An actor without a name is a blank row that only fills its index, so its references are not
    // followed. Enemies and tilesets are treated the same way.
    if (!actor.name) continue;
    const at = label("Actors", actor);
    needRow(at, "Classes", actor.classId, "class");
    needPicture(at, "sv_actors", actor.battlerName);
    needPicture(at, "characters", actor.characterName);
    checkEquips(at, actor.equips, system, rowOf, report);
  }
  for (const table of ["Skills", "Items", "Weapons", "Armors", "States"]) {
    for (const row of rows(table)) {
      // Blank rows are not skipped here, so they need a valid icon index as well. Valid ones run
      // from 0 to one below `ICON_COUNT`.
      const icon = row.iconIndex;
      if (!Number.isInteger(icon) || icon < 0 || icon >= ICON_COUNT) {
        report(
          label(table, row),
          `shows icon ${String(icon)}, which is not on the ${ICON_COUNT}-cell icon sheet`,
        );
      }
    }
  }
  for (const cls of rows("Classes")) {
    for (const learning of cls.learnings ?? [])
      needRow(label("Classes", cls), "Skills", learning.skillId, "skill");
  }
  for (const table of ["Skills", "Items"]) {
    for (const row of rows(table)) {
      const at = label(table, row);
      // Only a number above 0 is taken as an animation row; 0 and negative values pass without a
      // lookup.
      if (row.animationId > 0) needRow(at, "Animations", row.animationId, "animation");
      for (const effect of row.effects ?? []) checkEffect(at, effect, has, report);
    }
  }
  for (const weapon of rows("Weapons")) {
    const at = label("Weapons", weapon);
    if (weapon.animationId > 0) needRow(at, "Animations", weapon.animationId, "animation");
    checkTypeIndex(at, "weapon type", weapon.wtypeId, system.weaponTypes, report);
    checkTypeIndex(at, "equipment type", weapon.etypeId, system.equipTypes, report);
  }
  for (const armor of rows("Armors")) {
    const at = label("Armors", armor);
    checkTypeIndex(at, "armour type", armor.atypeId, system.armorTypes, report);
    checkTypeIndex(at, "equipment type", armor.etypeId, system.equipTypes, report);
  }
  for (const enemy of rows("Enemies")) {
    if (!enemy.name) continue;
    const at = label("Enemies", enemy);
    // The same battler name is looked up in two folders, so an enemy picture has to be generated
    // for both.
    needPicture(at, "enemies", enemy.battlerName);
    needPicture(at, "sv_enemies", enemy.battlerName);
    needPicture(at, "sv_actors", enemy.battlerNamess);
    for (const action of enemy.actions ?? []) needRow(at, "Skills", action.skillId, "skill");
    for (const drop of enemy.dropItems ?? []) {
      // Drop kinds start at 1, unlike shop goods: 1 is Items, 2 Weapons and 3 Armors. Kind 0 gives
      // the empty string and an unknown kind gives undefined, and both skip the lookup.
      const table = ["", "Items", "Weapons", "Armors"][drop.kind as number];
      if (table) needRow(at, table, drop.dataId, `a dropped ${table} row`);
    }
  }
  for (const troop of rows("Troops")) {
    const at = label("Troops", troop);
    for (const member of troop.members ?? []) needRow(at, "Enemies", member.enemyId, "enemy");
    // Page numbers in messages count from 1, as they also do for map events.
    (troop.pages ?? []).forEach((page: Row, i: number) => {
      checkEventList(page.list, `${at} page ${i + 1}`, world, report);
    });
  }
  for (const animation of rows("Animations")) {
    const at = label("Animations", animation);
    needPicture(at, "animations", animation.animation1Name ?? "");
    needPicture(at, "animations", animation.animation2Name ?? "");
    for (const timing of animation.timings ?? []) needSound(at, "se", timing.se);
  }
  for (const tileset of rows("Tilesets")) {
    if (!tileset.name) continue;
    const at = label("Tilesets", tileset);
    for (const name of tileset.tilesetNames ?? []) needPicture(at, "tilesets", name);
  }
  for (const event of rows("CommonEvents"))
    checkEventList(event.list, label("CommonEvents", event), world, report);

  // Needs `world` and the lookups above, which is why the system table waits until the other
  // tables have been read.
  checkSystem(system, world, has, needPicture, report);
  for (const field of ["titleBgm", "battleBgm"]) needSound("System", "bgm", system[field]);
  for (const field of ["victoryMe", "defeatMe", "gameoverMe"]) needSound("System", "me", system[field]);
  for (const cue of system.sounds ?? []) needSound("System", "se", cue);
  checkRequiredRows(has, report);
  for (const [id, map] of maps) {
    checkMap(id, map, world, rows("Tilesets"), has, needPicture, report);
    needSound(`Map${pad(id)}`, "bgm", map.bgm);
    needSound(`Map${pad(id)}`, "bgs", map.bgs);
  }
  // Maps and MapInfos have to agree both ways: every map needs an entry here, and the loop below
  // asks that every entry has a map.
  for (const id of maps.keys()) {
    if (!infos.some((info) => info.id === id)) report(`MapInfos`, `has no entry for map ${id}`);
  }
  for (const info of infos) {
    if (!maps.has(info.id)) report(label("MapInfos", info), "names a map that does not exist");
    // Parent 0 marks an entry without a parent, so it is not looked up.
    if (info.parentId !== 0 && !maps.has(info.parentId))
      report(label("MapInfos", info), `has the parent map ${info.parentId}, which does not exist`);
  }
  return errors;
}

/**
 * Fills the id up to three digits, so map 7 is reported as "Map007"; longer ids stay as they are.
 */
function pad(id: number): string {
  return String(id).padStart(3, "0");
}

/**
 * A table is a list with null at index 0 and row n at index n. With `filled`
 * every index holds a row (the engine walks tables without testing for holes).
 */
function checkLayout(table: string, value: unknown, report: Report, filled: boolean): Row[] {
  if (!Array.isArray(value)) {
    report(table, "is not a list of rows");
    return [];
  }
  // An empty list is reported here too, since its index 0 is undefined and not null.
  if (value[0] !== null) report(table, "must hold null at index 0");
  const rows: Row[] = [];
  const seen = new Set<number>();
  value.forEach((row: unknown, index: number) => {
    if (index === 0) return;
    if (row === null) {
      if (filled) report(`${table} row ${index}`, "is missing (null); give the id a blank row");
      return;
    }
    const r = row as Row;
    // Duplicates and wrong positions are tested separately. If indexes 2 and 3 both hold id 2, the
    // second row is reported once as a duplicate and once for standing at index 3.
    if (seen.has(r.id)) report(`${table} row ${r.id}`, "appears twice (duplicate id)");
    seen.add(r.id);
    if (r.id !== index)
      report(`${table} row ${r.id}`, `stands at index ${index}; row n must stand at index n`);
    // Misplaced rows are kept so that references to them still resolve. The result leaves out
    // index 0 and null rows, so its positions are not ids and rows must be looked up by id.
    rows.push(r);
  });
  return rows;
}

/**
 * The lookups of one `validateContent` run, passed to the helpers below so that these need no
 * state of their own.
 */
type Has = (table: string, id: unknown) => boolean;
type NeedPicture = (at: string, folder: ArtFolder, name: unknown) => void;

/**
 * Compares an actor's starting pieces with the system's slots. The two lists run in parallel:
 * entry n of `equips` goes into slot n, and entry n of `equipSlots` is the equipment type that
 * slot takes.
 */
function checkEquips(
  at: string,
  equips: unknown,
  system: Row,
  rowOf: (table: string, id: unknown) => Row | undefined,
  report: Report,
): void {
  if (!Array.isArray(equips)) {
    report(at, "has no equipment list");
    return;
  }
  const slots: number[] = Array.isArray(system.equipSlots) ? system.equipSlots : [];
  if (equips.length > slots.length)
    report(at, `lists ${equips.length} starting pieces for ${slots.length} slots`);
  equips.forEach((id: unknown, slot: number) => {
    // Id 0 leaves the slot empty.
    if (id === 0) return;
    // The slot's type first decides which table the id points into. The piece found there must
    // then carry that same type, because being in the right table does not make it fit the slot.
    const table = slots[slot] === 2 ? "Weapons" : "Armors";
    const piece = rowOf(table, id);
    if (!piece)
      report(at, `starts with ${table} row ${String(id)} in slot ${slot + 1}, which does not exist`);
    else if (piece.etypeId !== slots[slot]) {
      report(
        at,
        `starts with ${table} row ${String(id)} (${piece.name}) in slot ${slot + 1}, which takes equipment type ${slots[slot]}, not ${piece.etypeId}`,
      );
    }
  });
}

/**
 * What `dataId` points at depends on the effect code: a state for 21 and 22, a skill for 43 and a
 * common event for 44. Effects with other codes are not checked.
 */
function checkEffect(at: string, effect: Row, has: Has, report: Report): void {
  const need = (table: string, what: string) => {
    if (!has(table, effect.dataId))
      report(at, `has an effect on ${what} ${effect.dataId}, which does not exist`);
  };
  // Adding state 0 is the attack's own states; any other state must exist.
  if ((effect.code === 21 || effect.code === 22) && effect.dataId !== 0) need("States", "state");
  if (effect.code === 43) need("Skills", "skill");
  if (effect.code === 44) need("CommonEvents", "common event");
}

/**
 * Type ids are positions in a name list of the system table. Index 0 means no type and passes, so
 * a list of length 5 allows 1 to 4. If the list itself is missing, any other index is reported.
 */
function checkTypeIndex(at: string, what: string, index: unknown, names: unknown, report: Report): void {
  if (index === 0) return;
  if (!Array.isArray(names) || typeof index !== "number" || index < 1 || index >= names.length) {
    report(at, `has the ${what} ${String(index)}, which the system table does not name`);
  }
}

function checkSystem(
  system: Row,
  world: EventWorld,
  has: Has,
  needPicture: NeedPicture,
  report: Report,
): void {
  const at = "System";
  for (const id of system.partyMembers ?? [])
    if (!has("Actors", id)) report(at, `starts the party with actor ${id}, which does not exist`);
  // Also covers a missing member list, which the loop above treats as empty.
  if (!Array.isArray(system.partyMembers) || system.partyMembers.length === 0)
    report(at, "starts with an empty party");
  // The map is tested first so that a missing map gets its own message; `isStandable` would answer
  // false for it as well.
  const size = world.mapSize(system.startMapId);
  if (!size) report(at, `starts on map ${system.startMapId}, which does not exist`);
  else if (!world.isStandable(system.startMapId, system.startX, system.startY)) {
    report(
      at,
      `starts the player on (${system.startX}, ${system.startY}) of map ${system.startMapId}, which is blocked or outside`,
    );
  }
  needPicture(at, "titles1", system.title1Name);
  needPicture(at, "titles2", system.title2Name);
  for (const slot of system.equipSlots ?? [])
    checkTypeIndex(at, "slot equipment type", slot, system.equipTypes, report);
}

/** Rows the engine itself relies on. */
function checkRequiredRows(has: Has, report: Report): void {
  // These need a test of their own because `checkLayout` only sees gaps inside a list. A table
  // holding nothing but the null at index 0 passes there.
  if (!has("Skills", 1)) report("Skills row 1", "is missing: it is the plain attack");
  if (!has("Skills", 2)) report("Skills row 2", "is missing: it is guarding");
  if (!has("States", 1)) report("States row 1", "is missing: it is knock-out");
}

function isStandable(
  map: ContentMap["map"] | undefined,
  tilesets: readonly Row[],
  x: number,
  y: number,
): boolean {
  // The bounds test has to come first. The index worked out below is row by row, so an x past the
  // right edge would silently read a tile of the next row.
  if (!map || x < 0 || y < 0 || x >= map.width || y >= map.height) return false;
  const flags: number[] = tilesets.find((t) => t.id === map.tilesetId)?.flags ?? [];
  // Takes the tile of this cell from each layer. On a map 10 wide, (3, 2) is index 2 * 10 + 3 =
  // 23. A layer that is too short gives 0 here, and `checkMap` reports its length.
  const tiles = (map.data as number[][]).map((layer) => layer[y * map.width + x] ?? 0);
  // Standable when at least one way out is open.
  return [2, 4, 6, 8].some((d) => isCellPassable(tiles, flags, d));
}

function checkMap(
  id: number,
  map: ContentMap["map"],
  world: EventWorld,
  tilesets: readonly Row[],
  has: Has,
  needPicture: NeedPicture,
  report: Report,
): void {
  const at = `Map${pad(id)}`;
  // A missing tileset does not stop the checks. Its flags then count as empty, so each layer that
  // has tiles also reports its first one as not in the tileset.
  const tileset = tilesets.find((t) => t.id === map.tilesetId);
  if (!tileset) report(at, `uses tileset ${map.tilesetId}, which does not exist`);
  const cells = map.width * map.height;
  (map.data as number[][]).forEach((layer, z) => {
    if (layer.length !== cells)
      report(at, `layer ${z} has ${layer.length} tiles for a ${map.width} × ${map.height} map`);
    const flags: number[] = tileset?.flags ?? [];
    // Stops at the first bad tile, so a layer gives at most one such message however many are
    // wrong. Its index is turned back into a position: 23 on a map 10 wide is (3, 2).
    const bad = layer.findIndex((t) => !Number.isInteger(t) || t < 0 || t >= flags.length);
    if (bad >= 0)
      report(
        at,
        `layer ${z} has the tile ${layer[bad]} at (${bad % map.width}, ${Math.floor(bad / map.width)}), not in its tileset`,
      );
  });
  for (const e of map.encounterList ?? [])
    if (!has("Troops", e.troopId)) report(at, `encounters troop ${e.troopId}, which does not exist`);
  // These fields may be absent, which is read as no picture.
  needPicture(at, "battlebacks1", map.battleback1Name ?? "");
  needPicture(at, "battlebacks2", map.battleback2Name ?? "");
  needPicture(at, "parallaxes", map.parallaxName ?? "");
  const events: (Row | null)[] = map.events ?? [];
  if (events[0] !== null) report(at, "must hold null at event index 0");
  events.forEach((event, index) => {
    // Unlike table rows, events may leave holes, so null at a later index is no mistake.
    if (index === 0 || event === null) return;
    const where = `${at} event ${event.id}${event.name ? ` (${event.name})` : ""}`;
    if (event.id !== index) report(where, `stands at index ${index}; event n must stand at index n`);
    // Valid positions run from 0 to one below the width and height.
    if (event.x < 0 || event.y < 0 || event.x >= map.width || event.y >= map.height)
      report(where, `stands outside the map at (${event.x}, ${event.y})`);
    if (!Array.isArray(event.pages) || event.pages.length === 0) report(where, "has no pages");
    // The fallback keeps the walk from throwing on an event without pages, which the line above
    // has just reported.
    (event.pages ?? []).forEach((page: Row, i: number) => {
      const pageAt = `${where} page ${i + 1}`;
      needPicture(pageAt, "characters", page.image?.characterName ?? "");
      const c = page.conditions ?? {};
      // The ids count only while their flag is set; a condition that is switched off may hold any
      // id.
      if (c.itemValid) needRowIn(pageAt, "Items", c.itemId, has, report);
      if (c.actorValid) needRowIn(pageAt, "Actors", c.actorId, has, report);
      checkEventList(page.list, pageAt, world, report);
    });
  });
}

/**
 * Does the same lookup as `needRow` in `validateContent`, but words the message so that the
 * mistake is sought in the page's conditions and not in its commands.
 */
function needRowIn(at: string, table: string, id: unknown, has: Has, report: Report): void {
  if (!has(table, id)) report(at, `has a condition on ${table} row ${String(id)}, which does not exist`);
}
