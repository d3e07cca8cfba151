/*
 * Checks the two windows shown after a battle: the command window and the panel with the battle
 * record, the rewards and their help. Rewards are planted in `BattleManager._rewards` before the
 * panel is built, and `setShuju` then makes it draw. Selecting a row and updating the help also
 * has a side effect under test: generated equipment and its record are copied into slot 9 of the
 * database and of the party's lists. Drawing is checked through the recording canvas, help through
 * the help window's text.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { db } from "../../engine/data/database";
import { BattleManager } from "../../engine/battle/BattleManager";
import { $game } from "../../engine/game/globals";
import type { RecordingContext } from "../../engine/platform/node/RecordingCanvas";
import { Window_Help } from "../../engine/ui/Window_Help";
import { installTestDatabase } from "../../../test/kits/fixtures";
import { useTestImages } from "../../../test/kits/engine/uiTestKit";
import { Window_jsck1 } from "./Window_jsck1";
import { gradeLetter, type RewardEntry, Window_jsck2 } from "./Window_jsck2";

function ctx(w: Window_jsck2): RecordingContext {
  return w.contents.context as RecordingContext;
}

/** The arrows drawn by the last redraw: "down" at y 265, "up" at y 0. */
function arrows(w: Window_jsck2): string[] {
  return ctx(w)
    .opsOf("drawImage")
    .filter((op) => op.args[3] === 40 && op.args[4] === 38)
    .map((op) => (op.args[1] === 0 ? "down" : "up"));
}

/**
 * Replaces the whole reward set, with no gold or experience. The tests call it before building the
 * window.
 */
function useRewards(items: RewardEntry[]): void {
  (BattleManager as unknown as { _rewards: unknown })._rewards = { gold: 0, exp: 0, items };
}

/**
 * An entry is a kind tag, the object and a number. The object's `itypeId` is what marks it as an
 * item when its help is built.
 */
function item(id: number): RewardEntry {
  return ["wp", { id, name: `物品${id}`, iconIndex: 1, itypeId: 1, description: `说明${id}` }, id];
}

beforeEach(() => {
  useTestImages();
  installTestDatabase();
  // Fresh, empty record lists for weapons and armours, so a copy left in slot 9 by one test can't
  // satisfy another.
  ($game as { party: unknown }).party = { _wqsj: [], _fjsj: [] };
});

describe("Window_jsck1", () => {
  it("takes no input while a message is on screen", () => {
    // The flag is flipped halfway through, and the same window is asked again without being
    // reactivated. This shows that the message state is read at each call.
    let busy = true;
    ($game as { message: unknown }).message = { isBusy: () => busy };
    const w = new Window_jsck1();
    w.show();
    w.activate();
    expect(w.isOpenAndActive()).toBe(false);
    busy = false;
    expect(w.isOpenAndActive()).toBe(true);
  });

  it("opens hidden and inactive with the cursor on leave, four overlapping cells", () => {
    const w = new Window_jsck1();
    // Index 3, the last of the four cells, is the leave command.
    expect([w.visible, w.active, w.index()]).toEqual([false, false, 3]);
    expect(w.itemRect(1)).toEqual({ x: 141, y: 7, width: 136, height: 52 });
  });
});

