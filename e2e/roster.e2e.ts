import { OPENING_GENERAL } from "../content/maps/opening";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { RosterProbe } from "../src/roster/probeReaders";
import {
  drawnTexts,
  forgetDrawnTexts,
  itemCount,
  newGame,
  press,
  probe,
  read,
  screenshot,
  settle,
  waitForScene,
  waitIdle,
  walk,
  talkTo,
  withGame,
} from "./harness";

function roster(page: Page): Promise<RosterProbe> {
  return probe(page, (g) => g.read("roster")) as Promise<RosterProbe>;
}

/** One key press, then a few frames for the screen to follow. */
async function key(page: Page, name: string, times = 1): Promise<void> {
  await press(page, name, times);
  await settle(page, 4);
}

describe("the roster and formation screens", () => {
  it("files, captures and drills; moves generals, recruits and releases; places, deploys and levels a formation", async () => {
    await withGame("roster", async ({ page }) => {
      await newGame(page);
      // The recruiter, the jailer and the drill instructor stand side by side south of the square.
      await walk(page, "down", 1);
      await walk(page, "right", 2);
      await talkTo(page, "down", 3);
      await walk(page, "right", 1);
      await talkTo(page, "down", 3);
      await walk(page, "right", 1);
      await talkTo(page, "down", 3);
      let r = await roster(page);
      expect(r.wudl[2]).toEqual([31, 32, 33, 34, 35, 36, 37]);
      expect(r.wudl[3]).toEqual([61, 62, 63]);
      expect(r.wudl[6]).toEqual([191, 192, 193]);
      expect(r.experience).toBeGreaterThanOrEqual(190);

      // W: the generals screen.
      await key(page, "KeyW");
      await waitForScene(page, "Scene_wujiang");
      await settle(page, 20);
      // Two generals of 蜀 join: the cursor stays on the first cell, which the next one takes.
      await key(page, "ArrowDown", 2);
      await key(page, "Enter");
      for (let i = 0; i < 2; i++) {
        await key(page, "Enter");
        await key(page, "ArrowDown");
        await key(page, "Enter");
      }
      r = await roster(page);
      expect(r.wudl[0]).toEqual([1, 2, 3, OPENING_GENERAL, 31, 32]);
      expect(r.wudl[2]).toEqual([33, 34, 35, 36, 37]);
      await screenshot(page, "roster-grid-shu");
      // The hero stands in every formation: his leave is refused with a notice.
      await key(page, "Escape");
      await key(page, "ArrowUp", 2);
      await key(page, "Enter");
      await key(page, "Enter");
      await forgetDrawnTexts(page);
      await key(page, "ArrowDown", 2);
      await key(page, "Enter");
      expect(await drawnTexts(page)).toContain("该武将正在阵型中，请先撤下阵位再离队。");
      expect((await roster(page)).wudl[0]).toEqual([1, 2, 3, OPENING_GENERAL, 31, 32]);
      await key(page, "Escape");
      await key(page, "Escape");
      // The captives: recruit 张辽 (the second), release 甘宁 (then the second).
      await key(page, "ArrowDown", 6);
      await key(page, "Enter");
      await key(page, "ArrowRight");
      await key(page, "Enter");
      await key(page, "ArrowDown");
      await key(page, "Enter");
      await screenshot(page, "roster-prompt");
      await key(page, "Enter");
      r = await roster(page);
      expect(r.wudl[6]).toEqual([191, 193]);
      expect(r.wudl[3]).toEqual([64, 61, 62, 63]);
      await key(page, "Enter");
      await key(page, "ArrowDown", 2);
      await key(page, "Enter");
      await key(page, "Enter");
      expect((await roster(page)).wudl[6]).toEqual([191]);
      expect(await itemCount(page, "item", 240)).toBe(1);
      expect((await read(page, "worldLog")).some((line) => line.includes("释俘文书"))).toBe(true);
      await key(page, "Escape");
      await key(page, "Escape");
      await waitForScene(page, "Scene_Map");
      await waitIdle(page);

      // T: the formation screen. Positions, formation 2, the two new generals in cells 3 and 4.
      await key(page, "KeyT");
      await waitForScene(page, "Scene_zhenxing");
      await settle(page, 20);
      await key(page, "ArrowDown");
      await key(page, "Enter");
      await key(page, "PageDown");
      expect((await roster(page)).gridFormation).toBe(2);
      // The picker lists the squad: the hero, 关羽, 张飞, the opening's general, then the two who joined.
      await key(page, "ArrowDown", 3);
      await key(page, "Enter");
      await key(page, "ArrowDown", 4);
      await screenshot(page, "formation-picker");
      await key(page, "Enter");
      await key(page, "ArrowDown");
      await key(page, "Enter");
      await key(page, "ArrowDown", 5);
      await key(page, "Enter");
      r = await roster(page);
      expect(r.cells[2]).toEqual([1, null, null, 31, 32, null, null, null, null]);
      // Page back to 12 and forth to 2 again.
      await key(page, "PageUp", 2);
      expect((await roster(page)).gridFormation).toBe(12);
      await key(page, "PageDown", 2);
      expect((await roster(page)).gridFormation).toBe(2);
      await screenshot(page, "formation-grid");
      await key(page, "Escape");
      // Formations: deploy formation 2 and buy its next level.
      await key(page, "ArrowUp");
      await key(page, "Enter");
      await key(page, "ArrowRight");
      await key(page, "Enter");
      await key(page, "Enter");
      expect((await roster(page)).deployed).toBe(2);
      const before = (await roster(page)).experience;
      await key(page, "Enter");
      await key(page, "ArrowDown");
      await key(page, "Enter");
      r = await roster(page);
      expect(r.levels[2]).toBe(2);
      expect(r.experience).toBe(before - 190);
      await key(page, "Escape");
      await key(page, "Escape");
      // Stratagem: the first learned one.
      await key(page, "ArrowDown", 2);
      await key(page, "Enter");
      await key(page, "Enter");
      expect((await roster(page)).stratagem).toBe(3);
      await settle(page, 10);
      await screenshot(page, "formation-screen");
      await key(page, "Escape");
      await waitForScene(page, "Scene_Map");
      await waitIdle(page);

      // The generals screen: both new generals stand in a formation; the status of one.
      await key(page, "KeyW");
      await waitForScene(page, "Scene_wujiang");
      await settle(page, 20);
      const icons = (await roster(page)).squadIcons;
      expect(icons[31]).toContain(168);
      expect(icons[32]).toContain(168);
      await screenshot(page, "roster-grid-squad");
      await key(page, "Enter");
      await key(page, "ArrowRight", 3);
      await forgetDrawnTexts(page);
      await key(page, "Enter");
      await settle(page, 20);
      const shown = await drawnTexts(page);
      expect(shown).toEqual(expect.arrayContaining(["气血", "减伤", "成长资质", "武力"]));
      expect(shown.some((t) => /^【.+】$/.test(t))).toBe(true);
      await screenshot(page, "roster-status");
      await key(page, "Escape");
      await key(page, "Escape");
      await key(page, "Escape");
      await waitForScene(page, "Scene_Map");
    });
  });
});
