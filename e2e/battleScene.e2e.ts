/*
 * Plays one long session in the running game, in which every stage starts from the position, log
 * and cursor the stage before it left. It goes from a random fight ended by retreat to the chief's
 * battle, then posts that battle to the world log, replays it from the result screen and once more
 * from the map's log panel. Screens are checked by forgetting the drawn texts, pressing keys and
 * reading what was drawn since. The length of the world log shows whether a post was accepted. Key
 * presses move a cursor from where it stands, so adding or dropping one shifts everything after
 * it.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  drawnTexts,
  face,
  forgetDrawnTexts,
  newGame,
  pickChoice,
  read,
  readMessage,
  sceneName,
  screenshot,
  settle,
  state,
  switchValue,
  talk,
  waitFor,
  waitIdle,
  walk,
  withGame,
  waitForPartyCommands,
  takeResult,
  waitForResult,
  tapLogEntry,
  waitForText,
  key,
  backToMap,
  retreatToMap,
} from "./harness";

/** Walks back and forth on the fields until a random battle starts. */
async function meetRandomBattle(page: Page): Promise<void> {
  for (let i = 0; i < 80; i++) {
    // A step that fails is taken as the start of a battle. Alternating down and up keeps the hero
    // within two neighbouring tiles, however many steps it takes.
    if (!(await walk(page, i % 2 === 0 ? "down" : "up", 1))) return;
  }
  throw new Error("no random battle");
}

