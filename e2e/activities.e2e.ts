import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import {
  drawnTexts,
  face,
  forgetDrawnTexts,
  itemCount,
  newGame,
  press,
  probe,
  readMessage,
  reloadAndContinue,
  saveThroughSystem,
  sceneName,
  screenshot,
  settle,
  state,
  talk,
  waitFor,
  waitForScene,
  waitIdle,
  walk,
  withGame,
  waitForPartyCommands,
  key,
  backToMap,
  waitForResult,
  tapLogEntry,
  walkToImperialCity,
} from "./harness";

const read = <T>(page: Page, name: string) => probe(page, (g, n) => g.read(n), name) as Promise<T>;
const gold = async (page: Page) => (await state(page)).gold;

/** Talks to the person on the side `way` and reads every page. */
async function talkTo(page: Page, way: "left" | "right" | "up" | "down"): Promise<void> {
  await face(page, way);
  await talk(page);
  await readMessage(page);
}

describe("quests, the squad challenge, the encyclopedia and the quiz", () => {
  it("a new player takes and hands in a side quest, makes a challenge record, reads the encyclopedia and sits the quiz", async () => {
    await withGame("quests", async (game) => {
      const { page } = game;
      await newGame(page);
      await walkToImperialCity(page);

      // Side quest 6: the courier gives a letter for the innkeeper.
      await talkTo(page, "left");
      await waitIdle(page);
      expect((await read<({ rwlc: number[] } | null)[]>(page, "sideQuests"))[6]?.rwlc).toEqual([1]);
      await press(page, "KeyQ");
      await waitForScene(page, "Scene_renwu");
      await press(page, "ArrowDown");
      await settle(page, 20);
      await screenshot(page, "quests-log");
      expect(await drawnTexts(page)).toEqual(
        expect.arrayContaining(["故人来信", "驿卒", "1：把故人的来信交给酒馆老板。", "283", "202"]),
      );
      await press(page, "Escape");
      await waitIdle(page);

      // Handed in to the innkeeper: completed, and the money shown in the log is what is paid.
      const before = await gold(page);
      expect(await walk(page, "right", 1)).toBe(true);
      await talkTo(page, "right");
      await waitIdle(page);
      expect((await gold(page)) - before).toBe(283);
      expect((await read<({ rwlc: number[] } | null)[]>(page, "sideQuests"))[6]?.rwlc).toEqual([2]);
      await forgetDrawnTexts(page);
      await press(page, "KeyQ");
      await waitForScene(page, "Scene_renwu");
      await press(page, "ArrowDown");
      await settle(page, 20);
      expect(await drawnTexts(page)).toEqual(
        expect.arrayContaining(["故人来信", "1：把故人的来信交给酒馆老板。"]),
      );
      await screenshot(page, "quests-log-completed");
      await press(page, "Escape");
      await waitIdle(page);

      // The challenge envoy gives three passes once and opens the squad challenge.
      expect(await walk(page, "left", 1)).toBe(true);
      expect(await walk(page, "up", 2)).toBe(true);
      await talkTo(page, "left");
      await settle(page, 30);
      await waitForScene(page, "Scene_tiaozhan");
      await settle(page, 30);
      expect(await itemCount(page, "item", 140)).toBe(3);
      // Team 1, at 简单: a record on the records tab.
      await press(page, "Enter");
      await press(page, "Enter");
      await press(page, "Enter");
      await settle(page, 20);
      expect(await itemCount(page, "item", 140)).toBe(2);
      const stored = await read<{ tzid: number; tznd: number; lv: number }[]>(page, "storedChallenges");
      expect(stored.map((r) => [r.tzid, r.tznd, r.lv])).toEqual([[0, 0, 30]]);
      await screenshot(page, "quests-challenge-records");

      // The fight: every battle computed at once, posted to the world log, a notice on the map.
      await press(page, "Enter");
      await press(page, "Enter");
      await settle(page, 20);
      const goldBeforeFight = await gold(page);
      const squads = await read<string[][][]>(page, "challengeSquads");
      await press(page, "Enter");
      await waitForScene(page, "Scene_Map");
      await waitFor(page, (g) => g.state()?.messageBusy === true);
      await settle(page, 30);
      await screenshot(page, "quests-challenge-notice");
      await readMessage(page);
      await waitIdle(page);
      const log = await read<string[]>(page, "worldLog");
      const battles = log.filter((line) => /群英会队伍\d+ (胜利!|败)/.test(line));
      expect(battles.length).toBeGreaterThan(0);
      const won = log.some((line) => line.includes("全部击败，挑战成功"));
      expect(battles.length).toBe(won ? 5 : battles.filter((line) => line.includes("胜利")).length + 1);
      await screenshot(page, "quests-challenge-log");

      // The last challenge battle replays from the log panel: the squad's generals fight again.
      const lastBattle =
        log.length - 1 - [...log].reverse().findIndex((line) => /群英会队伍\d+ (胜利!|败)/.test(line));
      await forgetDrawnTexts(page);
      await tapLogEntry(page, lastBattle, log.length);
      await waitForPartyCommands(page, { keepTexts: true });
      // The battle announces the squad's generals as they appear.
      const opening = await drawnTexts(page);
      const squad = squads[0]![battles.length - 1]!;
      for (const name of squad) expect(opening.some((t) => t.includes(`${name}出现了`))).toBe(true);
      await screenshot(page, "quests-challenge-replay");
      // Straight to the result, and leave.
      // A tap on "结果" picks it, the confirm key takes it.
      await page.mouse.click(683, 452);
      await settle(page, 8);
      await forgetDrawnTexts(page);
      await key(page, "Enter", 20);
      await waitForResult(page);
      await key(page, "Enter", 30); // leave, where the result menu's cursor starts
      await backToMap(page);
      expect(log).toEqual(await read<string[]>(page, "worldLog"));
      const afterFight = await read<unknown[]>(page, "storedChallenges");
      expect(afterFight.length).toBe(won ? 0 : 1);
      if (won) expect((await gold(page)) - goldBeforeFight).toBe(4500);

      // The encyclopedia from the system scene: topic 10 scrolls, a general's card opens.
      await press(page, "KeyL");
      await waitForScene(page, "Scene_xitong");
      await settle(page, 20);
      await press(page, "ArrowDown", 2);
      await press(page, "Enter");
      await waitForScene(page, "Scene_youxibaike");
      await settle(page, 20);
      await forgetDrawnTexts(page);
      await press(page, "ArrowRight");
      await settle(page, 10);
      expect(await drawnTexts(page)).toContain("属性可在武将、装备与状态界面中查看。");
      await screenshot(page, "quests-encyclopedia-topic");
      await press(page, "ArrowDown", 4);
      await press(page, "Enter");
      await press(page, "ArrowDown", 2);
      await press(page, "Enter");
      await press(page, "ArrowDown");
      await press(page, "Enter");
      await settle(page, 30);
      await screenshot(page, "quests-encyclopedia-card");
      await press(page, "Escape");
      await press(page, "Escape");
      await waitForScene(page, "Scene_xitong");
      await press(page, "Escape");
      await waitIdle(page);

      // The quiz: thirty answers, the result page, and the money it shows is paid.
      expect(await walk(page, "right", 1)).toBe(true);
      await talkTo(page, "right");
      await waitForScene(page, "Scene_dati");
      await settle(page, 20);
      await screenshot(page, "quests-quiz-question");
      for (let i = 0; i < 30; i++) {
        await press(page, "Enter");
        await settle(page, 4);
      }
      await settle(page, 20);
      await screenshot(page, "quests-quiz-result");
      const moneyLine = (await drawnTexts(page)).find((t) => t.startsWith("获得金钱："));
      const shown = Number(moneyLine?.slice("获得金钱：".length));
      const beforeQuiz = await gold(page);
      await press(page, "Enter");
      await waitForScene(page, "Scene_Map");
      // The experience may raise the party's level, which a message tells.
      await settle(page, 30);
      await readMessage(page);
      await waitIdle(page);
      expect((await gold(page)) - beforeQuiz).toBe(shown);
      expect(await sceneName(page)).toBe("Scene_Map");

      // After a reload the stored records are as the fight left them (a lost record stays).
      await saveThroughSystem(page);
      await reloadAndContinue(page);
      expect((await read<unknown[]>(page, "storedChallenges")).length).toBe(won ? 0 : 1);
    });
  }, 240000);
});
