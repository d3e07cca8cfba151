/**
 * The ways through the game's start every browser test takes: the title, a
 * new game, saving through the system scene, and a reload that continues the
 * newest save, and the walk from the start into 洛阳皇城. Also `withGame`,
 * which runs one test on a fresh page.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { press } from "./keys";
import { type GamePage, type OpenOptions, openGame, screenshot, settle } from "./page";
import { probe, state, waitFor, waitForScene } from "./probe";
import { waitIdle, walk } from "./player";

/** Waits for the title, faded in with its command window open. */
export async function atTitle(page: Page): Promise<void> {
  await waitForScene(page, "Scene_Title");
  await settle(page, 60);
}

/** Opens the game and waits for the title. */
export async function start(options: OpenOptions = {}): Promise<GamePage> {
  const game = await openGame(options);
  await atTitle(game.page);
  return game;
}

/**
 * Runs a test on a freshly started game and fails it on any problem the page
 * reported. On a failure it leaves a screenshot `<name>-failure` and adds to
 * the error where the player stood.
 */
export async function withGame(
  name: string,
  run: (game: GamePage) => Promise<void>,
  options: OpenOptions = {},
): Promise<void> {
  const game = await openGame(options);
  try {
    await atTitle(game.page);
    await run(game);
    expect(game.problems).toEqual([]);
  } catch (error) {
    await screenshot(game.page, `${name}-failure`).catch(() => undefined);
    const where = await probe(game.page, (g) => g?.state() ?? null).catch(() => null);
    if (error instanceof Error) error.message += `\nstate: ${JSON.stringify(where)}`;
    throw error;
  } finally {
    await game.close();
  }
}

/** From the title on new game: the map, with the player free to move. */
export async function newGame(page: Page): Promise<void> {
  await press(page, "Enter");
  await waitForScene(page, "Scene_Map");
  await waitIdle(page);
}

/**
 * Saves from the map through the system scene: its key L opens it with saving
 * allowed, OK on save chooses the start slot, OK again saves and closes it.
 */
export async function saveThroughSystem(page: Page): Promise<void> {
  await waitIdle(page);
  await press(page, "l");
  await waitForScene(page, "Scene_xitong");
  await settle(page, 20);
  await press(page, "Enter");
  await settle(page, 5);
  await press(page, "Enter");
  await waitForScene(page, "Scene_Map");
}

/**
 * Reloads the page and takes the title's continue (the title starts on it
 * when there is a save): the system scene opens with the load list, at the newest save.
 */
export async function reloadToLoadList(page: Page): Promise<void> {
  await page.reload();
  await atTitle(page);
  await press(page, "Enter");
  await waitForScene(page, "Scene_xitong");
  await settle(page, 30);
}

/** On the load list: OK takes the list, OK again loads the slot under the cursor and goes to the map. */
export async function loadChosenSlot(page: Page, shot?: string): Promise<void> {
  await press(page, "Enter");
  await settle(page, 20);
  if (shot) await screenshot(page, shot);
  await press(page, "Enter");
  await waitForScene(page, "Scene_Map");
}

/** A reload, then continue at the newest save, back on the map (an event saved in it goes on). */
export async function reloadAndContinue(page: Page, shot?: string): Promise<void> {
  await reloadToLoadList(page);
  await loadChosenSlot(page, shot);
}

/** From the start of a new game through the town's west gate into 洛阳皇城, arriving at (19, 23). */
export async function walkToImperialCity(page: Page): Promise<void> {
  expect(await walk(page, "down", 1)).toBe(true);
  expect(await walk(page, "left", 12)).toBe(true);
  expect(await walk(page, "up", 1)).toBe(true);
  await walk(page, "left", 3);
  await waitFor(page, (g) => g.state()?.mapId === 319);
  await waitIdle(page);
  expect(await state(page)).toMatchObject({ mapId: 319, x: 19, y: 23 });
}
