/*
 * Follows data files from an enciphered answer to an installed table or a recorded reason for
 * failure. The reading step is tried alone first, then through table loads and map loads served by
 * the test platform's HTTP routes. Requests answer asynchronously, so a test starts a load, lets
 * the promises settle and then looks at the tables and the first load error. Tables are emptied
 * and the enciphered loaders installed before each test, because both are shared state.
 */
import LZString from "lz-string";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testPlatform } from "../../../test/setup";
import { DataManager } from "../../engine/data/DataManager";
import { DATABASE_FILES, db } from "../../engine/data/database";
import { ResourceHandler } from "../../engine/data/ResourceHandler";
import { BASE64_PLAIN_ALPHABET, type CipherKey, encipher } from "./cipher";
import { readDataFile } from "./dataLoader";
import { installEncipheredLoading } from "./installEncipheredLoading";

const KEY: CipherKey = {
  plainAlphabet: BASE64_PLAIN_ALPHABET,
  cipherAlphabet: [...BASE64_PLAIN_ALPHABET].reverse().join(""),
  skip: 5,
};

/** A data file in the stored form, as our build writes it. */
function storedFile(value: unknown): string {
  // Base64 text uses only characters of the plain alphabet, so enciphering does not throw whatever
  // the value holds. Reading undoes these steps in reverse order.
  return encipher(LZString.compressToBase64(JSON.stringify(value)), KEY);
}

function serve(file: string, text: string, status = 200): void {
  testPlatform().http.routes.set(`data/${file}`, { status, text });
}

