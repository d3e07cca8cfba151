/*
 * Checks the addresses and smoothing of folder images, the shared bitmap cache, the handling of
 * failed loads, and replaceable loaders. Load calls return a bitmap at once and the decoding
 * finishes later, so tests that need the outcome call `settle` first. Cache and loaders are
 * static, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testPlatform } from "../../../test/setup";
import { NodeImage } from "../platform/node/NodePlatform";
import { ImageManager } from "./ImageManager";

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(() => {
  ImageManager.reset();
  ImageManager.resetLoaders();
  // The headless platform decodes every ".png" address except those under "missing/".
  testPlatform().decodeImage = (source) =>
    source.includes("missing/")
      ? Promise.reject(new Error("404"))
      : Promise.resolve(new NodeImage(48, 48, source));
});

afterEach(() => ImageManager.resetLoaders());

describe("the engine's image load", () => {
  // Each load is wrapped in a function so that it runs inside its test, after the reset and the
  // fake decoder are in place. Characters and tilesets are the folders drawn without smoothing.
  it.each([
    ["loadSystem", () => ImageManager.loadSystem("IconSet"), "img/system/IconSet.png", true],
    [
      "loadCharacter",
      () => ImageManager.loadCharacter("$主角"),
      `img/characters/${"$" + encodeURIComponent("主角")}.png`,
      false,
    ],
    ["loadTileset", () => ImageManager.loadTileset("World_A1"), "img/tilesets/World_A1.png", false],
    ["loadTitle1", () => ImageManager.loadTitle1("Castle"), "img/titles1/Castle.png", true],
    ["loadBitmap", () => ImageManager.loadBitmap("img/custom/", "x", 0, false), "img/custom/x.png", false],
  ])("%s loads %s", (_name, load, url, smooth) => {
    const bitmap = load();
    expect(bitmap.source).toBe(url);
    expect(bitmap.smooth).toBe(smooth);
  });

  it("hands out one bitmap per address and hue, and knows when all have arrived", async () => {
    const plain = ImageManager.loadSvActor("zhao");
    expect(ImageManager.loadSvActor("zhao")).toBe(plain);
    // The hue is part of the cache key, so hue 0 and hue 90 of one address are two bitmaps.
    expect(ImageManager.loadSvActor("zhao", 90)).not.toBe(plain);
    expect(ImageManager.isReady()).toBe(false);
    await settle();
    expect(ImageManager.isReady()).toBe(true);
    expect(ImageManager.isAnyLoading()).toBe(false);
    expect(plain.width).toBe(48);
  });

  it("settles a failed image as an error, reports its address once, and tries again after clear()", async () => {
    ImageManager.setLoader({
      // Both operations build the same address and so share one cache entry. The failure is
      // watched once, which is why a load plus a reservation gives a single warning.
      load: (folder, name, hue, smooth) =>
        ImageManager.loadBitmapFromUrl(`missing/${folder}${name}.png`, hue, smooth),
      reserve: (folder, name, hue, smooth) =>
        ImageManager.loadBitmapFromUrl(`missing/${folder}${name}.png`, hue, smooth),
    });
    const bitmap = ImageManager.loadPicture("p");
    ImageManager.reservePicture("p");
    await settle();
    expect(bitmap.isError()).toBe(true);
    // A failed image counts as settled; otherwise one bad file would keep `isReady` false.
    expect(ImageManager.isReady()).toBe(true);
    expect(ImageManager.loadErrorUrl).toBe("missing/img/pictures/p.png");
    expect(testPlatform().consoleLines.filter((l) => l.level === "warn")).toHaveLength(1);
    ImageManager.clear();
    // `clear` drops failed bitmaps even when a reservation holds them, so this request makes a new
    // one.
    expect(ImageManager.loadPicture("p")).not.toBe(bitmap);
  });

  it("lets the game replace one folder's loader, for example faces that load nothing", () => {
    ImageManager.setFolderLoader("face", () => ImageManager.loadEmptyBitmap());
    expect(ImageManager.loadFace("刘备")).toBe(ImageManager.loadEmptyBitmap());
    // Loading and reserving a face go through the same folder loader, so one replacement covers
    // both; characters keep their own.
    expect(ImageManager.reserveFace("刘备")).toBe(ImageManager.loadEmptyBitmap());
    expect(ImageManager.loadCharacter("刘备")).not.toBe(ImageManager.loadEmptyBitmap());
  });
});
