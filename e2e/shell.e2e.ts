import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type GamePage, openGame, screenshot, settle, waitForScene } from "./harness";

interface Probe {
  state(): { mapId: number; x: number; y: number; gold: number; playtime: number } | null;
}

async function gameState(page: Page) {
  return page.evaluate(() => (globalThis as unknown as { __game: Probe }).__game.state());
}

/** A key held for a few frames, then released, so the game sees one press. */
async function press(page: Page, key: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await page.keyboard.down(key);
    await settle(page, 3);
    await page.keyboard.up(key);
    await settle(page, 3);
  }
}

/** The title, faded in, its command window open. */
async function atTitle(game: GamePage): Promise<void> {
  await waitForScene(game.page, "Scene_Title");
  await settle(game.page, 60);
}

/** Whether the current scene's resource bar draws its contents (the page's read-only probe). */
async function resourceBarShown(page: Page): Promise<boolean> {
  return (await page.evaluate(() =>
    (globalThis as unknown as { __game: { read(name: string): unknown } }).__game.read("resourceBarShown"),
  )) as boolean;
}

async function sceneName(page: Page): Promise<string> {
  return page.evaluate(() =>
    (globalThis as unknown as { __game: { sceneName(): string } }).__game.sceneName(),
  );
}

/**
 * Saves from the map: through the system scene (the map's key L opens it with
 * saving allowed; OK on save chooses the start slot, OK again saves and
 * closes it), or, on a map screen without that key, through the menu's save screen.
 */
async function saveFromTheMap(page: Page): Promise<void> {
  await press(page, "l");
  await settle(page, 20);
  if ((await sceneName(page)) === "Scene_xitong") {
    await settle(page, 20);
    await press(page, "Enter");
    await settle(page, 5);
    await press(page, "Enter");
    await waitForScene(page, "Scene_Map");
    return;
  }
  await press(page, "Escape");
  await waitForScene(page, "Scene_Menu");
  await press(page, "Enter");
  await waitForScene(page, "Scene_Save");
  await settle(page, 10);
  await press(page, "Enter");
  await waitForScene(page, "Scene_Menu");
}

async function withGame(run: (game: GamePage) => Promise<void>): Promise<void> {
  const game = await openGame();
  try {
    await run(game);
    expect(game.problems).toEqual([]);
  } finally {
    await game.close();
  }
}

/** From the title: new game, then the map faded in. */
async function newGameToMap(game: GamePage): Promise<void> {
  await press(game.page, "Enter");
  await waitForScene(game.page, "Scene_Map");
  await settle(game.page, 60);
}

describe("the title", () => {
  it("opens the system scene from continue and from 游戏设置, and comes back on cancel", async () => {
    await withGame(async (game) => {
      await atTitle(game);
      await screenshot(game.page, "shell-title");
      await press(game.page, "ArrowDown");
      await press(game.page, "Enter");
      await waitForScene(game.page, "Scene_xitong");
      await settle(game.page, 30);
      await screenshot(game.page, "shell-system-from-continue");
      await press(game.page, "Escape");
      await atTitle(game);
      await press(game.page, "ArrowDown");
      await press(game.page, "Enter");
      await waitForScene(game.page, "Scene_xitong");
      await settle(game.page, 30);
      await screenshot(game.page, "shell-system-settings");
      await press(game.page, "Escape");
      await atTitle(game);
    });
  });

  it("starts a new game on the map, with the resource bar and the back button", async () => {
    await withGame(async (game) => {
      await atTitle(game);
      await newGameToMap(game);
      await screenshot(game.page, "shell-map");
    });
  });
});

describe("saving and loading", () => {
  it("a saved game is listed with its times and comes back through the title's continue after a reload", async () => {
    await withGame(async (game) => {
      await atTitle(game);
      await newGameToMap(game);
      await press(game.page, "ArrowLeft");
      await settle(game.page, 30);
      const saved = await gameState(game.page);
      expect(saved).not.toBeNull();
      await saveFromTheMap(game.page);
      await game.page.reload();
      await atTitle(game);
      // With a save, the title starts on continue.
      await press(game.page, "Enter");
      await waitForScene(game.page, "Scene_xitong");
      await settle(game.page, 30);
      await screenshot(game.page, "shell-system-load-list");
      await press(game.page, "Enter");
      await settle(game.page, 10);
      await press(game.page, "Enter");
      await waitForScene(game.page, "Scene_Map");
      await settle(game.page, 60);
      await screenshot(game.page, "shell-map-after-load");
      expect(await gameState(game.page)).toMatchObject({
        mapId: saved!.mapId,
        x: saved!.x,
        y: saved!.y,
        gold: saved!.gold,
      });
    });
  });
});

describe("the settings", () => {
  it("turn the resource bar off, and it stays off after a reload", async () => {
    await withGame(async (game) => {
      await atTitle(game);
      await newGameToMap(game);
      expect(await resourceBarShown(game.page)).toBe(true);
      await game.page.reload();
      await atTitle(game);
      await press(game.page, "ArrowDown", 2);
      await press(game.page, "Enter");
      await waitForScene(game.page, "Scene_xitong");
      await settle(game.page, 20);
      // OK on the settings entry, then down two rows to the resource bar's switch.
      await press(game.page, "Enter");
      await press(game.page, "ArrowDown", 2);
      await press(game.page, "Enter");
      await settle(game.page, 10);
      await screenshot(game.page, "shell-settings-bar-off");
      await press(game.page, "Escape");
      await press(game.page, "Escape");
      await atTitle(game);
      await game.page.reload();
      // A new start-up forgets the command chosen last: the title starts on new game again.
      await atTitle(game);
      await newGameToMap(game);
      await screenshot(game.page, "shell-map-bar-off");
      expect(await resourceBarShown(game.page)).toBe(false);
    });
  });
});

describe("the encyclopedia entry", () => {
  it("shows its notice, and choosing it comes back to the system scene", async () => {
    await withGame(async (game) => {
      await atTitle(game);
      await press(game.page, "ArrowDown");
      await press(game.page, "Enter");
      await waitForScene(game.page, "Scene_xitong");
      await settle(game.page, 20);
      await press(game.page, "ArrowDown");
      await settle(game.page, 10);
      await screenshot(game.page, "shell-encyclopedia-notice");
      await press(game.page, "Enter");
      await settle(game.page, 30);
      await waitForScene(game.page, "Scene_xitong");
    });
  });
});

describe("the end of the game", () => {
  it("goes back to the title", async () => {
    await withGame(async (game) => {
      await atTitle(game);
      await press(game.page, "ArrowDown");
      await press(game.page, "Enter");
      await waitForScene(game.page, "Scene_xitong");
      await settle(game.page, 20);
      await press(game.page, "ArrowDown", 3);
      await press(game.page, "Enter");
      await waitForScene(game.page, "Scene_GameEnd");
      await settle(game.page, 20);
      await screenshot(game.page, "shell-game-end");
      await press(game.page, "Enter");
      await atTitle(game);
    });
  });
});