/** Lets the answered requests and their handlers run. */
async function settle(): Promise<void> {
  // Each await gives queued promise callbacks a turn. A map retry also needs frames to pass, which
  // this does not provide.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * The note holds one tag with a value and one without, which become the text "3" and the value
 * true in the metadata.
 */
const ACTORS = [null, { id: 1, name: "刘备", note: "<lv:3>\n<boss>" }];

beforeEach(() => {
  // A table left by an earlier test would make a failed load look like a successful one.
  for (const file of DATABASE_FILES) db[file.name] = null;
  db.$dataMap = null;
  installEncipheredLoading();
});

afterEach(() => {
  DataManager.resetLoaders();
});

describe("readDataFile", () => {
  const good = storedFile({ a: 1 });
  // The first payload character stands at 75: 68 for the plain alphabet, 2 for the count and 5
  // skipped.
  const payloadStart = 70 + KEY.skip;

  // The cases move through the reading steps in order, each later failure having passed the steps
  // before it. The text cut to 100 characters is shorter than the 138 that both alphabets and the
  // count need, while "AAAA" deciphers well and fails only at decompression.
  it.each([
    ["a whole file", good, { ok: true, value: { a: 1 } }],
    ["an empty answer", "", { ok: false, reason: "missing" }],
    ["a web page sent in its place", "<!DOCTYPE html><html></html>", { ok: false, reason: "missing" }],
    ["a text cut short", good.slice(0, 100), { ok: false, reason: "could not decipher" }],
    [
      "a payload character outside the cipher alphabet",
      `${good.slice(0, payloadStart)}~${good.slice(payloadStart + 1)}`,
      { ok: false, reason: "could not decipher" },
    ],
    [
      "a payload that is no compressed text",
      encipher("AAAA", KEY),
      { ok: false, reason: "could not decompress" },
    ],
    [
      "a text that is no JSON",
      encipher(LZString.compressToBase64("{not json"), KEY),
      { ok: false, reason: "could not parse" },
    ],
  ])("%s", (_label, text, expected) => {
    expect(readDataFile(text)).toEqual(expected);
  });
});

describe("the enciphered data-file load", () => {
  it("installs the table once it has arrived, with note-tag metadata, and it was null until then", async () => {
    serve("Actors.json", storedFile(ACTORS));
    // Filled on purpose, so that the null found below must come from the load call and not from
    // the setup before each test.
    db.$dataActors = [];
    DataManager.loadDataFile("$dataActors", "Actors.json");
    expect(db.$dataActors).toBeNull();
    await settle();
    expect(db.$dataActors?.[1]?.name).toBe("刘备");
    expect(db.$dataActors?.[1]?.meta).toEqual({ lv: "3", boss: true });
    const request = testPlatform().http.requests[0]!;
    expect(request.url).toBe("data/Actors.json");
    expect(request.options?.mimeType).toBe("application/json");
    expect(DataManager.firstLoadError()).toBeNull();
  });

  // The status is looked at before the text, so a good body under status 400 is still refused.
  // Cutting 80 characters removes the cipher alphabet and the last 12 payload characters. The
  // value null reads without an error and is refused only when it is to be installed.
  it.each([
    ["an error status", { status: 400, text: storedFile(ACTORS) }, "status 400"],
    ["a missing file", { status: 404, text: "" }, "missing"],
    [
      "a spoiled payload",
      { status: 200, text: storedFile(ACTORS).replace(/.{80}$/, "") },
      "could not decipher",
    ],
    ["a file whose content is the value null", { status: 200, text: storedFile(null) }, "no content"],
  ])("leaves the table null and names the file after %s", async (_label, answer, reason) => {
    testPlatform().http.routes.set("data/Actors.json", answer);
    DataManager.loadDataFile("$dataActors", "Actors.json");
    await settle();
    expect(db.$dataActors).toBeNull();
    expect(DataManager.firstLoadError()).toEqual({ file: "data/Actors.json", reason });
    // A failed file makes the check throw with its name; answering false would leave the caller
    // waiting for a table that will not arrive.
    expect(() => DataManager.isDatabaseLoaded()).toThrow(/data\/Actors\.json/);
  });

  it("records a network error of a table at once: only maps are retried", async () => {
    testPlatform().http.routes.set("data/Items.json", "network-error");
    DataManager.loadDataFile("$dataItems", "Items.json");
    await settle();
    expect(DataManager.firstLoadError()).toEqual({ file: "data/Items.json", reason: "network error" });
    // One request shows that no retry was made: the network-error handler turns to a retry only
    // for the map table.
    expect(testPlatform().http.requestCount("data/Items.json")).toBe(1);
  });

  it("records an after-load step that throws as a file that could not be set up", async () => {
    serve("Items.json", storedFile([null, { id: 1, name: "药" }]));
    DataManager.afterLoadHooks.push(() => {
      throw new Error("bad table");
    });
    try {
      DataManager.loadDataFile("$dataItems", "Items.json");
      await settle();
    } finally {
      // The hook list is shared, so it is emptied even when a check fails; otherwise the throwing
      // hook would spoil later loads.
      DataManager.afterLoadHooks.length = 0;
    }
    // The file itself was read without trouble, yet a table whose setup failed must not stay
    // installed.
    expect(db.$dataItems).toBeNull();
    expect(DataManager.firstLoadError()).toEqual({ file: "data/Items.json", reason: "could not set up" });
  });

  it("loads the whole database, and the first failure is the one reported", async () => {
    // The system data is a single object, while the other tables are lists whose index 0 is null
    // because ids start at 1.
    for (const file of DATABASE_FILES) serve(file.src, storedFile(file.name === "$dataSystem" ? {} : [null]));
    DataManager.loadDatabase();
    await settle();
    expect(DataManager.isDatabaseLoaded()).toBe(true);

    // Two files now fail for different reasons, and the 404 of the second would read as "missing".
    // Finding "status 500" shows that the later failure did not replace the first.
    serve("Skills.json", "", 500);
    serve("States.json", "", 404);
    DataManager.loadDatabase();
    await settle();
    expect(DataManager.isDatabaseLoaded).toThrow();
    expect(DataManager.firstLoadError()).toEqual({ file: "data/Skills.json", reason: "status 500" });
  });
});

describe("the enciphered map load", () => {
  it.each([
    [7, "data/Map007.json"],
    [12, "data/Map012.json"],
    [123, "data/Map123.json"],
  ])("map %i is read from %s, with its events' metadata", async (mapId, url) => {
    testPlatform().http.routes.set(url, {
      status: 200,
      text: storedFile({ width: 3, note: "<lv:5*2>", events: [null, { id: 1, note: "<npc>" }] }),
    });
    DataManager.loadMapData(mapId);
    expect(DataManager.isMapLoaded()).toBe(false);
    await settle();
    expect(DataManager.isMapLoaded()).toBe(true);
    // The tag's value stays text: "5*2" is kept as written and not worked out to 10.
    expect(db.$dataMap.meta).toEqual({ lv: "5*2" });
    expect(db.$dataMap.events[1].meta).toEqual({ npc: true });
  });

  it("makes the empty map for map 0 without a request", () => {
    DataManager.loadMapData(0);
    // Map 0 has no file, so it must be ready at once, without waiting for promises to settle.
    expect(testPlatform().http.requests).toEqual([]);
    expect(DataManager.isMapLoaded()).toBe(true);
    expect(db.$dataMap.events).toEqual([]);
  });

  it("retries a map after a network error, then names it when it stays unreachable", async () => {
    const url = "data/Map002.json";
    testPlatform().http.routes.set(url, "network-error");
    DataManager.loadMapData(2);
    // Runs enough frames for the first attempt and each retry to have a full delay. Settling comes
    // before the frame, so that a failed answer has already asked for its retry when the frame is
    // counted.
    for (
      let frame = 0;
      frame < (ResourceHandler.maxRetries + 1) * ResourceHandler.retryDelayFrames;
      frame++
    ) {
      await settle();
      testPlatform().runFrame();
    }
    await settle();
    // The first request is counted along with the retries: a limit of 3 would give 4 requests.
    expect(testPlatform().http.requestCount(url)).toBe(ResourceHandler.maxRetries + 1);
    expect(DataManager.firstLoadError()).toEqual({ file: url, reason: "network error" });
    expect(() => DataManager.isMapLoaded()).toThrow(/Map002/);
  });

  it("loads a map that comes back after a retry", async () => {
    const url = "data/Map003.json";
    testPlatform().http.routes.set(url, "network-error");
    DataManager.loadMapData(3);
    // Lets the first failure arrive before the route is changed, so the map can only come from the
    // retry's own request.
    await settle();
    testPlatform().http.routes.set(url, { status: 200, text: storedFile({ width: 9, events: [] }) });
    for (let frame = 0; frame < ResourceHandler.retryDelayFrames; frame++) testPlatform().runFrame();
    await settle();
    expect(db.$dataMap.width).toBe(9);
    expect(DataManager.firstLoadError()).toBeNull();
  });

  it("keeps the map of the last request when an earlier one answers late", async () => {
    let answerFirst: (() => void) | null = null;
    testPlatform().http.routes.set("data/Map004.json", {
      status: 200,
      text: storedFile({ width: 4, events: [] }),
    });
    testPlatform().http.routes.set("data/Map005.json", {
      status: 200,
      text: storedFile({ width: 5, events: [] }),
    });
    // Keeps the real method, bound to its object, before it is replaced; the replacement would
    // otherwise call itself.
    const get = testPlatform().http.get.bind(testPlatform().http);
    testPlatform().http.get = (url, options) =>
      url.endsWith("Map004.json")
        ? new Promise((resolve) => {
            // The request for map 4 is held back here and goes out only when the test calls this
            // function.
            answerFirst = () => void get(url, options).then(resolve);
          })
        : get(url, options);
    DataManager.loadMapData(4);
    DataManager.loadMapData(5);
    await settle();
    // Map 5 is already installed at this point. The answer for map 4 belongs to an older request
    // for the same table, so it is dropped and the width stays 5.
    answerFirst!();
    await settle();
    expect(db.$dataMap.width).toBe(5);
  });
});
