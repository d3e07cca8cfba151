/*
 * Checks the path of a data file from request to global: fetch, parse, note-tag metadata,
 * after-load hooks, and the error record when a step fails. Loads return before their answer
 * arrives, so the tests start one, let the promises run, and then look at `db` and the recorded
 * errors. The globals and hooks are shared state and are reset before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { testPlatform, resetEngineHooks } from "../../../test/setup";
import { DataManager, extractMetadata, mapFileName } from "./DataManager";
import { db, type NoteMeta } from "./database";
import { ResourceHandler } from "./ResourceHandler";

/**
 * Lets queued promise callbacks run, ten turns deep, enough for the chained steps of a load. It
 * does not advance frames, so retries that wait for frames need `runFrame` as well.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(() => {
  resetEngineHooks();
  db.$dataWeapons = null;
  db.$dataMap = null;
});

describe("note-tag metadata", () => {
  // A key ends at its first colon, so `<c:x:y>` gives "x:y". A colon with nothing after it gives
  // "", while no colon at all gives true. For a repeated key the last tag wins.
  it.each([
    ["<lv:12>", { lv: "12" }],
    ["<boss>", { boss: true }],
    ["text <a:1> more <b> <c:x:y>\n<d:>", { a: "1", b: true, c: "x:y", d: "" }],
    ["<a:1><a:2>", { a: "2" }],
    ["", {}],
  ])("%j gives %j", (note, meta) => {
    const row: { note?: unknown; meta?: NoteMeta } = { note };
    extractMetadata(row);
    expect(row.meta).toEqual(meta);
  });

  it("gives an empty meta to a row without a note", () => {
    const row: { meta?: NoteMeta } = {};
    extractMetadata(row);
    expect(row.meta).toEqual({});
  });
});

describe("map file names", () => {
  // Padding only fills up to three digits, so an id of 1000 keeps all four.
  it.each([
    [1, "Map001.json"],
    [40, "Map040.json"],
    [999, "Map999.json"],
    [1000, "Map1000.json"],
  ])("map %i → %s", (mapId, name) => {
    expect(mapFileName(mapId)).toBe(name);
  });
});

describe("the engine's own data-file load", () => {
  it("installs a plain JSON table with metadata and runs the after-load hooks in order", async () => {
    testPlatform().http.routes.set("data/Weapons.json", {
      status: 200,
      text: JSON.stringify([null, { id: 1, name: "青龙刀", note: "<unique>" }]),
    });
    const seen: string[] = [];
    DataManager.afterLoadHooks.push((name, object) => seen.push(`${name}:${(object as unknown[]).length}`));
    try {
      DataManager.loadDataFile("$dataWeapons", "Weapons.json");
      await settle();
    } finally {
      // The hook list is a static array, so it is emptied in place even when the load throws.
      DataManager.afterLoadHooks.length = 0;
    }
    expect(db.$dataWeapons?.[1]?.meta).toEqual({ unique: true });
    // The length is 2 because the leading null row counts; the metadata step skips that row.
    expect(seen).toEqual(["$dataWeapons:2"]);
  });

  // An empty answer is tested before parsing, so it is recorded as missing and not as a parse
  // error.
  it.each([
    ["an error status", { status: 403, text: "[]" }, "status 403"],
    ["a text that is no JSON", { status: 200, text: "[1," }, "could not parse"],
    ["an empty answer", { status: 200, text: "" }, "missing"],
  ] as const)("records %s, naming the file, and writes it to the console", async (_label, answer, reason) => {
    testPlatform().http.routes.set("data/Weapons.json", answer);
    DataManager.loadDataFile("$dataWeapons", "Weapons.json");
    await settle();
    // `loadDataFile` set the global to null, and a failed file never reaches `install`, so it
    // stays null.
    expect(db.$dataWeapons).toBeNull();
    expect(DataManager.firstLoadError()).toEqual({ file: "data/Weapons.json", reason });
    expect(testPlatform().consoleLines.filter((l) => l.level === "error")).toHaveLength(1);
  });

  it("retries a network error, then records it: it never waits for ever", async () => {
    testPlatform().http.routes.set("data/Weapons.json", "network-error");
    DataManager.loadDataFile("$dataWeapons", "Weapons.json");
    for (
      let frame = 0;
      frame < (ResourceHandler.maxRetries + 1) * ResourceHandler.retryDelayFrames;
      frame++
    ) {
      // Delivers the failed answer before the frame runs, so the retry handler has heard of it by
      // then.
      await settle();
      testPlatform().runFrame();
    }
    await settle();
    // The first request plus `maxRetries` repeats.
    expect(testPlatform().http.requestCount("data/Weapons.json")).toBe(ResourceHandler.maxRetries + 1);
    expect(DataManager.firstLoadError()).toEqual({ file: "data/Weapons.json", reason: "network error" });
  });

  it("makes the empty map for map 0 without a request, even with a map request under way", async () => {
    testPlatform().http.routes.set("data/Map001.json", { status: 200, text: '{"width": 5, "events": []}' });
    DataManager.loadMapData(1);
    // Making the empty map also counts as a newer request for `$dataMap`. The answer for map 1 is
    // then out of date and dropped, so the width stays 100 and does not become 5.
    DataManager.loadMapData(0);
    await settle();
    expect(testPlatform().http.requestCount("data/Map001.json")).toBe(1);
    expect(testPlatform().http.requests).toHaveLength(1);
    expect(db.$dataMap.width).toBe(100);
    expect(db.$dataMap.events).toEqual([]);
  });
});
