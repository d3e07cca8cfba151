/*
 * Runs the content build on the real content, with tiny pictures and silent sounds, and reads the
 * written files back as the game would. The content and the small assets are prepared once and
 * shared by the tests, so a test that needs a mistake changes a deep copy. Builds write into
 * temporary folders that are removed after each test. The checks cover the stored data, a boot
 * from it, the form of sounds and pictures, and the refusal of faulty content before anything is
 * written.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { testPlatform } from "../../test/setup";
import { DataManager } from "../../src/engine/data/DataManager";
import { DATABASE_FILES, db } from "../../src/engine/data/database";
import { ImageManager } from "../../src/engine/data/ImageManager";
import { ALPHABET_LENGTH, decipher } from "../../src/state/loading/cipher";
import { readDataFile } from "../../src/state/loading/dataLoader";
import { installEncipheredLoading } from "../../src/state/loading/installEncipheredLoading";
import { type Picture, pictureCatalogue } from "../art/catalogue";
import { Raster, hex } from "../art/raster";
import { type Sound, soundCatalogue } from "../audio/catalogue";
import { Track } from "../audio/synth";
import { buildContent, ContentBuildError, isPlainPicture } from "./buildContent";
import { loadContent } from "./loadContent";
import type { ContentSet } from "./validate";

/**
 * The eight bytes that open every PNG file.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The real picture names with tiny drawings, so the build runs in a blink. */
function tinyPictures(): Picture[] {
  // Folder, name and the other fields stay as they are, because validation looks pictures up by
  // them and the build makes its paths from them; only the drawing is replaced.
  return pictureCatalogue().map((p) => ({
    ...p,
    // Makes a new raster on each call with the same single pixel, so a test can draw the picture
    // again and expect the bytes that the build wrote.
    draw: () => {
      const r = new Raster(2, 2);
      r.blend(0, 0, hex("#c03030"));
      return r;
    },
  }));
}

/** The real sound names, each a blip. */
function tinySounds(): Sound[] {
  // 0.001 s is 23 samples at 22050 Hz, all zero: enough for a valid WAV of 90 bytes, since `Track`
  // refuses a length of 0.
  return soundCatalogue().map((s) => ({ ...s, make: () => new Track(0.001) }));
}

/**
 * Filled in `beforeAll`, so these are still undefined while the `it.each` tables are being set up;
 * the tables may use them only inside callbacks.
 */
let content: ContentSet;
let pictures: Picture[];
let sounds: Sound[];
const dirs: string[] = [];

/**
 * The build deletes data/, img/ and audio/ under its output folder, so it must be given a folder
 * of its own and never the real public/.
 */
function freshDir(): string {
  const dir = mkdtempSync(join(tmpdir(), "content-"));
  dirs.push(dir);
  return dir;
}

/**
 * Latin-1 maps each byte to one character, so any file can be compared exactly and a slice counts
 * bytes.
 */
function read(dir: string, path: string): string {
  return readFileSync(join(dir, path), "latin1");
}

beforeAll(async () => {
  content = await loadContent();
  pictures = tinyPictures();
  sounds = tinySounds();
});

afterEach(() => {
  // `splice(0)` empties the list as it hands over the folders, so the next clean-up does not go
  // through them again.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe("the built data files", () => {
  it("read back through the game's reader as the very tables and maps of the content", () => {
    const dir = freshDir();
    buildContent({ outDir: dir, content, pictures, sounds });
    for (const { src } of DATABASE_FILES) {
      const text = readFileSync(join(dir, "data", src), "utf8");
      // The content passes through JSON first, because the written file cannot carry things such
      // as undefined fields. `src` names the file in a failure message.
      expect(readDataFile(text), src).toEqual({
        ok: true,
        value: JSON.parse(JSON.stringify(content.database[src])),
      });
    }
    for (const { id, map } of content.maps) {
      // The file name is spelled out here (map 1 is Map001.json) instead of calling the build's
      // own helper, so a change in naming is noticed.
      const text = readFileSync(join(dir, "data", `Map${String(id).padStart(3, "0")}.json`), "utf8");
      expect(readDataFile(text)).toEqual({ ok: true, value: JSON.parse(JSON.stringify(map)) });
    }
  });

  it("each carry cipher alphabets of their own", () => {
    const dir = freshDir();
    const built = buildContent({ outDir: dir, content, pictures, sounds });
    // A stored file ends with its alphabets. Plain pictures and sounds have none, so only files
    // marked `stored` are read.
    const alphabets = built.filter((f) => f.stored).map((f) => read(dir, f.path).slice(-ALPHABET_LENGTH));
    // A set drops duplicates, so equal counts mean that no two files share the same alphabets.
    expect(new Set(alphabets).size).toBe(alphabets.length);
  });

  // The keys are drawn from the seed together with the file's path, so the seed alone decides
  // whether two builds of the same content match. Three whole builds run here, hence the longer
  // time limit.
  it("are the same bytes for the same seed and differ for another", () => {
    const [a, b, c] = [freshDir(), freshDir(), freshDir()];
    buildContent({ outDir: a, content, pictures, sounds, seed: "one" });
    buildContent({ outDir: b, content, pictures, sounds, seed: "one" });
    buildContent({ outDir: c, content, pictures, sounds, seed: "two" });
    expect(read(a, "data/Actors.json")).toBe(read(b, "data/Actors.json"));
    expect(read(a, "data/Actors.json")).not.toBe(read(c, "data/Actors.json"));
  }, 30000);
});

