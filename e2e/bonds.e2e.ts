import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { jiban } from "../src/roster/bonds/bondTable";
import type { RosterProbe } from "../src/roster/probeReaders";
import { bondTitle } from "../src/roster/deputies/deputyTexts";
import {
  drawnTexts,
  forgetDrawnTexts,
  newGame,
  press,
  probe,
  screenshot,
  settle,
  waitForScene,
  walk,
  talkTo,
  withGame,
} from "./harness";

function roster(page: Page): Promise<RosterProbe> {
  return probe(page, (g) => g.read("roster")) as Promise<RosterProbe>;
}

/** The numbers among the texts drawn since the last forget. */
async function drawnNumbers(page: Page): Promise<number[]> {
  return (await drawnTexts(page)).filter((t) => /^\d+$/.test(t)).map(Number);
}

async function open(page: Page, key: string, scene: string): Promise<void> {
  await press(page, key);
  await waitForScene(page, scene);
  await settle(page, 30);
}

async function backToMap(page: Page, escapes: number): Promise<void> {
  await press(page, "Escape", escapes);
  await waitForScene(page, "Scene_Map");
  await settle(page, 20);
}

/** On the generals screen: the numbers of the status view of the squad's general at grid `index`. */
async function statusOf(page: Page, index: number): Promise<number[]> {
  await open(page, "KeyW", "Scene_wujiang");
  await press(page, "Enter");
  await press(page, "ArrowRight", index);
  await forgetDrawnTexts(page);
  await press(page, "Enter");
  await press(page, "Enter");
  await settle(page, 30);
  const numbers = await drawnNumbers(page);
  return numbers;
}

