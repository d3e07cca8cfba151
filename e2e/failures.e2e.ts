/**
 * The game under bad input and failing storage, as a hostile player or a
 * failing disk would try it: every failure is told on the screen the player
 * is on, and nothing stops the page.
 */
import LZString from "lz-string";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { encipher, randomCipherKey } from "../src/state/loading/cipher";
import {
  face,
  type GamePage,
  atTitle,
  newGame,
  openGame,
  readMessage,
  sceneName,
  screenshot,
  settle,
  state,
  talk,
  waitForScene,
  waitIdle,
  walk,
} from "./harness";

async function startNewGame(page: Page): Promise<void> {
  await atTitle(page);
  await newGame(page);
}

/** A key held for a few frames, then released, so the game sees one press. */
async function press(page: Page, key: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await page.keyboard.down(key);
    // The wait on both sides matters: the game must see the key down for some frames, and up again
    // before the next press, or repeated presses would merge into one.
    await settle(page, 3);
    await page.keyboard.up(key);
    await settle(page, 3);
  }
}

/** Every alert the page raises, accepted at once, in order. */
function recordAlerts(page: Page): string[] {
  const alerts: string[] = [];
  // Once a page has a dialog listener, Playwright leaves the answer to it, and an unanswered alert
  // blocks the page. The message is therefore recorded and the dialog accepted right away.
  page.on("dialog", (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

/** The map's key L: the system scene with saving and loading open, the save list shown. */
async function openSystemFromMap(page: Page): Promise<void> {
  await waitIdle(page);
  await settle(page, 10);
  await press(page, "l");
  await settle(page, 20);
  // Failing here names the scene the game is really on, instead of letting later key presses go
  // astray in it.
  if ((await sceneName(page)) !== "Scene_xitong")
    throw new Error(`key L left the game on ${await sceneName(page)}`);
  await settle(page, 20);
}

/** Removes from the problems seen since `from` those that the lines expected describe; returns what is left. */
function unexpectedProblems(game: GamePage, from: number, expected: readonly RegExp[]): string[] {
  // The splice cuts everything from `from` to the end out of `game.problems`, unexpected lines
  // included, so the caller has to check the result. With 2 problems before and 3 new ones, the
  // list is back to 2 afterwards and a later check does not meet the same lines again.
  return game.problems.splice(from).filter((line) => !expected.some((p) => p.test(line)));
}

/** The stored global save information, decompressed. */
async function storedSaveInfo(page: Page): Promise<(Record<string, unknown> | null)[]> {
  const stored = await page.evaluate(() => localStorage.getItem("sgz.global"));
  // When decompression yields null, the list is taken as empty. A search for a saved slot then
  // gives -1, which the callers' "greater than 0" checks turn into a failure.
  return JSON.parse(LZString.decompressFromBase64(stored ?? "") ?? "[]");
}

async function storeSaveInfo(page: Page, info: unknown): Promise<void> {
  const stored = LZString.compressToBase64(JSON.stringify(info));
  // The function runs inside the page and cannot see variables of the test, so the text is passed
  // in as an argument. The filler prefix travels the same way.
  await page.evaluate((text) => localStorage.setItem("sgz.global", text), stored);
}

/**
 * Marks the filler's keys, so that clearing them leaves the saves and the other stored values
 * alone.
 */
const FILLER = "e2e-failures-filler-";

/** Where the message box stands on the screen (the bottom of 1280 × 720). */
const MESSAGE_BOX = { x: 0, y: 540, width: 1280, height: 180 };

/** Fills the page's storage until not one more character fits. */
async function fillStorage(page: Page): Promise<void> {
  await page.evaluate((prefix) => {
    // Starts with blocks of 1,048,576 characters and halves the size at each refusal. With room
    // for about one and a half such blocks, one full block goes in, the next is refused, and
    // smaller ones take up the rest. After size 1 is refused, the floor gives 0 and the loop ends.
    let size = 1 << 20;
    let n = 0;
    while (size >= 1) {
      try {
        // The counter rises even when the write is refused, so names may skip numbers but are not
        // reused. A reused name would replace a block instead of adding one.
        localStorage.setItem(`${prefix}${n++}`, "x".repeat(size));
      } catch {
        size = Math.floor(size / 2);
      }
    }
  }, FILLER);
}

async function emptyFiller(page: Page): Promise<void> {
  await page.evaluate((prefix) => {
    // `Object.keys` takes its list before the loop starts, so removing entries on the way makes it
    // skip none.
    for (const key of Object.keys(localStorage)) if (key.startsWith(prefix)) localStorage.removeItem(key);
  }, FILLER);
}

/** A data file in the game's stored form holding `json`. */
function storedDataFile(json: string): string {
  // Compression comes first and the cipher second. A test can thus serve a file whose form is
  // right and whose content alone is wrong.
  return encipher(LZString.compressToBase64(json), randomCipherKey());
}

describe("the save list under spoilt save information", () => {
  it("draws an entry with broken walking figures as an empty row, and refuses an oversized one with a message", async () => {
    // Opened without `withGame`, so the test itself looks at `game.problems`, and the `finally`
    // closes the page even when an expectation throws.
    const game = await openGame();
    const { page } = game;
    const alerts = recordAlerts(page);
    try {
      await startNewGame(page);
      // Save into the slot the list offers first.
      await openSystemFromMap(page);
      await press(page, "Enter");
      await press(page, "Enter");
      await waitForScene(page, "Scene_Map");
      await waitIdle(page);
      const info = await storedSaveInfo(page);
      const slot = info.findIndex((entry) => entry !== null);
      // Rules out both -1, when nothing was saved, and index 0.
      expect(slot).toBeGreaterThan(0);

      // Three kinds of damage in one list: null, a number, and an array with a single element. The
      // rest of the entry stays as the game wrote it.
      info[slot]!.characters = [null, 7, ["Actor1"]];
      await storeSaveInfo(page, info);
      await openSystemFromMap(page);
      await settle(page, 30);
      await screenshot(page, "failures-save-list-broken-entry");
      expect(await sceneName(page)).toBe("Scene_xitong");
      await press(page, "Escape");
      await waitForScene(page, "Scene_Map");
      expect(alerts).toEqual([]);

      // Written raw, without the compression `storeSaveInfo` applies, because the size of the
      // stored text is what counts here.
      await page.evaluate(() => localStorage.setItem("sgz.global", "A".repeat(40000)));
      await openSystemFromMap(page);
      await settle(page, 30);
      await screenshot(page, "failures-save-list-oversized");
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toContain("存档信息过大");
      expect(await sceneName(page)).toBe("Scene_xitong");
      await press(page, "Escape");
      await waitForScene(page, "Scene_Map");
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  }, 120000);
});

describe("failures told where the player is", () => {
  it("tells a refused save on the system screen, and a failed load from the title after playing", async () => {
    const game = await openGame();
    const { page } = game;
    const alerts = recordAlerts(page);
    try {
      await startNewGame(page);
      await openSystemFromMap(page);
      // The mark is set before storage is filled, so every problem the refusal causes falls after
      // it.
      const before = game.problems.length;
      await fillStorage(page);
      await press(page, "Enter");
      await press(page, "Enter");
      await settle(page, 20);
      await screenshot(page, "failures-save-refused");
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toContain("保存失败");
      expect(await sceneName(page)).toBe("Scene_xitong");
      expect(
        unexpectedProblems(game, before, [
          /^console error: Could not (save|write) /,
          /^console error: Save \d+ failed: the storage refused/,
        ]),
      ).toEqual([]);
      await emptyFiller(page);

      // The list is still active: saving again works and goes back to the map.
      await press(page, "Enter");
      await waitForScene(page, "Scene_Map");
      await waitIdle(page);
      const saved = (await storedSaveInfo(page)).findIndex((entry) => entry !== null);
      expect(saved).toBeGreaterThan(0);

      // Back to the title through the end of the game, then a spoilt slot through continue.
      await openSystemFromMap(page);
      await press(page, "ArrowDown", 4);
      await press(page, "Enter");
      await waitForScene(page, "Scene_GameEnd");
      await settle(page, 20);
      await press(page, "Enter");
      await waitForScene(page, "Scene_Title");
      await settle(page, 60);
      // Only the slot's own file is spoilt. The global save information stays whole, so the list
      // still offers the slot and the failure comes at loading. If the save went to slot 1, the
      // key is `sgz.file1`.
      await page.evaluate((key) => localStorage.setItem(key, "spoilt"), `sgz.file${saved}`);
      const beforeLoad = game.problems.length;
      // The title remembers new game, the command chosen last; continue is below it.
      await press(page, "ArrowDown");
      await press(page, "Enter");
      await waitForScene(page, "Scene_xitong");
      await settle(page, 20);
      await press(page, "Enter");
      await press(page, "Enter");
      await settle(page, 20);
      await screenshot(page, "failures-load-refused");
      // The alerts add up over the whole test: the first is the refused save, the second the
      // refused load.
      expect(alerts).toHaveLength(2);
      expect(alerts[1]).toContain("读取失败");
      expect(await sceneName(page)).toBe("Scene_xitong");
      expect(unexpectedProblems(game, beforeLoad, [/^console error: Save \d+ was not loaded/])).toEqual([]);
    } finally {
      await game.close();
    }
  }, 180000);
});

describe("the daily reward while storage refuses writes", () => {
  it("pays nothing and says so", async () => {
    const game = await openGame();
    const { page } = game;
    try {
      await startNewGame(page);
      const goldBefore = (await state(page)).gold;
      // From here on the page's storage refuses the daily record.
      await page.evaluate(() => {
        // The original method is kept and called with `this`, since a storage method needs its
        // storage object as receiver. Only the key `mrsx` is refused; other writes go through as
        // before.
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key: string, value: string) {
          if (key === "mrsx") throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
          setItem.call(this, key, value);
        };
      });
      const before = game.problems.length;
      // The steward stands at (21, 11), at the east edge of the square.
      await walk(page, "up", 1);
      // From the start at (15, 12), one step up and five to the right lead to (20, 11), the tile
      // beside the steward.
      await walk(page, "right", 5);
      await face(page, "right");
      await talk(page);
      await settle(page, 60);
      // Kept for comparison: a busy message window alone would also fit a greeting that never went
      // away, whereas changed pixels show that another page followed.
      const greeting = await page.screenshot({ clip: MESSAGE_BOX });
      await page.keyboard.press("Enter");
      await settle(page, 60);
      // Past the greeting, the refusal's own page: the buzzer and the message, and nothing paid.
      expect((await state(page)).messageBusy).toBe(true);
      expect((await page.screenshot({ clip: MESSAGE_BOX })).equals(greeting)).toBe(false);
      expect((await state(page)).gold).toBe(goldBefore);
      await screenshot(page, "failures-daily-refused");
      await readMessage(page);
      await waitIdle(page);
      // Checked a second time because the event runs on after its message closes and could still
      // pay then.
      expect((await state(page)).gold).toBe(goldBefore);
      expect(unexpectedProblems(game, before, [/^console error: Could not write mrsx/])).toEqual([]);
    } finally {
      await game.close();
    }
  }, 120000);
});

describe("data files that cannot be used", () => {
  it("stops boot with a message naming a data file whose content is null", async () => {
    const game = await openGame({
      // The reply is a success in the right stored form, and `null` is valid JSON. Fetching and
      // parsing therefore raise no error, and boot has to reject the content itself.
      route: (page) =>
        page.route("**/data/Skills.json", (route) =>
          route.fulfill({ status: 200, contentType: "application/json", body: storedDataFile("null") }),
        ),
    });
    try {
      const message = game.page.locator("#pageMessage");
      await message.waitFor({ timeout: 20000 });
      await expect(message.textContent()).resolves.toContain("Skills.json");
      await screenshot(game.page, "failures-null-data-file");
    } finally {
      await game.close();
    }
  });

  it("shows the message naming a map file missing at new game, instead of a black screen", async () => {
    const game = await openGame({
      // Just the map file is missing, so the title still comes up and the failure waits until a
      // new game asks for the map.
      route: (page) => page.route("**/data/Map001.json", (route) => route.fulfill({ status: 404, body: "" })),
    });
    try {
      await waitForScene(game.page, "Scene_Title");
      await settle(game.page, 30);
      await game.page.keyboard.press("Enter");
      const message = game.page.locator("#pageMessage");
      await message.waitFor({ timeout: 20000 });
      await expect(message.textContent()).resolves.toContain("Map001.json");
      await screenshot(game.page, "failures-missing-map");
      // One missing file is reported up to three ways: as an HTTP status, as the browser's console
      // error and as the game's own error. Counting from 0 covers the whole run, so any other
      // problem fails the test.
      expect(
        unexpectedProblems(game, 0, [
          /^HTTP 404: .*Map001\.json$/,
          /^console error: Failed to load resource: .*404.*Map001\.json$/,
          /^console error: Failed to load data\/Map001\.json/,
        ]),
      ).toEqual([]);
    } finally {
      await game.close();
    }
  });
});

describe("the window skin", () => {
  it("is read without the browser's warning about repeated canvas reads", async () => {
    const game = await openGame();
    const warnings: string[] = [];
    game.page.on("console", (m) => {
      if (m.type() === "warning") warnings.push(m.text());
    });
    try {
      await startNewGame(game.page);
      await openSystemFromMap(game.page);
      // Other warnings are let pass; only those that mention canvas reads count.
      expect(warnings.filter((w) => /willReadFrequently|getImageData/i.test(w))).toEqual([]);
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  });
});

describe("the quit screen", () => {
  it("says that the game ended, in Chinese only", async () => {
    const game = await openGame();
    const { page } = game;
    try {
      await startNewGame(page);
      await openSystemFromMap(page);
      await press(page, "ArrowDown", 4);
      await press(page, "Enter");
      await waitForScene(page, "Scene_GameEnd");
      await settle(page, 20);
      // The first entry of this scene leads back to the title, as the refused load test uses it;
      // the one below ends the game.
      await press(page, "ArrowDown");
      await press(page, "Enter");
      const message = page.locator("#pageMessage");
      await message.waitFor({ timeout: 20000 });
      const text = (await message.textContent()) ?? "";
      expect(text).toContain("游戏已结束");
      // No file is named in this message, so unlike the boot messages it may hold no Latin letter
      // at all.
      expect(text).not.toMatch(/[A-Za-z]/);
      await screenshot(page, "failures-quit");
      expect(game.problems).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