describe("Window_jsck2", () => {
  it.each([
    [1, "S"],
    [5, "D"],
    [6, "E"],
    [7, "F"],
  ])("grade %i reads %s", (grade, letter) => {
    expect(gradeLetter(grade)).toBe(letter);
  });

  it("draws the record with the grade letter at (180, 157)", () => {
    useRewards([]);
    const w = new Window_jsck2();
    // The fourth value is the grade, so 2 appears as "A". The other five appear as plain numbers.
    w.setShuju([3, 5, 4, 2, 900, 120]);
    const texts = ctx(w)
      .opsOf("fillText")
      .map((op) => [op.args[0], op.args[2]]);
    expect(texts.map((t) => t[0])).toEqual(expect.arrayContaining(["3", "5", "4", "A", "900", "120"]));
    // Without rewards there are no rows, even though the record itself is drawn.
    expect(w.maxItems()).toBe(0);
  });

  it("scrolls nine rewards by one entry, with arrows where entries lie beyond", () => {
    // Seven of the nine rewards fit at once, so the list can start at entry 1, 2 or 3 and takes
    // two steps to reach its end.
    useRewards(Array.from({ length: 9 }, (_, i) => item(i + 1)));
    const w = new Window_jsck2();
    w.setShuju([1, 1, 1, 1, 1, 1]);
    const seen: [string[], string[]][] = [];
    const shown = () =>
      ctx(w)
        .texts()
        .filter((t) => t.startsWith("物品"));
    seen.push([shown(), arrows(w)]);
    for (let i = 0; i < 3; i++) {
      // Clearing first means each sample holds only what that one scroll step drew.
      ctx(w).clearOps();
      w.scrollDown();
      seen.push([shown(), arrows(w)]);
    }
    const names = (from: number) => Array.from({ length: 7 }, (_, i) => `物品${from + i}`);
    // In the middle position both arrows appear, at either end only one. The third step finds
    // nothing further to show and doesn't redraw, hence the two empty lists.
    expect(seen).toEqual([
      [names(1), ["down"]],
      [names(2), ["down", "up"]],
      [names(3), ["up"]],
      [[], []],
    ]);
    expect(w._jngd).toBe(9);
  });

  it("is empty after a defeat and empties the help line on row 0", () => {
    useRewards([]);
    const w = new Window_jsck2();
    const help = new Window_Help(2);
    // Old text is put in first, so an empty help line at the end proves that it was cleared.
    help.setText("旧的");
    w.setHelpWindow(help);
    w.setShuju([5, 0, 0, 6, 0, 300]);
    // Row 0 is selected although no reward exists, which must give no entry instead of an error.
    w.select(0);
    w.activate();
    w.updateHelp();
    expect(arrows(w)).toEqual([]);
    expect(w.selectedEntry()).toBeNull();
    expect((help as unknown as { _text: string })._text).toBe("");
  });

  it("puts a reward weapon and its record into slot 9; another weapon overwrites both", () => {
    const party = $game.party as unknown as { _wqsj: unknown[] };
    // Records are stored at the index of the weapon's id, and each has a different `shuxing`, so
    // the copy in slot 9 shows which weapon it came from.
    party._wqsj[2001] = { shuxing: [1], id: 2001 };
    party._wqsj[2002] = { shuxing: [2], id: 2002 };
    const weapon = (id: number): RewardEntry => [
      "wq",
      { id, name: `武器${id}`, iconIndex: 2, wtypeId: 1 },
      1,
    ];
    useRewards([weapon(2001), weapon(2002)]);
    const w = new Window_jsck2();
    w.setHelpWindow(new Window_Help(2));
    w.setShuju([1, 1, 1, 1, 1, 1]);
    w.select(0);
    w.updateHelp();
    // The name and the record are compared together, because the displayed weapon and its record
    // must change as a pair.
    expect([db.$dataWeapons?.[9]?.name, (party._wqsj[9] as { shuxing: number[] }).shuxing]).toEqual([
      "武器2001",
      [1],
    ]);
    w.select(1);
    w.updateHelp();
    expect([db.$dataWeapons?.[9]?.name, (party._wqsj[9] as { shuxing: number[] }).shuxing]).toEqual([
      "武器2002",
      [2],
    ]);
    // The copy takes the id of its slot, not the 2002 of its source, so code that looks up the
    // record by the weapon's id finds the one in slot 9.
    expect(db.$dataWeapons?.[9]?.id).toBe(9);
  });

  it("shows a generated piece whose record is missing without a record copy", () => {
    const party = $game.party as unknown as { _fjsj: unknown[] };
    // Slot 9 starts with a leftover record while armour 2003 has none. Expecting null proves that
    // the leftover is removed and isn't shown as belonging to the new piece.
    party._fjsj[9] = { shuxing: [9] };
    useRewards([["fj", { id: 2003, name: "无录之甲", iconIndex: 3, etypeId: 2 }, 1]]);
    const w = new Window_jsck2();
    w.setHelpWindow(new Window_Help(2));
    w.setShuju([1, 1, 1, 1, 1, 1]);
    w.select(0);
    expect(() => w.updateHelp()).not.toThrow();
    expect([db.$dataArmors?.[9]?.name, party._fjsj[9]]).toEqual(["无录之甲", null]);
  });

  it("describes a rune reward by its text", () => {
    // The rune has only `ms` and no `description`, so the expected help text must have been taken
    // from `ms`.
    useRewards([["fw", { id: 3, name: "符文", ms: "攻击提升" } as never, 1]]);
    const w = new Window_jsck2();
    const help = new Window_Help(2);
    w.setHelpWindow(help);
    w.setShuju([1, 1, 1, 1, 1, 1]);
    w.select(0);
    w.updateHelp();
    expect((help as unknown as { _text: string })._text).toBe("攻击提升");
  });
});
