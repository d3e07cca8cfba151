/** Pressing keys as a player does. */
import type { Page } from "playwright-core";
import { settle } from "./page";

/**
 * A key held for a few frames, then released, so the game sees one press;
 * `times` presses one after another. Keys by the page's names ("Enter", "ArrowDown", "KeyL", "l").
 */
export async function press(page: Page, key: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await page.keyboard.down(key);
    await settle(page, 3);
    await page.keyboard.up(key);
    await settle(page, 3);
  }
}

/** Presses a key once and lets the screen follow for `frames` frames. */
export async function key(page: Page, name: string, frames = 8): Promise<void> {
  await press(page, name);
  await settle(page, frames);
}

export const KEYS = { down: "ArrowDown", up: "ArrowUp", left: "ArrowLeft", right: "ArrowRight" } as const;
export type Way = keyof typeof KEYS;
