import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { GIFT_PACKS } from "../content/world/giftPacks";
import {
  drawnTexts,
  face,
  fightToTheEnd,
  forgetDrawnTexts,
  type GamePage,
  newGame,
  pickChoice,
  press,
  read,
  readMessage,
  sceneName,
  screenshot,
  settle,
  state,
  switchValue,
  talk,
  waitFor,
  waitForChoice,
  waitForScene,
  waitIdle,
  walk,
  withGame,
} from "./harness";

/** The hub's commands in the column's order, and the screens they open. */
const HUB_SCREENS = [
  "Scene_Item",
  "Scene_Skillgai",
  "Scene_Equip",
  "Scene_wujiang",
  "Scene_fujiang",
  "Scene_zhenxing",
  "Scene_renwu",
  "Scene_xitong",
] as const;
const LUOYANG = 45;

const STEP: Record<"up" | "down" | "left" | "right", [number, number]> = {
  up: [0, -1],
  down: [0, 1],
  left: [-1, 0],
  right: [1, 0],
};

/** Walks on the fields, where bandits may come out of the grass: a battle on the way is fought out first. */
async function walkThroughFields(game: GamePage, way: keyof typeof STEP, tiles: number): Promise<void> {
  const { page } = game;
  await waitIdle(page);
  const start = await state(page);
  const [dx, dy] = STEP[way];
  const target = [start.x + dx * tiles, start.y + dy * tiles];
  for (let tries = 0; tries < tiles + 5; tries++) {
    // A step's encounter may begin a few frames after the step.
    await settle(page, 10);
    if ((await sceneName(page)) !== "Scene_Map") {
      await fightToTheEnd(game);
      await readMessage(page, 20);
      continue;
    }
    await waitIdle(page);
    const here = await state(page);
    if (here.x === target[0] && here.y === target[1]) return;
    await walk(page, way, 1);
  }
  throw new Error(`Could not walk ${way} ${tiles} tiles on the fields`);
}

/** From the new game's start in 洛阳城 to the imperial city's south road (map 319, (19, 23)). */
async function toImperialCity(page: Page): Promise<void> {
  await waitIdle(page);
  const here = await state(page);
  expect([here.mapId, here.x, here.y]).toEqual([1, 15, 12]);
  // Round the square's north side (the painter and the fortune-teller stand on its south side).
  await walk(page, "up", 2);
  await walk(page, "left", 7);
  await walk(page, "down", 2);
  await walk(page, "left", 8);
  await waitFor(page, (g) => g.state()?.mapId === 319);
  await waitIdle(page);
}

/** In the imperial city from its south road: up the road to (19, 20), between the keeper and the scout. */
async function toKeeper(page: Page): Promise<void> {
  await walk(page, "up", 3);
  await face(page, "left");
}

/** Back to the square of 洛阳城 by the return to the city (N). */
async function backToCity(page: Page): Promise<void> {
  await waitIdle(page);
  await press(page, "KeyN");
  await waitFor(page, (g) => {
    const s = g.state();
    return s?.mapId === 1 && s.x === 15 && s.y === 12;
  });
  await waitIdle(page);
}

/** On the world map with place `place` selected: its cost as the panel shows it after "移动消耗：". */
async function panelCost(page: Page): Promise<number> {
  const texts = await drawnTexts(page);
  const at = texts.lastIndexOf("移动消耗：");
  return Number(texts[at + 1]);
}

/** Opens the world map by M and travels to the place selected (the current one): returns the grain paid. */
async function travelHere(page: Page): Promise<number> {
  await waitIdle(page);
  await press(page, "KeyM");
  await waitForScene(page, "Scene_daditu");
  await settle(page, 20);
  const grain = await read(page, "grain");
  await forgetDrawnTexts(page);
  await press(page, "Enter");
  await settle(page, 10);
  await press(page, "Enter");
  await waitForScene(page, "Scene_Map");
  await waitIdle(page);
  return grain - (await read(page, "grain"));
}

describe("the menu hub", () => {
  it("opens with A, opens each screen and comes back, refuses the world map, returns to the city", async () => {
    await withGame("world-hub", async ({ page }) => {
      await newGame(page);
      await settle(page, 60);
      await press(page, "KeyA");
      await waitForScene(page, "Scene_Menu");
      await settle(page, 40);
      await screenshot(page, "world-hub");
      for (const [i, screen] of HUB_SCREENS.entries()) {
        if (i > 0) await press(page, "ArrowDown");
        await press(page, "Enter");
        await waitForScene(page, screen);
        await settle(page, 15);
        await press(page, "Escape");
        await waitForScene(page, "Scene_Menu");
        await settle(page, 15);
      }
      // The world map is refused while switch 301 is off: the hub stays.
      await press(page, "ArrowDown", 2);
      await press(page, "Enter");
      await settle(page, 20);
      expect(await sceneName(page)).toBe("Scene_Menu");
      // Return to city: the map, and the square of 洛阳城.
      await press(page, "ArrowUp");
      await press(page, "Enter");
      await waitForScene(page, "Scene_Map");
      await waitFor(page, (g) => {
        const s = g.state();
        return s?.mapId === 1 && s.x === 15 && s.y === 12;
      });
    });
  }, 180000);
});

