/*
 * Pins down the settings list `SZCL`, its stored form, and the gate list `XITONGKG` that the
 * title's commands fill. The storage cases change the live list, save or plant an entry, and load
 * it back, covering missing, malformed and partly valid entries. Both lists are shared module
 * state, so each case ends by restoring them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { StorageManager } from "../../engine/data/StorageManager";
import { testPlatform } from "../../../test/setup";
import { defaultSettings, loadSZCL, resetSZCL, SETTINGS_KEY, saveSZCL, settingsFromText, SZCL } from "./SZCL";
import { isGateOpen, setXITONGKG, TITLE_CONTINUE_GATES, TITLE_SETTINGS_GATES, XITONGKG } from "./XITONGKG";

afterEach(() => {
  resetSZCL();
  setXITONGKG([]);
});

describe("SZCL defaults", () => {
  it("shows the bar, the map bars and the log panel, keeps the on-screen keys off, and places the controls", () => {
    const d = defaultSettings();
    expect([d[0], d[1], d[2], d[10]]).toEqual([true, true, false, true]);
    expect([d[6][1], d[7][0], d[8][1]]).toEqual([380, 850, 500]);
    expect(d[6][2]).toBe(d[6][3]);
  });

  // The list holds nested lists, so a shallow copy would not do: writing to `a[6][0]` would then
  // reach the next caller's defaults.
  it("a fresh copy each time, so changing one changes no other", () => {
    const a = defaultSettings();
    a[6][0] = 999;
    expect(defaultSettings()[6][0]).not.toBe(999);
  });
});

describe("storage under qtsz", () => {
  it("round-trips every element through the slot storage", () => {
    SZCL[0] = false;
    SZCL[2] = true;
    SZCL[5] = true;
    SZCL[7][0] = 900;
    SZCL[8][4] = 0.29;
    SZCL[10] = false;
    // A deep snapshot is needed because `loadSZCL` refills the same array; comparing `SZCL` with
    // itself would prove nothing.
    const expected = JSON.parse(JSON.stringify(SZCL));
    expect(saveSZCL()).toBe(true);
    resetSZCL();
    loadSZCL();
    expect(SZCL).toEqual(expected);
    expect(testPlatform().storage.getItem(StorageManager.keyFor(SETTINGS_KEY))).not.toBeNull();
  });

  it("keeps the array itself, so references to it stay good", () => {
    const held = SZCL;
    StorageManager.save(SETTINGS_KEY, JSON.stringify([false]));
    loadSZCL();
    expect(held).toBe(SZCL);
    expect(held[0]).toBe(false);
  });

  // The stored text is compared before and after, so a failed save may not leave a half-written or
  // emptied entry.
  it("a failed write reports false and leaves the stored entry as it was", () => {
    saveSZCL();
    const before = StorageManager.load(SETTINGS_KEY);
    SZCL[1] = false;
    testPlatform().storage.failWrites = true;
    expect(saveSZCL()).toBe(false);
    testPlatform().storage.failWrites = false;
    expect(StorageManager.load(SETTINGS_KEY)).toBe(before);
  });

  it("no entry gives the defaults", () => {
    // Moves the live list off its defaults first, to show that loading without an entry resets it
    // instead of leaving it alone.
    SZCL[0] = false;
    loadSZCL();
    expect(SZCL).toEqual(defaultSettings());
  });

  // The second text parses without error, and its key "0" could pass for an index, so the check
  // must be for a real list.
  it.each([
    ["text that is no JSON", "{oops"],
    ["JSON that is no list", '{"0": false}'],
  ])("%s gives the defaults and a warning", (_label, text) => {
    StorageManager.save(SETTINGS_KEY, text);
    loadSZCL();
    expect(SZCL).toEqual(defaultSettings());
    expect(testPlatform().consoleLines.some((l) => l.level === "warn")).toBe(true);
  });

  it("an older or spoiled list is read element by element over the defaults", () => {
    const d = defaultSettings();
    // Numbers out of range are pulled in: 5000 becomes 1200, -3 becomes 0 and 2 becomes 1. A
    // single "w" makes the whole inner list at index 7 fall back, and index 10, beyond the end,
    // keeps its default.
    const read = settingsFromText(
      JSON.stringify([false, "yes", true, 0, null, true, [5000, -3, 40, 999, 2], [1, 2, "w", 4, 0.5], null]),
    );
    expect(read[0]).toBe(false);
    expect(read[1]).toBe(d[1]);
    expect(read[2]).toBe(true);
    expect([read[3], read[4], read[5]]).toEqual([d[3], d[4], true]);
    expect(read[6]).toEqual([1200, 0, 100, 100, 1]);
    expect(read[7]).toEqual(d[7]);
    expect(read[8]).toEqual(d[8]);
    expect(read[10]).toBe(d[10]);
  });
});

describe("XITONGKG", () => {
  it.each([
    ["continue", TITLE_CONTINUE_GATES, [false, true, true]],
    ["settings", TITLE_SETTINGS_GATES, [false, false, true]],
  ])("the title's %s command opens save %s", (_label, gates, [save, load, settings]) => {
    setXITONGKG(gates);
    expect([isGateOpen(0), isGateOpen(1), isGateOpen(3)]).toEqual([save, load, settings]);
  });

  it("a gate the opener did not write is closed", () => {
    // The new list replaces the old one whole, so its length is 1 and index 1 reads as closed.
    setXITONGKG([true]);
    expect([isGateOpen(0), isGateOpen(1), XITONGKG.length]).toEqual([true, false, 1]);
  });
});
