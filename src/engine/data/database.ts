/**
 * The database tables, filled by the data manager as their files arrive.
 *
 * A table is null until its file has been loaded. Rows are plain objects read
 * from the game's data files; the fields the engine relies on are typed, the
 * rest stay open because the game's own data carries many more.
 */

/** Note-tag metadata: `<key:value>` gives "value", `<key>` gives true. */
export type NoteMeta = Record<string, string | true>;

export interface DbRow {
  id: number;
  name: string;
  note?: string;
  meta?: NoteMeta;
  // biome-ignore lint/suspicious/noExplicitAny: database rows carry many game-specific fields
  [field: string]: any;
}

/** A table indexed by id; index 0 is null as in the data files. */
export type DbTable<T extends DbRow = DbRow> = (T | null)[];

export interface AudioSpec {
  name: string;
  volume: number;
  pitch: number;
  pan: number;
}

export interface DbSystem {
  gameTitle: string;
  versionId: number;
  currencyUnit: string;
  title1Name: string;
  title2Name: string;
  titleBgm: AudioSpec;
  battleBgm: AudioSpec;
  victoryMe: AudioSpec;
  defeatMe: AudioSpec;
  gameoverMe: AudioSpec;
  /** System sounds by index: 0 cursor, 1 ok, 2 cancel, 3 buzzer, 4 equip, 5 save, 6 load, 7 battle start, 8 escape, 9..  */
  sounds: AudioSpec[];
  startMapId: number;
  startX: number;
  startY: number;
  partyMembers: number[];
  equipTypes: string[];
  skillTypes: string[];
  weaponTypes: string[];
  armorTypes: string[];
  elements: string[];
  terms: {
    basic: string[];
    commands: (string | null)[];
    params: string[];
    messages: Record<string, string>;
  };
  // biome-ignore lint/suspicious/noExplicitAny: the system table carries many game-specific fields
  [field: string]: any;
}

export interface Database {
  $dataActors: DbTable | null;
  $dataClasses: DbTable | null;
  $dataSkills: DbTable | null;
  $dataItems: DbTable | null;
  $dataWeapons: DbTable | null;
  $dataArmors: DbTable | null;
  $dataEnemies: DbTable | null;
  $dataTroops: DbTable | null;
  $dataStates: DbTable | null;
  $dataAnimations: DbTable | null;
  $dataTilesets: DbTable | null;
  $dataCommonEvents: DbTable | null;
  $dataSystem: DbSystem | null;
  $dataMapInfos: DbTable | null;
  // biome-ignore lint/suspicious/noExplicitAny: map data is read by the map object
  $dataMap: any | null;
}

export type DatabaseName = keyof Database;

/** The one database object; the data manager writes it, everything else reads it. */
export const db: Database = {
  $dataActors: null,
  $dataClasses: null,
  $dataSkills: null,
  $dataItems: null,
  $dataWeapons: null,
  $dataArmors: null,
  $dataEnemies: null,
  $dataTroops: null,
  $dataStates: null,
  $dataAnimations: null,
  $dataTilesets: null,
  $dataCommonEvents: null,
  $dataSystem: null,
  $dataMapInfos: null,
  $dataMap: null,
};

/** The database files boot loads, with the global each fills. */
export const DATABASE_FILES: readonly { name: DatabaseName; src: string }[] = [
  { name: "$dataActors", src: "Actors.json" },
  { name: "$dataClasses", src: "Classes.json" },
  { name: "$dataSkills", src: "Skills.json" },
  { name: "$dataItems", src: "Items.json" },
  { name: "$dataWeapons", src: "Weapons.json" },
  { name: "$dataArmors", src: "Armors.json" },
  { name: "$dataEnemies", src: "Enemies.json" },
  { name: "$dataTroops", src: "Troops.json" },
  { name: "$dataStates", src: "States.json" },
  { name: "$dataAnimations", src: "Animations.json" },
  { name: "$dataTilesets", src: "Tilesets.json" },
  { name: "$dataCommonEvents", src: "CommonEvents.json" },
  { name: "$dataSystem", src: "System.json" },
  { name: "$dataMapInfos", src: "MapInfos.json" },
];
