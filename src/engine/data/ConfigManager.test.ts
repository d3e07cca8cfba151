/*
 * Checks how stored options of any shape are turned into valid settings, and that they survive a
 * trip through storage. `applyData` writes the flags to ConfigManager and the volumes to
 * AudioManager, and `makeData` gathers them again for comparison. Both hold static state, so each
 * test starts from the defaults.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioManager } from "../audio/AudioManager";
import { platform } from "../platform/current";
import type { NodePlatform } from "../platform/node/NodePlatform";
import { ConfigManager } from "./ConfigManager";
import { StorageManager } from "./StorageManager";

const DEFAULTS = {
  alwaysDash: false,
  commandRemember: false,
  bgmVolume: 100,
  bgsVolume: 100,
  meVolume: 100,
  seVolume: 100,
};

beforeEach(() => {
  ConfigManager.applyData({});
});

describe("ConfigManager.applyData", () => {
  // Only a strict true turns a flag on, so the stored 1 gives false. Volumes are clamped, 140 to
  // 100 and -5 to 0, while 0 is a valid volume and stays. The text "40" is not converted; it reads
  // 100.
  it.each([
    ["nothing stored", {}, DEFAULTS],
    ["not an object", "junk", DEFAULTS],
    [
      "flags only when true, volumes clamped",
      { alwaysDash: true, commandRemember: 1, bgmVolume: 140, bgsVolume: -5, meVolume: 0, seVolume: 60 },
      { alwaysDash: true, commandRemember: false, bgmVolume: 100, bgsVolume: 0, meVolume: 0, seVolume: 60 },
    ],
    [
      "a volume that is not a number reads 100",
      { bgmVolume: "40", bgsVolume: null, meVolume: Number.NaN, seVolume: 20 },
      { ...DEFAULTS, seVolume: 20 },
    ],
  ])("%s", (_label, data, expected) => {
    ConfigManager.applyData(data);
    expect(ConfigManager.makeData()).toEqual(expected);
  });

  it("puts the volumes into the audio manager", () => {
    ConfigManager.applyData({ bgmVolume: 40, bgsVolume: 60, meVolume: 80, seVolume: 20 });
    expect([
      AudioManager.bgmVolume,
      AudioManager.bgsVolume,
      AudioManager.meVolume,
      AudioManager.seVolume,
    ]).toEqual([40, 60, 80, 20]);
  });
});

describe("ConfigManager storage", () => {
  it("saves the options and loads them back", () => {
    ConfigManager.applyData({ alwaysDash: true, meVolume: 40 });
    expect(ConfigManager.save()).toBe(true);
    // Wipes the live options, so the values compared below can only have come from the stored
    // entry.
    ConfigManager.applyData({});
    ConfigManager.load();
    expect(ConfigManager.makeData()).toEqual({ ...DEFAULTS, alwaysDash: true, meVolume: 40 });
  });

  it("loads the defaults from an entry that is not JSON, with a warning", () => {
    // Sets a flag away from its default, so the test shows that a failed parse resets the options
    // and does not merely leave them alone.
    ConfigManager.applyData({ alwaysDash: true });
    // Written straight to id -1, the entry `load` reads, because `save` would produce valid JSON.
    StorageManager.save(-1, "{not json");
    ConfigManager.load();
    expect(ConfigManager.makeData()).toEqual(DEFAULTS);
    expect((platform() as NodePlatform).consoleLines.some((line) => line.level === "warn")).toBe(true);
  });
});
