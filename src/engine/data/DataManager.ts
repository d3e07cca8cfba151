import { platform } from "../platform/current";
import { DATABASE_FILES, type DatabaseName, db, type NoteMeta } from "./database";
import { ResourceHandler } from "./ResourceHandler";

/** Why a data file could not be used. */
export type LoadErrorReason =
  | "missing"
  | `status ${number}`
  | "network error"
  | "could not decipher"
  | "could not decompress"
  | "could not parse"
  | "no content"
  | "could not set up";

export interface LoadError {
  /** The file's address, for example "data/Actors.json". */
  file: string;
  reason: LoadErrorReason;
}

/** Thrown by `checkError`; boot shows its message on the screen. */
export class DataLoadError extends Error {
  constructor(
    readonly file: string,
    readonly reason: LoadErrorReason,
  ) {
    super(`Failed to load ${file} (${reason})`);
    this.name = "DataLoadError";
  }
}

/**
 * Fetches one data file and hands the object to `DataManager.install`.
 * Called by `DataManager.loadDataFile` after the global was set to null.
 * A failure is recorded with `DataManager.recordLoadError`; never thrown.
 */
export type DataFileLoader = (name: DatabaseName, src: string) => void;

/** Loads the map of the given id (above 0) into `$dataMap`. */
export type MapLoader = (mapId: number) => void;

/** Runs after every loaded data object, with the global's name and the object. */
export type AfterLoadHook = (name: DatabaseName, object: unknown) => void;

/** The data file of a map: "Map" + the id padded to three digits + ".json" (7 → "Map007.json"). */
export function mapFileName(mapId: number): string {
  return `Map${String(mapId).padStart(3, "0")}.json`;
}

const NOTE_TAG = /<([^<>:]+)(:?)([^>]*)>/g;

/**
 * Fills `row.meta` from the note tags of `row.note`: `<key:value>` gives the
 * text "value", `<key>` gives true. A row without a note gets an empty meta.
 */
export function extractMetadata(row: { note?: unknown; meta?: NoteMeta }): void {
  const meta: NoteMeta = {};
  if (typeof row.note === "string") {
    for (const match of row.note.matchAll(NOTE_TAG)) {
      meta[match[1]!] = match[2] === ":" ? match[3]! : true;
    }
  }
  row.meta = meta;
}

/** The engine's own way: a plain JSON file fetched from "data/", network errors retried. */
function plainJsonLoader(name: DatabaseName, src: string): void {
  const url = `data/${src}`;
  const isCurrent = DataManager.beginRequest(name);
  const request = () => {
    platform()
      .http.get(url, { mimeType: "application/json" })
      .then(
        (response) => {
          if (!isCurrent()) return;
          if (response.status >= 400) return DataManager.recordLoadError(url, `status ${response.status}`);
          if (response.text === "") return DataManager.recordLoadError(url, "missing");
          let object: unknown;
          try {
            object = JSON.parse(response.text);
          } catch {
            return DataManager.recordLoadError(url, "could not parse");
          }
          DataManager.installFile(name, object, url);
        },
        () => {
          if (isCurrent()) onNetworkError();
        },
      );
  };
  const onNetworkError = ResourceHandler.createLoader(url, request, () =>
    DataManager.recordLoadError(url, "network error"),
  );
  request();
}

function plainMapLoader(mapId: number): void {
  DataManager.loadDataFile("$dataMap", mapFileName(mapId));
}

/**
 * Loads the database and maps into `db`, runs the after-load step, and keeps
 * the record of files that could not be loaded.
 *
 * The fetching itself is pluggable (`setDataFileLoader`, `setMapLoader`) so
 * the game can read its own file form; everything else stays here.
 *
 * The save side (new game, save slots, save information) is the game
 * objects' own: src/engine/game/savefiles.ts.
 */
export class DataManager {
  /** Every file that failed, in order; the first one is what boot reports. */
  static readonly loadErrors: LoadError[] = [];
  /** Run after the note tags are read, for every loaded object, in order. */
  static readonly afterLoadHooks: AfterLoadHook[] = [];

  private static dataFileLoader: DataFileLoader = plainJsonLoader;
  private static mapLoader: MapLoader = plainMapLoader;
  private static readonly requestCounts = new Map<DatabaseName, number>();

  /** Replaces how a data file is fetched; see `DataFileLoader` for the contract. */
  static setDataFileLoader(loader: DataFileLoader): void {
    DataManager.dataFileLoader = loader;
  }

  /** Replaces how a map above 0 is loaded. Map 0 is always the empty map. */
  static setMapLoader(loader: MapLoader): void {
    DataManager.mapLoader = loader;
  }

  /** Puts back the engine's own loaders (plain JSON). */
  static resetLoaders(): void {
    DataManager.dataFileLoader = plainJsonLoader;
    DataManager.mapLoader = plainMapLoader;
  }

