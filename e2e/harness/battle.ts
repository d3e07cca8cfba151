/**
 * Battle steps the browser tests share: replaying a stored battle from the
 * map's log panel, waiting for the party commands of a battle (a replay's
 * too), taking the result, leaving after a retreat, and reading the last
 * messages back to the map.
 */
import type { Page } from "playwright-core";
import { key, press } from "./keys";
import { drawnTexts, forgetDrawnTexts, settle } from "./page";
import { read, sceneName, state, waitForScene } from "./probe";

/** The result list's grade letters: one drawn means the result menu is up. */
const GRADES = ["S", "A", "B", "C", "D", "E", "F"];

const resultShown = (texts: readonly string[]) => GRADES.some((g) => texts.includes(g));

/**
 * Taps world-log entry `entry` of `entries` in the map's log panel twice (the
 * world tab first): the first tap selects its row, the second replays its
 * battle. The panel's five rows show the newest five entries.
 */
export async function tapLogEntry(page: Page, entry: number, entries: number): Promise<void> {
  const row = entry - Math.max(0, entries - 5);
  const y = 720 - 216 + 15 + 33 * row + 16;
  await page.mouse.click(20, 720 - 216 + 30);
  await settle(page, 10);
  await page.mouse.click(240, y);
  await settle(page, 10);
  await page.mouse.click(240, y);
}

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
    if (resultShown(await drawnTexts(page))) {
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

/** From the party commands, set up from their first: "结果", then the result menu with its messages read. */
export async function takeResult(page: Page): Promise<void> {
  await key(page, "ArrowDown");
  await key(page, "ArrowDown");
  await key(page, "ArrowRight");
  await forgetDrawnTexts(page);
  await key(page, "Enter", 20);
  await waitForResult(page);
}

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
      await takeResult(page);
    } else if (resultShown(await drawnTexts(page))) {
      // The result menu opens on "leave".
      await settle(page, 20);
      await key(page, "Enter", 10);
      await forgetDrawnTexts(page);
    }
    await settle(page, 10);
  }
  await settle(page, 30);
}
