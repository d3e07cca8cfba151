/**
 * Battle steps the browser tests share: waiting for the party commands of a
 * battle (a replay's too), and reading the last messages back to the map.
 */
import type { Page } from "playwright-core";
import { key, press } from "./keys";
import { drawnTexts, forgetDrawnTexts, settle } from "./page";
import { read, sceneName, state, waitForScene } from "./probe";

/**
 * Waits until the battle's party commands take input with no message showing,
 * reading any message on the way. The texts drawn are forgotten first, unless
 * `keepTexts` asks to keep what was drawn since the caller's last forget (the
 * battle's opening lines).
 */
export async function waitForPartyCommands(page: Page, options: { keepTexts?: boolean } = {}): Promise<void> {
  await waitForScene(page, "Scene_Battle");
  if (!options.keepTexts) {
    await settle(page, 5);
    await forgetDrawnTexts(page);
  }
  const until = Date.now() + 60000;
  while (Date.now() < until) {
    if ((await sceneName(page)) !== "Scene_Battle") throw new Error("left the battle");
    if ((await read(page, "partyCommandsReady")) && !(await state(page)).messageBusy) {
      await settle(page, 20);
      return;
    }
    if ((await state(page)).messageBusy) await press(page, "Enter");
    await settle(page, 10);
  }
  throw new Error("the party commands never came up");
}

/** Reads the battle's last messages until the map is back. */
export async function backToMap(page: Page): Promise<void> {
  const until = Date.now() + 60000;
  while (Date.now() < until && (await sceneName(page)) !== "Scene_Map") {
    if ((await state(page)).messageBusy) await press(page, "Enter");
    await settle(page, 10);
  }
  await settle(page, 30);
}

/** Waits for the result menu (the grade letter drawn by the result list; texts forgotten by the caller), then reads its messages. */
export async function waitForResult(page: Page): Promise<void> {
  const until = Date.now() + 120000;
  while (Date.now() < until) {
    const texts = await drawnTexts(page);
    if (["S", "A", "B", "C", "D", "E", "F"].some((g) => texts.includes(g))) {
      await settle(page, 30);
      while ((await state(page)).messageBusy) {
        await press(page, "Enter");
        await settle(page, 20);
      }
      await settle(page, 20);
      return;
    }
    await settle(page, 15);
  }
  throw new Error("no result");
}

/** Waits until a drawn text holds `text` (texts drawn since the last forget count). */
export async function waitForText(page: Page, text: string, timeoutMs = 60000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if ((await drawnTexts(page)).some((t) => t.includes(text))) return;
    await settle(page, 10);
  }
  throw new Error(`"${text}" was never drawn`);
}

const GRADES = ["S", "A", "B", "C", "D", "E", "F"];

/** A while later the battle's commands still wait for the player, with no message showing. */
async function commandsStayUp(page: Page): Promise<boolean> {
  await settle(page, 30);
  return (await read(page, "partyCommandsReady")) && !(await state(page)).messageBusy;
}

/**
 * After a retreat: reads the battle's messages back to the map. A retreat
 * can fail: when the commands come back (the retreat spent) the test takes
 * the result, and from the result menu its "leave", where its cursor starts.
 */
export async function retreatToMap(page: Page): Promise<void> {
  await forgetDrawnTexts(page);
  const until = Date.now() + 120000;
  while (Date.now() < until && (await sceneName(page)) !== "Scene_Map") {
    if ((await state(page)).messageBusy) {
      await press(page, "Enter");
    } else if ((await read(page, "partyCommandsReady")) && (await commandsStayUp(page))) {
      // The commands came back with the retreat spent: straight to the result.
      await key(page, "ArrowDown");
      await key(page, "ArrowDown");
      await key(page, "ArrowRight");
      await key(page, "Enter", 20);
      await forgetDrawnTexts(page);
    } else if ((await drawnTexts(page)).some((t) => GRADES.includes(t))) {
      // The result menu opens on "leave".
      await settle(page, 20);
      await key(page, "Enter", 10);
      await forgetDrawnTexts(page);
    }
    await settle(page, 10);
  }
  await settle(page, 30);
}
