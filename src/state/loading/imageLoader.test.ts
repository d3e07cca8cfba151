/*
 * Drives image loads and reservations through ImageManager with the enciphered loader installed,
 * against answers planted on the headless platform. A test plants a text under an address, asks
 * for the image, lets the promise chain run with settle(), then looks at the bitmap, the recorded
 * requests and the sources kept in DDSJS. DDSJS and ImageManager are shared by the tests, so both
 * are emptied before each one; otherwise a source left by one test would spare the next its
 * request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testPlatform } from "../../../test/setup";
import { ImageManager } from "../../engine/data/ImageManager";
import { NodeImage } from "../../engine/platform/node/NodePlatform";
import { RecordingContext } from "../../engine/platform/node/RecordingCanvas";
import { BASE64_PLAIN_ALPHABET, encipher } from "./cipher";
import { DDSJS, imageKey } from "./imageCache";
import { installEncipheredLoading } from "./installEncipheredLoading";

const KEY = {
  plainAlphabet: BASE64_PLAIN_ALPHABET,
  cipherAlphabet: [...BASE64_PLAIN_ALPHABET].reverse().join(""),
  skip: 2,
};

/** The headless platform decodes "size:WxH" sources into a picture of that size. */
function serveImage(url: string, source = "size:32x16"): void {
  // The address must match the one the loader builds, with the file name already URL-encoded.
  // Setting it again replaces an earlier answer, which the late-image test relies on.
  testPlatform().http.routes.set(url, { status: 200, text: encipher(source, KEY) });
}

