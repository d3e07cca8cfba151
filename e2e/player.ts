/**
 * Playing the game in a browser test as a player does: walking tile by tile
 * with the arrow keys, talking, reading messages, fighting battles out. The
 * game is read through its read-only probe `globalThis.__game`.
 */
import type { Page } from "playwright-core";
import { type GamePage, settle, waitForScene } from "./harness";

export type Probe = {
  sceneName(): string;
  state(): {
    mapId: number;
    x: number;
    y: number;
    moving: boolean;
    messageBusy: boolean;
    choosing: boolean;
    gold: number;
    playtime: number;
  } | null;
  itemCount(kind: string, id: number): number;
  switchValue(id: number): boolean;
  variableValue(id: number): unknown;
  read(name: string): unknown;
};

/** Runs a read of the probe in the page. */
export function probe<T>(page: Page, run: (game: Probe) => T): Promise<T> {
  return page.evaluate(`(${run.toString()})(globalThis.__game)`) as Promise<T>;
}

/** From a freshly opened page: the title, new game, and the map with the player free to move. */
export async function startNewGame(page: Page): Promise<void> {
  await waitForScene(page, "Scene_Title");
  await settle(page, 30);
  await page.keyboard.press("Enter");
  await waitForScene(page, "Scene_Map");
  await waitIdle(page);
}

/** Where the player stands and what the party holds; fails when no game is running. */
export async function state(page: Page): Promise<NonNullable<ReturnType<Probe["state"]>>> {
  const s = await probe(page, (g) => g.state());
  if (!s) throw new Error("no game is running");
  return s;
}

export function sceneName(page: Page): Promise<string> {
  return probe(page, (g) => g.sceneName());
}

export function itemCount(page: Page, kind: "item" | "weapon" | "armor", id: number): Promise<number> {
  return page.evaluate(
    ([k, i]) => (globalThis as unknown as { __game: Probe }).__game.itemCount(k as string, i as number),
    [kind, id] as const,
  );
}

export function variable(page: Page, id: number): Promise<unknown> {
  return page.evaluate((n) => (globalThis as unknown as { __game: Probe }).__game.variableValue(n), id);
}

export function switchValue(page: Page, id: number): Promise<boolean> {
  return page.evaluate((n) => (globalThis as unknown as { __game: Probe }).__game.switchValue(n), id);
}

export const KEYS = { down: "ArrowDown", up: "ArrowUp", left: "ArrowLeft", right: "ArrowRight" } as const;
export type Way = keyof typeof KEYS;

/** Waits until the map is shown, the player stands still and no message is open. */
export async function waitIdle(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const g = (globalThis as unknown as { __game: Probe }).__game;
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
    await page.waitForFunction(
      ([x, y]) => {
        const g = (globalThis as unknown as { __game: Probe }).__game;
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
  await page.keyboard.press(KEYS[way]);
  await settle(page, 10);
}

/** Talks to whoever stands in front of the player and waits for the first page. */
export async function talk(page: Page): Promise<void> {
  await page.keyboard.press("Enter");
  await page.waitForFunction(
    () => (globalThis as unknown as { __game: Probe }).__game.state()?.messageBusy === true,
  );
  await settle(page, 30);
}

/** Presses OK until the message closes, or until it offers a choice. */
export async function readMessage(page: Page): Promise<void> {
  for (let i = 0; i < 20; i++) {
    const s = await state(page);
    if (!s.messageBusy || s.choosing) return;
    await page.keyboard.press("Enter");
    await settle(page, 12);
  }
}

/** Waits for a choice list to take input, then picks the row the cursor is on. */
export async function pickChoice(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (globalThis as unknown as { __game: Probe }).__game.state()?.choosing === true,
  );
  await settle(page, 20);
  await page.keyboard.press("Enter");
}

/** Plays a battle out by pressing OK at every command, until the map is back. */
export async function fightToTheEnd(game: GamePage, onStart?: () => Promise<unknown>): Promise<void> {
  await waitForScene(game.page, "Scene_Battle");
  await settle(game.page, 60);
  await onStart?.();
  const giveUpAt = Date.now() + 120000;
  while (Date.now() < giveUpAt && (await sceneName(game.page)) !== "Scene_Map") {
    await game.page.keyboard.press("Enter");
    await settle(game.page, 8);
  }
  if ((await sceneName(game.page)) !== "Scene_Map")
    throw new Error("The battle did not end within two minutes");
}