describe("the battle screen", () => {
  it("inspects, retreats, fights the chief, posts, replays and replays the post from the log panel", async () => {
    await withGame("battleScene", async (game) => {
      const { page } = game;
      await newGame(page);
      expect(await walk(page, "left", 1)).toBe(true);
      expect(await walk(page, "up", 1)).toBe(true);
      expect(await walk(page, "down", 8)).toBe(true);
      await waitFor(page, (g) => g.state()?.mapId === 2);
      await waitIdle(page);

      // A random encounter: the unit inspector, the team talents, the settings, then a retreat.
      await meetRandomBattle(page);
      await waitForPartyCommands(page);
      await key(page, "ArrowDown"); // 部将
      await key(page, "Enter", 20);
      await screenshot(page, "battle-inspector-grid");
      await key(page, "Enter", 20);
      await forgetDrawnTexts(page);
      await key(page, "PageDown", 20);
      await screenshot(page, "battle-inspector-detail");
      await key(page, "Escape");
      await key(page, "Escape"); // the party commands again, set up from their first
      await key(page, "ArrowDown");
      await key(page, "ArrowRight"); // 队伍
      await forgetDrawnTexts(page);
      await key(page, "Enter", 20);
      // The pieces are joined before the search, so the heading is found even if it was drawn in
      // several parts.
      expect((await drawnTexts(page)).join("")).toContain("◆我方队伍天赋");
      await screenshot(page, "battle-team-page");
      await key(page, "PageDown", 20);
      expect((await drawnTexts(page)).join("")).toContain("◆敌方队伍天赋");
      await key(page, "Escape");
      await key(page, "ArrowDown");
      await key(page, "ArrowLeft"); // 设置
      await key(page, "Enter", 20);
      await key(page, "ArrowDown"); // row 2: own names
      await forgetDrawnTexts(page);
      await key(page, "Enter", 20);
      await key(page, "Enter", 20);
      const settingsTexts = await drawnTexts(page);
      // Here the array itself is searched, so each word must have been drawn as a text of its own.
      // The two Enters before must between them draw both.
      expect(settingsTexts).toContain("关");
      expect(settingsTexts).toContain("开");
      await key(page, "Escape");
      await key(page, "ArrowUp");
      await key(page, "ArrowUp");
      await key(page, "ArrowRight"); // 撤退
      await key(page, "Enter", 30);
      await retreatToMap(page);
      await waitIdle(page);
      expect(await sceneName(page)).toBe("Scene_Map");

      // The bandit chief at (12, 12).
      while ((await state(page)).y < 12) {
        // A failed step means a random battle came up. After the retreat the loop reads the
        // position again, so an interrupted step is simply tried anew.
        if (!(await walk(page, "down", 1))) {
          await waitForPartyCommands(page);
          await key(page, "ArrowRight");
          await key(page, "Enter", 30);
          await retreatToMap(page);
          await waitIdle(page);
        }
      }
      // Column 11 is the tile to the left of the chief, who is then faced to the right. From x =
      // 14 this takes three steps left, from x = 9 two steps right.
      while ((await state(page)).x !== 11) {
        const s = await state(page);
        if (!(await walk(page, s.x > 11 ? "left" : "right", 1))) {
          await waitForPartyCommands(page);
          await key(page, "ArrowRight");
          await key(page, "Enter", 30);
          await retreatToMap(page);
          await waitIdle(page);
        }
      }
      await face(page, "right");
      await talk(page);
      await readMessage(page);
      await pickChoice(page);
      await waitForPartyCommands(page);
      // Names and bars of both sides on (D F G H), then the fight: the turns play on their own.
      for (const k of ["d", "f", "g", "h"]) await key(page, k, 2);
      await key(page, "Enter", 10);
      await forgetDrawnTexts(page);
      await key(page, "a", 10);
      await waitForText(page, "× 2", 5000);
      await page.mouse.click(840, 680);
      await settle(page, 5);
      await page.mouse.click(840, 680);
      await waitForText(page, "× 3", 5000);
      await settle(page, 30);
      await screenshot(page, "battle-playback");
      await forgetDrawnTexts(page);
      await waitForResult(page);
      await settle(page, 30);
      await screenshot(page, "battle-result");

      // Rewards and their help, a post, a refused second post, a replay with the same lines.
      await key(page, "ArrowLeft");
      await key(page, "ArrowLeft");
      await key(page, "ArrowLeft"); // rewards
      await key(page, "Enter", 20);
      await screenshot(page, "battle-rewards");
      await key(page, "Escape");
      // The count before posting is also the index the new entry will have: with 3 entries, the
      // post becomes entry 3 and the length 4. The log panel is tapped by that index further down.
      const posts = (await read(page, "worldLog")).length;
      await key(page, "ArrowRight"); // post
      await key(page, "Enter", 10);
      await key(page, "Enter", 10);
      const log = await read(page, "worldLog");
      expect(log.length).toBe(posts + 1);
      expect(log.at(-1)).toMatch(/ 攻打了 $/);
      await key(page, "ArrowRight"); // replay
      await key(page, "Enter", 30);
      await waitForPartyCommands(page);
      await takeResult(page);
      await key(page, "ArrowLeft");
      await key(page, "ArrowLeft"); // post in the replay: refused
      await key(page, "Enter", 10);
      // Still one more than before the first post, so the attempt from the replay added nothing.
      expect((await read(page, "worldLog")).length).toBe(posts + 1);
      await key(page, "Escape", 30);
      await backToMap(page);
      await readMessage(page);
      await waitIdle(page);
      expect(await switchValue(page, 1)).toBe(true);

      // The posted battle replays from the map's log panel and cannot be posted again.
      const entries = (await read(page, "worldLog")).length;
      // The post is entry `posts`.
      await tapLogEntry(page, posts, entries);
      await waitForPartyCommands(page);
      await screenshot(page, "battle-log-replay");
      await takeResult(page);
      await key(page, "ArrowLeft");
      await key(page, "ArrowLeft");
      await key(page, "Enter", 10);
      expect((await read(page, "worldLog")).length).toBe(entries);
      await key(page, "Escape", 30);
      await backToMap(page);
      expect(await sceneName(page)).toBe("Scene_Map");
      await screenshot(page, "battle-back-on-map");
    });
  }, 600000);
});
