/**
 * Playing on the map as a player does: walking tile by tile with the arrow
 * keys, talking, reading messages, choosing, fighting battles out.
 */
import type { Page } from "playwright-core";
import { KEYS, press, type Way } from "./keys";
import { type GamePage, settle } from "./page";
import { sceneName, state, waitFor, waitForScene } from "./probe";

/** Waits until the map is shown, the player stands still and no message is open. */
export async function waitIdle(page: Page): Promise<void> {
  await waitFor(page, (g) => {
    const s = g.state();
    return g.sceneName() === "Scene_Map" && s !== null && s.mapId > 0 && !s.moving && !s.messageBusy;
  });
}

/**
 * Walks one tile at a time, as a player taps the arrow keys; stops early when
 * another screen (a battle) takes over on the way. False when it stopped so.
 */
export async function walk(page: Page, way: Way, tiles: number): Promise<boolean> {
  for (let i = 0; i < tiles; i++) {
    await waitIdle(page);
    const before = await state(page);
    await page.keyboard.down(KEYS[way]);
    await waitFor(
      page,
      (g, [x, y]) => {
        const s = g.state();
        return g.sceneName() !== "Scene_Map" || (s !== null && (s.x !== x || s.y !== y));
      },
      [before.x, before.y],
    );
    await page.keyboard.up(KEYS[way]);
    if ((await sceneName(page)) !== "Scene_Map") return false;
  }
  return true;
}

/** Turns to face a way without stepping (the tile there is taken). */
export async function face(page: Page, way: Way): Promise<void> {
  await waitIdle(page);
  await press(page, KEYS[way]);
  await settle(page, 10);
}

/** Talks to whoever stands in front of the player and waits for the first page. */
export async function talk(page: Page): Promise<void> {
  await press(page, "Enter");
  await waitFor(page, (g) => g.state()?.messageBusy === true);
  await settle(page, 30);
}

/**
 * Presses OK until the message closes, or until it offers a choice, waiting
 * `frames` after each press (longer where a press after the last words would
 * speak to the same person again).
 */
export async function readMessage(page: Page, frames = 12): Promise<void> {
  for (let i = 0; i < 20; i++) {
    const s = await state(page);
    if (!s.messageBusy || s.choosing) return;
    await press(page, "Enter");
    await settle(page, frames);
  }
}

/**
 * Faces the person on the side `way`, talks, reads `pages` runs of pages to
 * the end (a long talk may open a second message after the first) and waits
 * until the player is free again.
 */
export async function talkTo(page: Page, way: Way, pages = 1): Promise<void> {
  await face(page, way);
  await talk(page);
  for (let i = 0; i < pages; i++) await readMessage(page, 20);
  await waitIdle(page);
}

/** Waits until a choice list takes input. */
export async function waitForChoice(page: Page): Promise<void> {
  await waitFor(page, (g) => g.state()?.choosing === true);
  await settle(page, 20);
}

/** Waits for a choice list to take input, then picks the row the cursor is on. */
export async function pickChoice(page: Page): Promise<void> {
  await waitForChoice(page);
  await press(page, "Enter");
}

/** Plays a battle out by pressing OK at every command, until the map is back. */
export async function fightToTheEnd(game: GamePage, onStart?: () => Promise<unknown>): Promise<void> {
  await waitForScene(game.page, "Scene_Battle");
  await settle(game.page, 60);
  await onStart?.();
  const giveUpAt = Date.now() + 120000;
  while (Date.now() < giveUpAt && (await sceneName(game.page)) !== "Scene_Map") {
    await press(game.page, "Enter");
    await settle(game.page, 8);
  }
  if ((await sceneName(game.page)) !== "Scene_Map")
    throw new Error("The battle did not end within two minutes");
}