describe("the built database at boot", () => {
  beforeEach(() => {
    DataManager.clearLoadErrors();
    // `db` outlives a single test, so it is emptied first; a table found afterwards must have come
    // from this load.
    for (const file of DATABASE_FILES) db[file.name] = null;
    installEncipheredLoading();
  });
  // The loaders are shared module state as well, and are put back so that the enciphered ones do
  // not stay installed for later tests.
  afterEach(() => {
    DataManager.resetLoaders();
    ImageManager.resetLoaders();
  });

  it("loads whole through the game's data-file load", async () => {
    const dir = freshDir();
    buildContent({ outDir: dir, content, pictures, sounds });
    // Serves the built files from the test platform's routes at the paths the game requests, so
    // the load runs without a network.
    for (const { src } of DATABASE_FILES) {
      testPlatform().http.routes.set(`data/${src}`, {
        status: 200,
        text: readFileSync(join(dir, "data", src), "utf8"),
      });
    }
    DataManager.loadDatabase();
    // `loadDatabase` is not awaited, so the test yields to pending promise callbacks 20 times to
    // let the loads finish. A longer promise chain in the loader would need more turns.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    // Checked before the loaded flag, so a failed load shows its error and not just a false.
    expect(DataManager.firstLoadError()).toBeNull();
    expect(DataManager.isDatabaseLoaded()).toBe(true);
    expect(db.$dataActors?.[1]?.name).toBe("主公");
    expect(db.$dataSystem?.startMapId).toBe(1);
  });
});

describe("the built sounds", () => {
  it("are RIFF/WAVE files under the engine's audio names", () => {
    const dir = freshDir();
    buildContent({ outDir: dir, content, pictures, sounds });
    // The name ends in .ogg but the content is WAV: bytes 0–3 hold RIFF, 4–7 a length and 8–11
    // WAVE.
    const bytes = readFileSync(join(dir, "audio/se/ok.ogg"));
    expect(bytes.subarray(0, 4).toString("ascii")).toBe("RIFF");
    expect(bytes.subarray(8, 12).toString("ascii")).toBe("WAVE");
  });
});

