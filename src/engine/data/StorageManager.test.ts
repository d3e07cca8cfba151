/*
 * Exercises StorageManager against the storage and console of the Node platform. Cases write
 * through its id or raw methods, then check the result through its own readers or straight in the
 * storage, where the exact key and the compressed text are visible. The key prefix is module state
 * that outlives a test, so it is set before each one and put back afterwards. Setting `failWrites`
 * on the storage makes writes fail, which the methods report as false.
 */
import LZString from "lz-string";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { platform } from "../platform/current";
import type { NodePlatform } from "../platform/node/NodePlatform";
import { StorageManager } from "./StorageManager";

const node = () => platform() as NodePlatform;
const warnings = () => node().consoleLines.filter((line) => line.level === "warn");

// The keys below carry a game's prefix, put in place as a game's install does.
beforeEach(() => StorageManager.setKeyPrefix("sgz."));
afterEach(() => StorageManager.setKeyPrefix(null));

describe("StorageManager keys", () => {
  it("start with the engine's own prefix until a game puts its own", () => {
    StorageManager.setKeyPrefix(null);
    expect(StorageManager.keyFor(1)).toBe("game.file1");
    StorageManager.setKeyPrefix("sgz.");
    expect(StorageManager.keyFor(1)).toBe("sgz.file1");
    // A prefix must end in its dot and may not hold a space; both are refused before the prefix in
    // use changes.
    expect(() => StorageManager.setKeyPrefix("sgz")).toThrow(RangeError);
    expect(() => StorageManager.setKeyPrefix("s g.")).toThrow(RangeError);
  });

  it.each([
    [1, "sgz.file1"],
    [20, "sgz.file20"],
    [0, "sgz.global"],
    [-1, "sgz.config"],
    ["qtsz", "sgz.qtsz"],
  ])("id %s is stored under %s", (id, key) => {
    expect(StorageManager.save(id, "{}")).toBe(true);
    expect(node().storage.entries.has(key)).toBe(true);
    expect(StorageManager.isEngineKey(key)).toBe(true);
  });

  // 21 is past the 20 slots, 1.5 is no whole number, and "file3", "global" and "config" would land
  // on the keys of a slot or a numbered entry. The dot in "a.bak" is refused too, so no name can
  // meet the backup key of entry "a".
  it.each([21, -2, 1.5, "", "file3", "global", "config", "a.bak", "q t"])("refuses id %j", (id) => {
    expect(() => StorageManager.keyFor(id)).toThrow(RangeError);
  });
});

describe("StorageManager entries", () => {
  it("stores text compressed and reads it back", () => {
    const text = JSON.stringify({ gold: 0, name: "刘备" });
    StorageManager.save(3, text);
    expect(node().storage.getItem("sgz.file3")).toBe(LZString.compressToBase64(text));
    expect(StorageManager.load(3)).toBe(text);
    expect(StorageManager.exists(3)).toBe(true);
    expect(StorageManager.entrySize(3)).toBe(LZString.compressToBase64(text).length);
  });

  it("reads an empty text back as empty, and a missing entry as null", () => {
    StorageManager.save("qtsz", "");
    // The stored form is compared with the compressed empty text first; any other entry that
    // decompresses to nothing counts as damaged and gives null.
    expect(StorageManager.load("qtsz")).toBe("");
    expect(StorageManager.load(4)).toBeNull();
    expect(StorageManager.entrySize(4)).toBe(0);
  });

  it("loads a corrupt entry as null with a warning instead of throwing", () => {
    // Written past `save`, so the text under the key was never compressed.
    node().storage.setItem("sgz.file2", "this is not compressed text!");
    expect(StorageManager.load(2)).toBeNull();
    expect(warnings().some((w) => String(w.args[0]).includes("sgz.file2"))).toBe(true);
  });

  it("keeps the previous entry when the storage is full, and reports false", () => {
    StorageManager.save(1, "first");
    node().storage.failWrites = true;
    // An entry already exists, so the backup is the first write to fail and the entry's own key is
    // not reached.
    expect(StorageManager.save(1, "second")).toBe(false);
    node().storage.failWrites = false;
    expect(StorageManager.load(1)).toBe("first");
    expect(node().consoleLines.some((line) => line.level === "error")).toBe(true);
  });

  it("backs up the previous entry before writing, and restores it on demand", () => {
    StorageManager.save(5, "old");
    // The first save found nothing to back up; this one copies "old" to the backup before writing
    // "new".
    StorageManager.save(5, "new");
    expect(StorageManager.backupExists(5)).toBe(true);
    expect(StorageManager.load(5)).toBe("new");
    expect(StorageManager.restoreBackup(5)).toBe(true);
    expect(StorageManager.load(5)).toBe("old");
    expect(StorageManager.backupExists(5)).toBe(false);
    // Restoring used the backup up, so a second restore has nothing to put back.
    expect(StorageManager.restoreBackup(5)).toBe(false);
  });

  it("backs up, cleans the backup and removes an entry on its own", () => {
    StorageManager.save(6, "x");
    // A single save leaves no backup, so this copy comes from the explicit call.
    expect(StorageManager.backup(6)).toBe(true);
    StorageManager.remove(6);
    expect(StorageManager.exists(6)).toBe(false);
    expect(StorageManager.backupExists(6)).toBe(true);
    StorageManager.cleanBackup(6);
    expect(StorageManager.backupExists(6)).toBe(false);
    expect(StorageManager.backup(6)).toBe(false);
  });
});

describe("StorageManager raw entries", () => {
  it("reads and writes the game's own keys as they are, and lists only those", () => {
    StorageManager.save(1, "slot");
    expect(StorageManager.rawSet("qxh", "[1,2]")).toBe(true);
    expect(StorageManager.rawGet("qxh")).toBe("[1,2]");
    // The slot saved above is in the storage as "sgz.file1" but is filtered out by its prefix.
    expect(StorageManager.rawKeys()).toEqual(["qxh"]);
    StorageManager.rawRemove("qxh");
    expect(StorageManager.rawGet("qxh")).toBeNull();
  });

  it("reports a refused raw write as false, keeping the old text", () => {
    StorageManager.rawSet("mrsx", "old");
    node().storage.failWrites = true;
    expect(StorageManager.rawSet("mrsx", "new")).toBe(false);
    expect(StorageManager.rawGet("mrsx")).toBe("old");
  });

  it("refuses to touch an engine key raw", () => {
    expect(() => StorageManager.rawSet("sgz.file1", "x")).toThrow(/engine entry/);
    expect(() => StorageManager.rawRemove("sgz.global")).toThrow(/engine entry/);
  });
});