describe("the world map", () => {
  it("is opened by the post-station keeper and by M, and takes the party to 洛阳 for the grain shown", async () => {
    await withGame("world-map", async ({ page }) => {
      await newGame(page);
      await waitIdle(page);
      // M is refused before the keeper opens the world map.
      await press(page, "KeyM");
      await settle(page, 20);
      expect(await sceneName(page)).toBe("Scene_Map");
      await toImperialCity(page);
      await toKeeper(page);
      await talk(page);
      await readMessage(page, 20);
      await waitForScene(page, "Scene_daditu");
      expect(await read(page, "worldMap")).toEqual({ jc: LUOYANG, zr: [LUOYANG] });
      expect(await switchValue(page, 301)).toBe(true);
      await press(page, "Escape");
      await waitForScene(page, "Scene_Map");
      await waitIdle(page);
      await press(page, "KeyM");
      await waitForScene(page, "Scene_daditu");
      await settle(page, 40);
      await screenshot(page, "world-map");
      await press(page, "Escape");
      await waitForScene(page, "Scene_Map");
      await waitIdle(page);
      await forgetDrawnTexts(page);
      await press(page, "KeyM");
      await waitForScene(page, "Scene_daditu");
      await settle(page, 20);
      await press(page, "Enter");
      await settle(page, 10);
      const cost = await panelCost(page);
      expect(cost).toBeGreaterThan(0);
      const grain = await read(page, "grain");
      await press(page, "Enter");
      await waitForScene(page, "Scene_Map");
      await waitFor(page, (g) => {
        const s = g.state();
        return s?.mapId === 5 && s.x === 40 && s.y === 12;
      });
      expect(await read(page, "grain")).toBe(grain - cost);
    });
  }, 180000);
});

/** Asks the scout for rebels of the first difficulty and reads the notice the map then shows. */
async function raiseRebels(game: GamePage, shot?: string): Promise<void> {
  const { page } = game;
  await walk(page, "right", 1);
  await face(page, "right");
  await talk(page);
  // The words and the choices come on one page: OK is pressed only on the choices.
  await pickChoice(page);
  await waitFor(page, (g) => g.state()?.messageBusy === true);
  // The notice is typed out a character at a time.
  await settle(page, 150);
  if (shot) await screenshot(page, shot);
  await readMessage(page, 20);
  await walk(page, "left", 1);
}

/** From 洛阳's arrival tile (or the tile beside its camp), face the camp and answer with row `row`. */
async function answerCamp(page: Page, row: number, shot?: string): Promise<void> {
  await waitIdle(page);
  if ((await state(page)).x === 40) await walk(page, "right", 1);
  await face(page, "right");
  await talk(page);
  await waitForChoice(page);
  if (shot) await screenshot(page, shot);
  await press(page, "ArrowDown", row);
  await press(page, "Enter");
}