describe("the built pictures", () => {
  // Each row gives a folder, a picture name and whether the file should be a plain PNG (true) or
  // enciphered (false).
  it.each([
    ["system", "Window", false],
    ["characters", "$Hero", false],
    ["titles1", "Castle", false],
    ["enemies", "Bandit", true],
    ["sv_enemies", "Bandit", true],
    ["tilesets", "Town", true],
    ["battlebacks1", "Grassland", true],
  ])("img/%s/%s.png is plain: %s", (folder, name, plain) => {
    const dir = freshDir();
    buildContent({ outDir: dir, content, pictures, sounds });
    const path = `img/${folder}/${name}.png`;
    const bytes = readFileSync(join(dir, path));
    const png = pictures
      .find((p) => p.folder === folder && p.name === name)!
      .draw()
      .toPng();
    // Tests the rule itself as well as the written file, since the build picks the form of each
    // picture by this function.
    expect(isPlainPicture(folder, name)).toBe(plain);
    if (plain) {
      expect(bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    } else {
      // A stored picture is enciphered text that deciphers to a data URL; decoding the base64
      // after its prefix must give back the very PNG bytes.
      const source = decipher(bytes.toString("utf8"));
      expect(source.startsWith("data:image/png;base64,")).toBe(true);
      expect(Buffer.from(source.slice("data:image/png;base64,".length), "base64")).toEqual(png);
    }
  });
});

// biome-ignore lint/suspicious/noExplicitAny: the fixtures break rows field by field
type Mutable = { database: Record<string, any>; maps: { id: number; map: any }[] };

/**
 * Applies one change to a deep copy, so the shared content stays whole for the other tests. It
 * needs `content` to be loaded, so call it only while a test runs.
 */
function broken(change: (c: Mutable) => void): ContentSet {
  const copy = structuredClone(content) as Mutable;
  change(copy);
  return copy;
}

/**
 * Finds a map by its id, not its place in the list.
 */
const map = (c: Mutable, id: number) => c.maps.find((m) => m.id === id)!.map;
/**
 * Indexes here count from 0 but the messages count from 1: `pages[0]` with `list[0]` is reported
 * as page 1 command 1, just as `equips[2]` is reported as slot 3.
 */
const firstPage = (c: Mutable, mapId: number, eventId: number) => map(c, mapId).events[eventId].pages[0];

describe("content mistakes", () => {
  // Each row holds a label, the change that causes the mistake and the message expected. The
  // message is matched as a substring, so it may be only part of the full text, as in the last
  // row. In the transfer rows, parameter 1 is the map and parameters 2 and 3 are the tile, so
  // `splice(2, 2, 3, 16)` aims at (3, 16).
  it.each<[string, (c: Mutable) => void, string]>([
    [
      "an actor of a class that does not exist",
      (c) => (c.database["Actors.json"][1].classId = 99),
      "Actors row 1 (主公): names class 99, which does not exist",
    ],
    [
      "two item rows with one id",
      (c) => (c.database["Items.json"][2] = { ...c.database["Items.json"][1] }),
      "Items row 1: appears twice (duplicate id)",
    ],
    [
      "an enemy picture that is not generated",
      (c) => (c.database["Enemies.json"][1].battlerName = "Ghost"),
      "Enemies row 1 (黄巾贼): names the picture img/enemies/Ghost.png, which is not generated",
    ],
    [
      "an icon beyond the icon sheet",
      (c) => (c.database["States.json"][3].iconIndex = 3408),
      "States row 3 (中毒): shows icon 3408, which is not on the 3408-cell icon sheet",
    ],
    [
      "a troop of an enemy that does not exist",
      (c) => (c.database["Troops.json"][1].members[0].enemyId = 40),
      "Troops row 1 (黄巾贼×2): names enemy 40, which does not exist",
    ],
    [
      "a starting piece in a slot of another type",
      (c) => (c.database["Actors.json"][1].equips[2] = 1),
      "Actors row 1 (主公): starts with Armors row 1 (木盾) in slot 3, which takes equipment type 4, not 3",
    ],
    [
      "a start on a blocked tile",
      (c) => Object.assign(c.database["System.json"], { startX: 11, startY: 9 }),
      "System: starts the player on (11, 9) of map 1, which is blocked or outside",
    ],
    [
      "an unknown command code in a map event",
      (c) => (firstPage(c, 1, 1).list[0].code = 999),
      "Map001 event 1 (老者) page 1 command 1: has the unknown command code 999",
    ],
    [
      "a transfer to a map that does not exist",
      (c) => (firstPage(c, 1, 7).list[0].parameters[1] = 99),
      "Map001 event 7 (南门) page 1 command 1 (TransferPlayer): sends the player to map 99, which does not exist",
    ],
    [
      "a transfer onto water",
      (c) => firstPage(c, 2, 1).list[0].parameters.splice(2, 2, 3, 16),
      "Map002 event 1 (北路) page 1 command 1 (TransferPlayer): sends the player onto the blocked tile (3, 16) of map 1",
    ],
    [
      "map music that is not generated",
      (c) => (map(c, 2).bgm.name = "silence"),
      "Map002: plays audio/bgm/silence, which is not generated",
    ],
    [
      "an encounter with a troop that does not exist",
      (c) => (map(c, 2).encounterList[0].troopId = 999),
      "Map002: encounters troop 999, which does not exist",
    ],
    [
      "a choice offered without its branch",
      (c) =>
        firstPage(c, 1, 3)
          .list.find((cmd: { code: number }) => cmd.code === 102)
          .parameters[0].push("再说吧"),
      "offers 3 choices but has 2 branches",
    ],
  ])("%s is refused, naming the row, and nothing is written", (_label, change, message) => {
    const dir = freshDir();
    // A function, because `toThrow` has to make the call itself. It runs twice, each time on a
    // newly broken copy: once for the error's type and once for its text.
    const build = () => buildContent({ outDir: dir, content: broken(change), pictures, sounds });
    expect(build).toThrow(ContentBuildError);
    expect(build).toThrow(message);
    // Validation comes before any folder is made, so even an empty data/ would show that writing
    // had begun.
    expect(existsSync(join(dir, "data"))).toBe(false);
  });

  it("lists every mistake at once", () => {
    const bad = broken((c) => {
      c.database["Actors.json"][1].classId = 99;
      c.database["Enemies.json"][1].battlerName = "Ghost";
    });
    // Catches the error by hand to compare its whole `problems` list. Should the build succeed,
    // `unreachable` throws into the same catch, where the missing list still fails the test.
    try {
      buildContent({ outDir: freshDir(), content: bad, pictures, sounds });
      expect.unreachable();
    } catch (error) {
      // Two changes give three problems, since the enemy's picture is looked for in both enemies
      // and sv_enemies. The comparison also fixes their order.
      expect((error as ContentBuildError).problems).toEqual([
        "Actors row 1 (主公): names class 99, which does not exist",
        "Enemies row 1 (黄巾贼): names the picture img/enemies/Ghost.png, which is not generated",
        "Enemies row 1 (黄巾贼): names the picture img/sv_enemies/Ghost.png, which is not generated",
      ]);
    }
  });
});