describe("bonds, deputies, talents and cultivation", () => {
  it("a new player's deputy, bond, talent and track show on the screens that show them", async () => {
    await withGame("bonds", async ({ page }) => {
      await newGame(page);
      // The recruiter at (17, 14) and the drill instructor at (19, 14), spoken to from above.
      await walk(page, "right", 2);
      await walk(page, "down", 1);
      await talkTo(page, "down", 3);
      await walk(page, "right", 2);
      await talkTo(page, "down", 3);

      // The generals screen: 31 to 34 join the squad from the 蜀 list, each in turn the first of it.
      await open(page, "KeyW", "Scene_wujiang");
      await press(page, "ArrowDown", 2);
      await press(page, "Enter");
      for (let i = 0; i < 4; i++) {
        await press(page, "Enter");
        await press(page, "ArrowDown");
        await press(page, "Enter");
        await settle(page, 10);
      }
      await backToMap(page, 2);

      // The formation screen: 31 and 32 into cells 1 and 2 of formation 1 beside the hero (in place of
      // the two story generals who start there), then a level bought. The picker lists 1, 2, 3, the
      // opening's general, 31, 32, ...
      await open(page, "KeyT", "Scene_zhenxing");
      await press(page, "ArrowDown");
      await press(page, "Enter");
      for (const [y, down] of [
        [237, 4],
        [340, 5],
      ] as const) {
        await page.mouse.click(677, y, { delay: 60 });
        await settle(page, 6);
        await page.mouse.click(677, y, { delay: 60 });
        await settle(page, 10);
        await press(page, "ArrowDown", down);
        await press(page, "Enter");
        await settle(page, 10);
      }
      await press(page, "Escape");
      await press(page, "ArrowUp");
      await press(page, "Enter");
      await press(page, "Enter");
      await forgetDrawnTexts(page);
      await press(page, "ArrowDown");
      await press(page, "Enter");
      await settle(page, 20);
      expect(await drawnTexts(page)).toContain("2");
      await screenshot(page, "bonds-formation");
      expect((await roster(page)).cells[1]!.slice(0, 3)).toEqual([1, 31, 32]);
      expect((await roster(page)).levels[1]).toBe(2);
      await backToMap(page, 3);

      const before = await statusOf(page, 4);
      await screenshot(page, "bonds-status-before");
      await backToMap(page, 4);

      // 31 stands fifth in the squad: 1, 2, 3, the opening's general, 31, 32, 33, 34.
      // The deputy screen: 34 becomes 31's deputy, 33 fills bond slot 0 (bond 1: 31, 32, 33).
      // The picker lists the squad but 31: 1, 2, 3, the opening's general, 32, 33, 34, then the empty choice.
      await open(page, "KeyF", "Scene_fujiang");
      await press(page, "ArrowDown");
      await press(page, "Enter");
      await press(page, "Enter");
      await press(page, "ArrowDown", 6);
      await press(page, "Enter");
      await press(page, "ArrowDown", 2);
      await press(page, "Enter");
      await press(page, "ArrowDown", 5);
      await forgetDrawnTexts(page);
      await press(page, "Enter");
      await settle(page, 20);
      const panel = await drawnTexts(page);
      expect(panel).toContain("副将：  1/1");
      // General 31's bonds in table order: bond 0, then bond 1 (31, 32, 33), now complete.
      expect(panel).toContain(bondTitle(jiban(31)[1]!.mc));
      // The panel draws first: "气血"'s deputy bonus, then its bond bonus (bond 1 gives 15 %).
      const [deputyHp = 0, bondHp = 0] = await drawnNumbers(page);
      expect(deputyHp).toBeGreaterThan(0);
      expect(bondHp).toBeGreaterThan(0);
      await screenshot(page, "bonds-deputy-screen");
      const icons = (await roster(page)).squadIcons;
      expect(icons[31]).toContain(167);
      expect(icons[34]).toEqual([170]);
      await press(page, "ArrowUp");
      await press(page, "Enter");
      await settle(page, 20);
      await screenshot(page, "bonds-bond-view");
      await backToMap(page, 3);

      // The talents screen: talent 3 "黩武" (+20 攻击) for the one point of level 1, then a level of track 0.
      await open(page, "KeyS", "Scene_Skillgai");
      await screenshot(page, "bonds-talents-overview");
      await press(page, "ArrowDown");
      await settle(page, 10);
      await screenshot(page, "bonds-achievements-page");
      await press(page, "ArrowDown");
      await press(page, "Enter");
      await press(page, "ArrowRight", 3);
      await forgetDrawnTexts(page);
      await press(page, "Enter");
      await settle(page, 10);
      expect(await drawnTexts(page)).toContain("1/100");
      await screenshot(page, "bonds-talents-page");
      await press(page, "Escape");
      await forgetDrawnTexts(page);
      await press(page, "ArrowUp", 2);
      await settle(page, 10);
      const powerBefore = Math.max(...(await drawnNumbers(page)));
      await press(page, "ArrowDown", 3);
      await press(page, "Enter");
      await press(page, "Enter");
      await settle(page, 10);
      expect(await drawnTexts(page)).toContain("1/100");
      await screenshot(page, "bonds-cultivation-page");
      await press(page, "Escape");
      await forgetDrawnTexts(page);
      await press(page, "ArrowUp", 3);
      await settle(page, 10);
      await screenshot(page, "bonds-talents-after");
      // Cultivation adds 100 combat power a level and changes no general's values.
      expect(Math.max(...(await drawnNumbers(page)))).toBe(powerBefore + 100);
      await backToMap(page, 1);

      const after = await statusOf(page, 4);
      await screenshot(page, "bonds-status-after");
      // 31's "气血" rose by the deputy's and the bond's share the deputy panel showed.
      expect(before.some((hp) => after.includes(hp + deputyHp + bondHp))).toBe(true);
      // "攻击": the talent's 20, the deputy's share (the bond gives none).
      expect(before.some((atk) => after.some((n) => n > atk + 20 && n < atk + 60))).toBe(true);
      await backToMap(page, 4);
    });
  }, 240000);
});