  /** Starts loading every database file. */
  static loadDatabase(): void {
    for (const file of DATABASE_FILES) DataManager.loadDataFile(file.name, file.src);
  }

  /** Sets the global to null, then fetches its file through the current loader. */
  static loadDataFile(name: DatabaseName, src: string): void {
    db[name] = null;
    DataManager.dataFileLoader(name, src);
  }

  /**
   * Marks the start of a request for a global. The returned test answers false
   * once a newer request for the same global has started, so a slow answer
   * (the map before the last transfer) never overwrites a newer one.
   */
  static beginRequest(name: DatabaseName): () => boolean {
    const count = (DataManager.requestCounts.get(name) ?? 0) + 1;
    DataManager.requestCounts.set(name, count);
    return () => DataManager.requestCounts.get(name) === count;
  }

  /**
   * Stores a loaded object under its global and runs the after-load step.
   * When the step throws, the global is set back to null and the error goes on.
   */
  static install(name: DatabaseName, object: unknown): void {
    // biome-ignore lint/suspicious/noExplicitAny: the loaded object is the file's content
    const tables = db as Record<DatabaseName, any>;
    tables[name] = object;
    try {
      DataManager.onLoad(name, object);
    } catch (error) {
      tables[name] = null;
      throw error;
    }
  }

  /**
   * `install` for a loader: a file that holds nothing (the JSON value null,
   * which would leave its global looking unloaded) or an after-load step that
   * throws (a table the game's steps cannot use) is recorded as a load error
   * of `file` instead of leaving boot waiting. True when the object is in place.
   */
  static installFile(name: DatabaseName, object: unknown, file: string): boolean {
    if (object === null || object === undefined) {
      DataManager.recordLoadError(file, "no content");
      return false;
    }
    try {
      DataManager.install(name, object);
      return true;
    } catch (error) {
      platform().console.error(`The after-load step of ${file} failed:`, error);
      DataManager.recordLoadError(file, "could not set up");
      return false;
    }
  }

  /**
   * The after-load step: note-tag metadata for every row of a table and for the
   * map and its events, then every after-load hook.
   */
  static onLoad(name: DatabaseName, object: unknown): void {
    if (name === "$dataMap" && object !== null && typeof object === "object") {
      const map = object as { note?: unknown; meta?: NoteMeta; events?: unknown };
      extractMetadata(map);
      if (Array.isArray(map.events)) {
        for (const event of map.events) if (event && typeof event === "object") extractMetadata(event);
      }
    } else if (Array.isArray(object)) {
      for (const row of object) if (row && typeof row === "object") extractMetadata(row);
    }
    for (const hook of DataManager.afterLoadHooks) hook(name, object);
  }

  /** True once every database table has arrived; throws the first load error instead of waiting. */
  static isDatabaseLoaded(): boolean {
    DataManager.checkError();
    return DATABASE_FILES.every((file) => db[file.name] !== null);
  }

  /** The game's title from the system table; "" before it has loaded. */
  static gameTitle(): string {
    return db.$dataSystem?.gameTitle ?? "";
  }

  /** Loads map `mapId` into `$dataMap`; id 0 (or less) makes the empty map without a request. */
  static loadMapData(mapId: number): void {
    if (mapId > 0) {
      DataManager.mapLoader(mapId);
    } else {
      DataManager.makeEmptyMap();
    }
  }

  /** A blank 100 × 100 map with no events, installed at once. */
  static makeEmptyMap(): void {
    DataManager.beginRequest("$dataMap");
    db.$dataMap = {
      width: 100,
      height: 100,
      tilesetId: 0,
      scrollType: 3,
      data: [],
      events: [],
      note: "",
      meta: {},
    };
  }

  /** True once the requested map has arrived; throws the first load error instead of waiting. */
  static isMapLoaded(): boolean {
    DataManager.checkError();
    return db.$dataMap !== null;
  }

  /** Records a failed file (once per file) and writes it to the console. */
  static recordLoadError(file: string, reason: LoadErrorReason): void {
    if (DataManager.loadErrors.some((e) => e.file === file && e.reason === reason)) return;
    DataManager.loadErrors.push({ file, reason });
    platform().console.error(`Failed to load ${file} (${reason})`);
  }

  /** The first failed file, or null while every file is fine. */
  static firstLoadError(): LoadError | null {
    return DataManager.loadErrors[0] ?? null;
  }

  /** Throws a `DataLoadError` naming the first failed file, if any. */
  static checkError(): void {
    const first = DataManager.loadErrors[0];
    if (first) throw new DataLoadError(first.file, first.reason);
  }

  /** Forgets recorded errors (a fresh start of the page, or a test). */
  static clearLoadErrors(): void {
    DataManager.loadErrors.length = 0;
  }
}