async function settle(): Promise<void> {
  // Each await gives the promise queue one turn, and request, deciphering and decoding take
  // several. No timer is waited for, so a step that depended on one would still be open
  // afterwards.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

const warnings = () => testPlatform().consoleLines.filter((line) => line.level === "warn");

beforeEach(() => {
  DDSJS.clear();
  ImageManager.reset();
  ImageManager.resetLoaders();
  installEncipheredLoading();
});

afterEach(() => {
  ImageManager.resetLoaders();
  // The spy on RecordingContext.prototype would otherwise keep swallowing drawImage in later
  // tests.
  vi.restoreAllMocks();
});

describe("image keys", () => {
  // The rows fit a key that loses the first img/ and then the first slash left, once each:
  // img/img/x/a becomes img/x/a, then imgx/a.
  it.each([
    ["img/pictures/", "abc", "picturesabc"],
    ["img/sv_actors/", "关羽", "sv_actors关羽"],
    ["img/img/x/", "a", "imgx/a"],
    ["pictures/", "a", "picturesa"],
  ])("%s + %s → %s", (folder, name, key) => {
    expect(imageKey(folder, name)).toBe(key);
  });
});

describe("enciphered images", () => {
  it("reads a stored image once for both the load and the reservation, and keeps its source in DDSJS", async () => {
    serveImage("img/pictures/abc.png");
    const loaded = ImageManager.loadPicture("abc");
    const reserved = ImageManager.reservePicture("abc");
    expect(loaded.isLoading()).toBe(true);
    expect(ImageManager.isAnyLoading()).toBe(true);
    await settle();
    expect(loaded.isReady()).toBe(true);
    expect([loaded.width, loaded.height]).toEqual([32, 16]);
    // Both calls reach the cache under enciphered:picturesabc, so the second gets the first one's
    // pending bitmap.
    expect(reserved).toBe(loaded);
    expect(testPlatform().http.requests.map((r) => r.url)).toEqual(["img/pictures/abc.png"]);
    expect(DDSJS.get("picturesabc")).toBe("size:32x16");
    expect(ImageManager.isReady()).toBe(true);
  });

  it("reads a name with CJK characters from its encoded address, sharing the key of the load", async () => {
    const url = `img/faces/${encodeURIComponent("诸葛亮")}.png`;
    serveImage(url);
    const reserved = ImageManager.reserveFace("诸葛亮");
    ImageManager.loadFace("诸葛亮");
    await settle();
    expect(reserved.isReady()).toBe(true);
    expect(testPlatform().http.requestCount(url)).toBe(1);
    expect(DDSJS.has("faces诸葛亮")).toBe(true);
  });

  it("builds from DDSJS without a read once the source is known, even after the bitmap cache was cleared", async () => {
    serveImage("img/system/Window.png");
    ImageManager.loadSystem("Window");
    await settle();
    // This drops the bitmap but leaves DDSJS, so the next load takes the Bitmap.fromSource branch
    // and the request count stays at 1.
    ImageManager.clear();
    const again = ImageManager.loadSystem("Window");
    await settle();
    expect(again.isReady()).toBe(true);
    expect(testPlatform().http.requestCount("img/system/Window.png")).toBe(1);
  });

  it("draws a deciphered image without a hue change, where an excluded one gets its hue", async () => {
    // Both kinds of source must decode here: the deciphered size: text, and the plain .png address
    // that an excluded folder passes on.
    testPlatform().decodeImage = (source) =>
      source.startsWith("size:") || source.endsWith(".png")
        ? Promise.resolve(new NodeImage(8, 8, source))
        : Promise.reject(new Error("bad source"));
    const filters: string[] = [];
    vi.spyOn(RecordingContext.prototype, "drawImage").mockImplementation(function (this: RecordingContext) {
      filters.push(this.filter);
    });
    serveImage("img/characters/hero.png");
    // The hue of 120 is dropped for this folder, as the deciphered bitmap is built with hue 0; the
    // enemy load below passes it on. Settling between the two keeps the recorded filters in that
    // order.
    ImageManager.loadCharacter("hero", 120);
    await settle();
    ImageManager.loadEnemy("bandit", 120);
    await settle();
    expect(filters).toEqual(["none", "hue-rotate(120deg)"]);
  });
});

describe("excluded folders", () => {
  it.each([
    ["enemies", () => ImageManager.loadEnemy("bandit"), "img/enemies/bandit.png"],
    ["sv_enemies", () => ImageManager.loadSvEnemy("bandit"), "img/sv_enemies/bandit.png"],
    [
      "battlebacks2",
      () => ImageManager.reserveBattleback2("城"),
      `img/battlebacks2/${encodeURIComponent("城")}.png`,
    ],
    ["parallaxes", () => ImageManager.reserveParallax("sky"), "img/parallaxes/sky.png"],
  ])("%s load the engine's way, by address, with no text read", (_folder, load, url) => {
    const bitmap = load();
    expect(bitmap.source).toBe(url);
    expect(testPlatform().http.requests).toEqual([]);
  });

  it("gives the empty bitmap for an empty name without any request", () => {
    expect(ImageManager.loadPicture("")).toBe(ImageManager.loadEmptyBitmap());
    expect(ImageManager.reserveCharacter("")).toBe(ImageManager.loadEmptyBitmap());
    expect(testPlatform().http.requests).toEqual([]);
  });
});

describe("failed images", () => {
  // In the last row the text deciphers to a non-empty source, so the failure comes from decoding
  // it; a missing file instead gives an empty source, which leads to pending.fail().
  it.each([
    ["a missing file", { status: 404, text: "" }],
    ["a network error", "network-error" as const],
    ["a text not in the stored form", { status: 200, text: "plain text" }],
    ["a deciphered source that is no picture", { status: 200, text: encipher("notapicture", KEY) }],
  ])("marks the bitmap failed after %s and reports it once", async (_label, answer) => {
    testPlatform().http.routes.set("img/pictures/gone.png", answer);
    const bitmap = ImageManager.loadPicture("gone");
    await settle();
    expect(bitmap.isError()).toBe(true);
    // A failed bitmap does not count as loading, so one bad picture does not hold up whoever waits
    // for isReady().
    expect(ImageManager.isReady()).toBe(true);
    // The failed bitmap stays cached, so asking again starts no second attempt and adds no second
    // warning.
    expect(ImageManager.loadPicture("gone")).toBe(bitmap);
    await settle();
    expect(warnings()).toHaveLength(1);
    expect(String(warnings()[0]!.args[0])).toContain("img/pictures/gone.png");
    expect(ImageManager.loadErrorUrl).toBe("img/pictures/gone.png");
  });

  it("reads a missing image again after the cache was cleared, since an empty source counts as absent", async () => {
    testPlatform().http.routes.set("img/pictures/late.png", { status: 404, text: "" });
    ImageManager.loadPicture("late");
    await settle();
    expect(DDSJS.get("pictureslate")).toBe("");
    serveImage("img/pictures/late.png");
    // Without this the failed bitmap would come back from the cache and the newly served text
    // would not be asked for.
    ImageManager.clear();
    const bitmap = ImageManager.loadPicture("late");
    await settle();
    expect(bitmap.isReady()).toBe(true);
    expect(testPlatform().http.requestCount("img/pictures/late.png")).toBe(2);
  });
});

describe("reservations", () => {
  it("keep their bitmaps through clear() until released", async () => {
    serveImage("img/pictures/a.png");
    serveImage("img/pictures/b.png");
    const reserved = ImageManager.reservePicture("a", 0, "menu");
    const loaded = ImageManager.loadPicture("b");
    await settle();
    ImageManager.clear();
    // A load finds the reserved bitmap too, since both operations share one cache key; b had no
    // reservation and is built anew.
    expect(ImageManager.loadPicture("a")).toBe(reserved);
    expect(ImageManager.loadPicture("b")).not.toBe(loaded);
    ImageManager.releaseReservation("menu");
    ImageManager.clear();
    expect(ImageManager.loadPicture("a")).not.toBe(reserved);
  });
});
