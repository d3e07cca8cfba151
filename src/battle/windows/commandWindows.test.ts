/*
 * Checks the placement, the commands and the drawing of three battle windows without running a
 * battle. A small term table and a three-member party are set before each test, and battlers are
 * plain objects with just the members listed here. The command tests read positions and command
 * states from the windows, while the status panel tests read the operations recorded by its
 * canvas.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BattleManager } from "../../engine/battle/BattleManager";
import { db, type DbRow } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import type { RecordingContext } from "../../engine/platform/node/RecordingCanvas";
import { useTestImages } from "../../../test/kits/engine/uiTestKit";
import { Window_ActorCommand } from "./Window_ActorCommandgai";
import { type CardBattler, Window_BattleStatusgai } from "./Window_BattleStatusgai";
import { PARTY_SYMBOLS, Window_PartyCommandgai } from "./Window_PartyCommandgai";

function states(n: number): DbRow[] {
  return Array.from({ length: n }, (_, i) => ({ id: i + 2, name: `状态${i}`, iconIndex: 10 + i }) as DbRow);
}

function card(stateCount: number, hp = 50): CardBattler {
  const list = states(stateCount);
  return {
    hp,
    mhp: 100,
    tp: 0,
    maxTp: () => 100,
    name: () => "山贼",
    isActor: () => false,
    index: () => 0,
    battlerName: () => "",
    states: () => list,
    stateTurns: () => 2,
    buffIcons: () => [],
  } as unknown as CardBattler;
}

beforeEach(() => {
  useTestImages();
  db.$dataSystem = {
    terms: { commands: ["战斗", "撤退", "攻击", "防御", "物品"], basic: [], params: [], messages: {} },
  } as never;
  ($game as { party: unknown }).party = { battleMembers: () => [{}, {}, {}] };
});

describe("party command window", () => {
  it("stands in the middle, 230 × 146 with its bottom at 490, six commands in two columns", () => {
    const w = new Window_PartyCommandgai();
    // On a 1280 px wide screen x is 640 - 112 = 528. The height is half of `fittingHeight(6)`,
    // 252, plus 20, which gives 146, and 490 - 146 puts the top at 344.
    expect([w.x, w.y, w.width, w.height, w.maxCols()]).toEqual([528, 344, 230, 146, 2]);
    w.setup();
    expect(w.maxItems()).toBe(6);
    expect(w.commandSymbol(5)).toBe(PARTY_SYMBOLS.result);
  });

  // The columns are label, troop, escape allowed by the battle, retreat still open, and expected
  // result. Each refused case breaks just one condition, so that condition alone must disable the
  // command.
  it.each([
    ["an ordinary battle with escape", 1, true, true, true],
    ["a battle set up without escape", 1, false, true, false],
    ["after the one retreat try", 1, true, false, false],
    ["a replay", 250, true, true, false],
  ])("retreat in %s (troop %i)", (_label, troop, canEscape, allowed, enabled) => {
    Object.assign(BattleManager, { _troopId: troop, _canEscape: canEscape });
    const w = new Window_PartyCommandgai();
    // This has to come before `setup`: the enabled flag is fixed when the command list is built,
    // and the setter rebuilds nothing.
    w.setChetuiyunxu(allowed);
    w.setup();
    expect(w.isCommandEnabled(1)).toBe(enabled);
  });
});

describe("general command window", () => {
  it("is made closed at x 14 with its bottom at 540 and stands over the second of three at x 528", () => {
    const w = new Window_ActorCommand();
    expect([w.x, w.y + w.height, w.width, w.openness, w.active, w.maxCols()]).toEqual([
      14,
      540,
      227,
      0,
      false,
      2,
    ]);
    w.setup({ index: () => 1, skillTypes: () => [2, 1] });
    expect(w.x).toBe(528);
    expect(w.maxItems()).toBe(5);
  });
});

describe("status panel", () => {
  it("is empty until a battler is given, then shows its card with at most six state icons", () => {
    const w = new Window_BattleStatusgai();
    expect([w.x, w.y, w.width, w.height]).toEqual([529, 540, 230, 180]);
    const ctx = w.contents.context as RecordingContext;
    expect(ctx.texts()).toEqual([]);
    w.shuaxpand(card(8));
    expect(ctx.texts()).toContain("山贼");
    // Arguments 3 and 4 of `drawImage` are the source width and height, so this picks the 32 × 32
    // icon cuts; of the eight states given, two must be left out.
    const icons = ctx.opsOf("drawImage").filter((op) => op.args[3] === 32 && op.args[4] === 32);
    expect(icons).toHaveLength(6);
  });

  it("draws the HP fill 134 px at full and empty over a maximum of 0", () => {
    const w = new Window_BattleStatusgai();
    const ctx = w.contents.context as RecordingContext;
    // The HP fill is recognised by its source corner in the bar sheet; the TP fill is cut from y
    // 73 instead.
    const hpFill = () => ctx.opsOf("drawImage").filter((op) => op.args[1] === 69 && op.args[2] === 53);
    w.shuaxpand({ ...card(0, 100) });
    expect(hpFill().at(-1)?.args[3]).toBe(134);
    // Without this the full bar drawn before would still be in the record and the check for no
    // fill would fail.
    ctx.clearOps();
    w.shuaxpand({ ...card(0, 10), mhp: 0 } as CardBattler);
    expect(hpFill()).toEqual([]);
  });
});