describe("rebel armies and the field boss", () => {
  it("announces and flags the scout's rebels, fights the boss and then the rebels, exiles an army", async () => {
    await withGame("world-rebels", async (game) => {
      const { page } = game;
      await newGame(page);
      await toImperialCity(page);
      await toKeeper(page);
      await talk(page);
      await readMessage(page, 20);
      await waitForScene(page, "Scene_daditu");
      await press(page, "Escape");
      await waitForScene(page, "Scene_Map");
      await raiseRebels(game, "world-rebels-announced");
      expect(await read(page, "rebelPlaces")).toEqual([LUOYANG]);
      expect(await switchValue(page, 200 + LUOYANG)).toBe(true);
      await waitIdle(page);
      await press(page, "KeyM");
      await waitForScene(page, "Scene_daditu");
      await settle(page, 40);
      await screenshot(page, "world-map-rebels");
      await press(page, "Escape");
      await waitForScene(page, "Scene_Map");

      // The field boss on the fields south of 洛阳城, fought at its row's level.
      await walk(page, "down", 4);
      await waitFor(page, (g) => g.state()?.mapId === 1);
      await waitIdle(page);
      await walk(page, "down", 7);
      await waitFor(page, (g) => g.state()?.mapId === 2);
      await waitIdle(page);
      expect([(await state(page)).x, (await state(page)).y]).toEqual([12, 1]);
      await walkThroughFields(game, "down", 10);
      await walkThroughFields(game, "left", 1);
      await walkThroughFields(game, "down", 4);
      await walkThroughFields(game, "right", 1);
      await walkThroughFields(game, "down", 9);
      await face(page, "right");
      await talk(page);
      await pickChoice(page);
      let bossLevel = -1;
      await fightToTheEnd(game, async () => {
        bossLevel = await read(page, "fieldBossLevel");
      });
      expect(bossLevel).toBe(10);
      await readMessage(page, 20);
      await waitIdle(page);
      // Won, escaped or lost: no field-boss level is left over for the next battle.
      expect(await read(page, "fieldBossLevel")).toBe(0);

      // The rebels in 洛阳, fought with the lose flag the boss's battle left.
      expect(await travelHere(page)).toBeGreaterThan(0);
      await answerCamp(page, 0, "world-rebels-question");
      let fight = -1;
      await fightToTheEnd(game, async () => {
        fight = (await read(page, "rebelFight")) ?? -1;
      });
      expect(fight).toBe(LUOYANG);
      await readMessage(page, 20);
      await settle(page, 30);
      await readMessage(page, 20);
      await waitIdle(page);
      const won = (await read(page, "rebelPlaces")).length === 0;
      expect(await switchValue(page, 200 + LUOYANG)).toBe(!won);
      if (won) expect(await read(page, "rebelFight")).toBeNull();

      // An army exiled: raised again if the fight freed the place, then sent away at no cost.
      if (won) {
        await backToCity(page);
        await toImperialCity(page);
        await toKeeper(page);
        await raiseRebels(game);
        expect(await travelHere(page)).toBeGreaterThan(0);
      }
      const gold = (await state(page)).gold;
      await answerCamp(page, 1);
      await settle(page, 20);
      await waitIdle(page);
      expect(await read(page, "rebelPlaces")).toEqual([]);
      expect(await switchValue(page, 200 + LUOYANG)).toBe(false);
      expect(await read(page, "rebelFight")).toBeNull();
      expect((await state(page)).gold).toBe(gold);
    });
  }, 400000);
});

/** The keypad's cells on the screen, by the key's face. */
const KEY_CELLS: Record<string, number> = { C: 9, "0": 10, "=": 11 };
for (let d = 1; d <= 9; d++) KEY_CELLS[String(d)] = d - 1;

function keyCentre(cell: number): [number, number] {
  return [792 + 17 + 103 * (cell % 3) + 47, 59 + 162 + 103 * Math.floor(cell / 3) + 47];
}

/** Taps keys as a player does: a tap selects a key, a tap on the selected key confirms it. */
async function tapKeys(page: Page, keys: string, selected: { cell: number }): Promise<void> {
  for (const key of keys) {
    const cell = KEY_CELLS[key]!;
    const [x, y] = keyCentre(cell);
    if (selected.cell !== cell) {
      await page.mouse.click(x, y, { delay: 60 });
      await settle(page, 4);
      selected.cell = cell;
    }
    await page.mouse.click(x, y, { delay: 60 });
    await settle(page, 4);
  }
}

describe("gift codes", () => {
  it("refuse a wrong code, pay the right one once, and say so the second time", async () => {
    await withGame("world-gift", async ({ page }) => {
      await newGame(page);
      await toImperialCity(page);
      await walk(page, "up", 9);
      await face(page, "left");
      await talk(page);
      await readMessage(page, 20);
      await waitForScene(page, "Scene_libaoduihuan");
      await settle(page, 30);
      const selected = { cell: 11 };
      await forgetDrawnTexts(page);
      await tapKeys(page, "9=", selected);
      await settle(page, 10);
      expect(await drawnTexts(page)).toContain("没有该兑换码礼包,");
      await screenshot(page, "world-gift-refused");
      expect(await read(page, "claimedGiftPacks")).toEqual([]);
      const gold = (await state(page)).gold;
      await tapKeys(page, `C${GIFT_PACKS[0]!.ma}=`, selected);
      await settle(page, 10);
      expect(await read(page, "claimedGiftPacks")).toEqual([0]);
      expect((await state(page)).gold).toBe(gold + 50_000);
      await screenshot(page, "world-gift-claimed");
      await forgetDrawnTexts(page);
      await tapKeys(page, "=", selected);
      await settle(page, 10);
      expect((await drawnTexts(page)).some((t) => t.includes("已经领取"))).toBe(true);
      expect(await read(page, "claimedGiftPacks")).toEqual([0]);
      expect((await state(page)).gold).toBe(gold + 50_000);
      await press(page, "Escape");
      await waitForScene(page, "Scene_Map");
    });
  }, 180000);
});
