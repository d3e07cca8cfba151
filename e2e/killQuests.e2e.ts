import { describe, expect, it } from "vitest";
import {
  drawnTexts,
  face,
  forgetDrawnTexts,
  newGame,
  press,
  read,
  readMessage,
  screenshot,
  settle,
  state,
  talk,
  waitForScene,
  waitIdle,
  walk,
  walkToImperialCity,
  withGame,
} from "./harness";

type SideQuests = ({ rwlc: number[]; rwcs: number[] } | null)[];

describe("a repeated kill quest in 洛阳皇城", () => {
  it("the Taoist offers the ghost hunt, and the quest log shows it with its count", async () => {
    await withGame("killQuests", async (game) => {
      const { page } = game;
      await newGame(page);
      await walkToImperialCity(page);

      // Up the city's road, then east across the square to the Taoist at (22, 15).
      expect(await walk(page, "up", 8)).toBe(true);
      expect(await walk(page, "right", 2)).toBe(true);
      expect(await state(page)).toMatchObject({ x: 21, y: 15 });
      await face(page, "right");
      await forgetDrawnTexts(page);
      await talk(page);
      await settle(page, 30);
      await screenshot(page, "killQuests-giver");
      await readMessage(page);
      await waitIdle(page);
      expect(((await read(page, "sideQuests")) as SideQuests)[14]).toMatchObject({ rwlc: [1], rwcs: [0] });

      // The quest log's side line lists it, the counted step with its count.
      await press(page, "KeyQ");
      await waitForScene(page, "Scene_renwu");
      await press(page, "ArrowDown");
      await settle(page, 20);
      await screenshot(page, "killQuests-log");
      expect(await drawnTexts(page)).toEqual(
        expect.arrayContaining(["驱逐恶鬼(重复)", "道士", "1：驱逐城南田野的恶鬼(0/50)。"]),
      );
      await press(page, "Escape");
      await waitIdle(page);

      // Talked to again while the count runs: the quest stays as it is.
      await face(page, "right");
      await talk(page);
      await readMessage(page);
      await waitIdle(page);
      expect(((await read(page, "sideQuests")) as SideQuests)[14]).toMatchObject({ rwlc: [1], rwcs: [0] });
    });
  }, 180000);
});
