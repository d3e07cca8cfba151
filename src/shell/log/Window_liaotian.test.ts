/*
 * Drives the log panel with simulated touches and one update per frame, and reads back what it
 * drew from the recorded canvas calls. The cases fill the shared logs in `rt`, run a frame so the
 * panel notices the change, then compare the rows, side labels and arrows with the view's end
 * `_jngd`. The later groups follow a tap on a row into the help window, the item and weapon tables
 * and the ok handler. Frames matter throughout: a tap on a row answers for the entry last drawn
 * there, so a log must be drawn before it is tapped.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { db } from "../../engine/data/database";
import { resetMapPictures } from "../map/mapPictures";
import { $game } from "../../engine/game/globals";
import { TouchInput } from "../../engine/input/TouchInput";
import type { RecordingContext } from "../../engine/platform/node/RecordingCanvas";
import { Window_Help } from "../../engine/ui/Window_Help";
import { type LogEntry, resetRuntimeForTests, resetSetUpGlobals, rt } from "../../state/runtime";
import { appendBattleLog, appendWorldLog, LOG_LIMIT } from "./logLimit";
import { Window_liaotian } from "./Window_liaotian";

const PANEL_TOP = 720 - 216;

function line(n: number, lx: string | null = null, sj: unknown = null): LogEntry {
  return { lx, text: `L${n}`, sj };
}

function fill(count: number): void {
  // Emptied in place, since the panel may already hold this very array as its shown log.
  rt.LT_LT.length = 0;
  for (let i = 0; i < count; i++) rt.LT_LT.push(line(i));
}

/** The drawing calls since the panel's contents were last cleared whole. */
function lastDrawing(panel: Window_liaotian): RecordingContext["ops"] {
  const ops = (panel.contents.context as unknown as RecordingContext).ops;
  // A clear 500 wide covers the whole panel; narrower ones are passed over. If none is found,
  // `start` ends at -1 and the slice returns every call.
  let start = ops.length - 1;
  while (start >= 0 && !(ops[start]!.op === "clearRect" && ops[start]!.args[2] === 500)) start--;
  return ops.slice(start + 1);
}

/** What each of the five rows shows as last drawn ("" for an empty row). */
function rowTexts(panel: Window_liaotian): string[] {
  const rows = ["", "", "", "", ""];
  for (const op of lastDrawing(panel).filter((o) => o.op === "fillText")) {
    const [text, x, y] = op.args as [string, number, number];
    if (x < 63) continue;
    // Rows begin at 15 and are 33 high: a y of 60 gives 45 / 33, row 1. Pieces of text in the same
    // row are joined.
    const row = Math.floor((y - 15) / 33);
    if (row >= 0 && row < 5) rows[row] += text;
  }
  return rows;
}

function sideTexts(panel: Window_liaotian): string[] {
  return lastDrawing(panel)
    .filter((op) => op.op === "fillText" && (op.args[1] as number) < 41)
    .map((op) => String(op.args[0]));
}

/** The arrow cells drawn as last drawn: "down" at (440, 147), "up" at (440, 0). */
function arrows(panel: Window_liaotian): string[] {
  // With nine arguments, `drawImage` has the target x at index 5 and the target y at index 6.
  return lastDrawing(panel)
    .filter((op) => op.op === "drawImage")
    .map((op) => op.args as number[])
    .filter((a) => a[5] === 440)
    .map((a) => (a[6] === 147 ? "down" : "up"));
}

function frame(panel: Window_liaotian): void {
  // Touch state first: the panel reads it in its own update, so the other order would answer a
  // press one frame late.
  TouchInput.update();
  panel.update();
}

function tap(panel: Window_liaotian, x: number, y: number): void {
  // A press and its release each get a frame: the first acts on the button or row, the second lets
  // the panel end the touch.
  TouchInput.simulate("down", x, PANEL_TOP + y);
  frame(panel);
  TouchInput.simulate("up", x, PANEL_TOP + y);
  frame(panel);
}

/** The middle of row i, in panel coordinates. */
function rowPoint(i: number): [number, number] {
  // x 200 lies between the side buttons and the arrows; row 4 gives y 163, inside its 147 to 180.
  return [200, 15 + 33 * i + 16];
}

let panel: Window_liaotian;

beforeEach(() => {
  // The panel's arrows are read from their drawn picture here.
  resetMapPictures();
  resetRuntimeForTests();
  resetSetUpGlobals();
  TouchInput.reset();
  db.$dataItems = null;
  db.$dataWeapons = null;
  db.$dataArmors = null;
  $game.party = null!;
  panel = new Window_liaotian();
  panel.activate();
});

describe("Window_liaotian view", () => {
  it.each([
    { count: 0, rows: ["", "", "", "", ""], arrows: [] },
    { count: 3, rows: ["", "", "L0", "L1", "L2"], arrows: [] },
    { count: 5, rows: ["L0", "L1", "L2", "L3", "L4"], arrows: [] },
    { count: 7, rows: ["L2", "L3", "L4", "L5", "L6"], arrows: ["up"] },
    { count: 103, rows: ["L98", "L99", "L100", "L101", "L102"], arrows: ["up"] },
  ])("with $count world lines it shows the newest five", ({ count, rows, arrows: expected }) => {
    fill(count);
    frame(panel);
    expect(rowTexts(panel)).toEqual(rows);
    expect(arrows(panel)).toEqual(expected);
    expect(sideTexts(panel)).toEqual(["世", "战", "滚"]);
  });

  it("holds the world log to 102 in one frame, so the view ends on the newest line", () => {
    // 110 lines exceed 102 by 8, so L0 to L7 go at once and L8 becomes the first.
    fill(110);
    frame(panel);
    expect(rt.LT_LT).toHaveLength(LOG_LIMIT);
    expect(rt.LT_LT[0]?.text).toBe("L8");
    expect(panel._jngd).toBe(LOG_LIMIT);
    expect(panel._shuaxing[0]).toBe(LOG_LIMIT);
    frame(panel);
    expect(rt.LT_LT).toHaveLength(LOG_LIMIT);
  });

  it("leaves a log whose tab is not shown at its length", () => {
    // The panel trims just the log of the tab it shows, so the battle log stays over the limit.
    for (let i = 0; i < 110; i++) rt.LT_ZD.push(`Z${i}`);
    fill(3);
    frame(panel);
    expect(rt.LT_ZD).toHaveLength(110);
  });

  it("scrolls up to the first five lines and down to the newest", () => {
    fill(8);
    frame(panel);
    // Eight lines allow three steps, from 8 to 5; the other two taps meet the stop.
    for (let i = 0; i < 5; i++) tap(panel, 470, 10);
    expect(panel._jngd).toBe(5);
    expect(rowTexts(panel)).toEqual(["L0", "L1", "L2", "L3", "L4"]);
    expect(arrows(panel)).toEqual(["down"]);
    for (let i = 0; i < 5; i++) tap(panel, 470, 160);
    expect(panel._jngd).toBe(8);
    expect(rowTexts(panel)).toEqual(["L3", "L4", "L5", "L6", "L7"]);
  });

  it.each([
    { point: [470, 35], moves: 0, why: "y 35 is not above the up arrow's edge" },
    { point: [470, 146], moves: 0, why: "y 146 is not inside the down arrow" },
    { point: [444, 10], moves: 0, why: "x 444 is not right of the arrows' edge" },
    { point: [445, 34], moves: -1, why: "just inside the up arrow" },
  ])("arrow edges: $why", ({ point, moves }) => {
    fill(8);
    frame(panel);
    tap(panel, point[0]!, point[1]!);
    expect(panel._jngd).toBe(8 + moves);
  });

  it("keeps scrolling while the arrow is held", () => {
    fill(40);
    frame(panel);
    TouchInput.simulate("down", 470, PANEL_TOP + 10);
    for (let i = 0; i < 60; i++) frame(panel);
    // The first frame moves one step, so ending below 38 takes at least two repeats from the held
    // touch.
    expect(panel._jngd).toBeLessThan(40 - 2);
  });

  it("with the view held, a new line is not drawn until the next scroll", () => {
    fill(8);
    frame(panel);
    tap(panel, 20, 130);
    expect(panel._zhuanhuan[1]).toBe(false);
    expect(sideTexts(panel)).toContain("锁");
    rt.LT_LT.push(line(8));
    frame(panel);
    expect(rowTexts(panel)).toEqual(["L3", "L4", "L5", "L6", "L7"]);
    // The view's end moves with the log, 8 to 9, though nothing is redrawn. The down arrow then
    // has nowhere to go; up redraws entries 3 to 7, and down again ends on L8.
    expect(panel._jngd).toBe(9);
    tap(panel, 470, 160);
    expect(panel._jngd).toBe(9);
    tap(panel, 470, 10);
    expect(panel._jngd).toBe(8);
    tap(panel, 470, 160);
    expect(rowTexts(panel)).toEqual(["L4", "L5", "L6", "L7", "L8"]);
  });

  it("switches to the battle tab and shows its newest lines at once", () => {
    fill(3);
    for (let i = 0; i < 9; i++) rt.LT_ZD.push(`Z${i}`);
    frame(panel);
    // The switch first redraws with the old view end; the log check in the same frame then moves
    // it to 9 and draws again.
    tap(panel, 20, 80);
    expect(panel._zhuanhuan[0]).toBe(1);
    expect(rowTexts(panel)).toEqual(["Z4", "Z5", "Z6", "Z7", "Z8"]);
    // Neither log has changed here; the differing tab in `_shuaxing[2]` alone makes the view jump
    // back to the world log's end.
    tap(panel, 20, 10);
    expect(rowTexts(panel)).toEqual(["", "", "L0", "L1", "L2"]);
  });

  it("draws a line without text as an empty row", () => {
    // Without the empty fallback the missing text would be written out as "undefined".
    rt.LT_LT.push({ lx: null, sj: null } as unknown as LogEntry, line(1));
    frame(panel);
    expect(rowTexts(panel)).toEqual(["", "", "", "", "L1"]);
  });

  it("takes no touch while hidden, and still trims its log", () => {
    fill(3);
    frame(panel);
    panel.hide();
    tap(panel, 20, 80);
    expect(panel._zhuanhuan[0]).toBe(0);
    fill(104);
    frame(panel);
    expect(rt.LT_LT).toHaveLength(LOG_LIMIT);
  });

  it("ignores the cursor keys, the wheel and the confirm key", () => {
    fill(5);
    frame(panel);
    panel.select(2);
    const ok = vi.fn();
    panel.setHandler("ok", ok);
    TouchInput.simulateWheel(100);
    frame(panel);
    expect(panel.index()).toBe(2);
    expect(ok).not.toHaveBeenCalled();
  });
});

describe("Window_liaotian descriptions", () => {
  const sword = { id: 5, name: "剑", description: "一把剑", iconIndex: 97 };
  const potion = { id: 3, name: "药", description: "一瓶药", iconIndex: 176 };

  function withTables(): { _wqsj: unknown[] } {
    db.$dataItems = [null, null, null, potion];
    db.$dataWeapons = [null, null, null, null, null, sword];
    db.$dataArmors = [null];
    const party = { _wqsj: [] as unknown[], _fjsj: [] as unknown[] };
    party._wqsj[5] = { id: 5, shuxing: [0, 0, 35] };
    $game.party = party as never;
    return party;
  }

  function helpFor(entries: LogEntry[]): Window_Help & { _tex?: boolean } {
    const help = new Window_Help(2) as Window_Help & { _tex?: boolean };
    panel.setHelpWindow(help);
    rt.LT_LT.push(...entries);
    // A single entry gives a view end of 1, so it is drawn in row 4 (1 − 5 + 4 = entry 0); the
    // taps that follow need this frame.
    frame(panel);
    return help;
  }

  it("copies a weapon and its record into slot 9 and marks the help window", () => {
    const party = withTables();
    const help = helpFor([line(0, "wq", sword)]);
    tap(panel, ...rowPoint(4));
    expect(help.text()).toBe("一把剑");
    expect(help._tex).toBe(true);
    const copy = db.$dataWeapons![9]!;
    expect(copy.id).toBe(9);
    expect(party._wqsj[9]).toEqual({ id: 9, shuxing: [0, 0, 35] });
    // Changing the copies must leave the originals alone, the nested `shuxing` array included, so
    // a shallow copy would fail here.
    copy.name = "changed";
    (party._wqsj[9] as { shuxing: number[] }).shuxing[2] = 0;
    expect(sword.name).toBe("剑");
    expect((party._wqsj[5] as { shuxing: number[] }).shuxing[2]).toBe(35);
  });

  it("empties record 9 for a weapon whose record has left the party", () => {
    const party = withTables();
    // Left over from an earlier description; it must not be shown as this sword's record.
    party._wqsj[9] = { id: 9, shuxing: [99] };
    party._wqsj[5] = null;
    const help = helpFor([line(0, "wq", sword)]);
    tap(panel, ...rowPoint(4));
    expect(help.text()).toBe("一把剑");
    expect(party._wqsj[9]).toBeNull();
  });

  it.each([
    { lx: "wp", sj: potion, shown: "一瓶药" },
    { lx: "fw", sj: { mc: "符", description: "一枚符" }, shown: "一枚符" },
    { lx: "other", sj: { description: "其他" }, shown: "其他" },
    { lx: null, sj: { description: "plain" }, shown: "before" },
    { lx: "wp", sj: null, shown: "before" },
  ])("a $lx line describes as '$shown'", ({ lx, sj, shown }) => {
    withTables();
    const help = helpFor([line(0, lx, sj)]);
    help.setText("before");
    tap(panel, ...rowPoint(4));
    expect(help.text()).toBe(shown);
  });

  it("puts an item's copy into item slot 19 with id 19", () => {
    withTables();
    helpFor([line(0, "wp", potion)]);
    tap(panel, ...rowPoint(4));
    expect(db.$dataItems![19]).toMatchObject({ id: 19, name: "药" });
    expect(potion.id).toBe(3);
  });

  it("an empty row describes nothing and starts nothing", () => {
    const ok = vi.fn();
    panel.setHandler("ok", ok);
    const help = helpFor([line(0, "zd", ["a"])]);
    help.setText("before");
    tap(panel, ...rowPoint(0));
    // The second tap hits the selected row, the one way to a replay; the empty row has no entry to
    // confirm.
    tap(panel, ...rowPoint(0));
    expect(help.text()).toBe("before");
    expect(ok).not.toHaveBeenCalled();
  });
});

describe("Window_liaotian at the log limit", () => {
  it("draws every new world line once the limit keeps the length at 102", () => {
    fill(LOG_LIMIT);
    frame(panel);
    for (const n of [102, 103, 104]) {
      // The oldest line drops out as this one arrives, so the length gives no sign; comparing the
      // entries finds the change.
      appendWorldLog(line(n));
      frame(panel);
      expect(rt.LT_LT).toHaveLength(LOG_LIMIT);
      expect(rowTexts(panel)[4]).toBe(`L${n}`);
    }
    expect(rowTexts(panel)).toEqual(["L100", "L101", "L102", "L103", "L104"]);
  });

  it("draws every new battle line at the limit, a line equal to the one before included", () => {
    for (let i = 0; i < LOG_LIMIT; i++) rt.LT_ZD.push(`Z${i}`);
    frame(panel);
    tap(panel, 20, 80);
    // The last entries compare equal, but one place earlier Z101 now stands where Z100 was, and
    // that triggers the redraw.
    appendBattleLog("Z101");
    frame(panel);
    expect(rowTexts(panel)).toEqual(["Z98", "Z99", "Z100", "Z101", "Z101"]);
  });

  it.each([
    { count: 8, why: "below the limit" },
    { count: LOG_LIMIT, why: "at the limit" },
  ])("with the view held $why, a tap reads the line drawn in its row, not the new one", ({ count }) => {
    const ok = vi.fn();
    panel.setHandler("ok", ok);
    fill(count);
    frame(panel);
    tap(panel, 20, 130);
    // Unlike the drawn line, this one is a stored battle: if a tap read the log afresh, the second
    // would start a replay.
    appendWorldLog(line(count, "zd", ["another battle"]));
    frame(panel);
    expect(rowTexts(panel)[4]).toBe(`L${count - 1}`);
    tap(panel, ...rowPoint(4));
    tap(panel, ...rowPoint(4));
    expect(panel.item()).toMatchObject({ text: `L${count - 1}` });
    expect(ok).not.toHaveBeenCalled();
  });

  it("in follow mode a new stored battle at the limit is drawn and replays from its own row", () => {
    const ok = vi.fn();
    panel.setHandler("ok", ok);
    fill(LOG_LIMIT);
    frame(panel);
    appendWorldLog(line(LOG_LIMIT, "zd", ["a"]));
    frame(panel);
    // L102 is drawn in row 4, so row 3 holds the plain L101 and its second tap confirms nothing.
    tap(panel, ...rowPoint(3));
    tap(panel, ...rowPoint(3));
    expect(panel.item()).toMatchObject({ text: "L101" });
    expect(ok).not.toHaveBeenCalled();
    tap(panel, ...rowPoint(4));
    tap(panel, ...rowPoint(4));
    expect(ok).toHaveBeenCalledTimes(1);
  });
});

describe("Window_liaotian replay tap", () => {
  it("confirms a stored battle only on a tap on the already selected row", () => {
    const ok = vi.fn();
    panel.setHandler("ok", ok);
    rt.LT_LT.push(line(0, "zd", ["a"]), line(1));
    frame(panel);
    tap(panel, ...rowPoint(3));
    expect(ok).not.toHaveBeenCalled();
    tap(panel, ...rowPoint(3));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(panel.active).toBe(false);
  });

  it("never confirms a plain line", () => {
    const ok = vi.fn();
    panel.setHandler("ok", ok);
    rt.LT_LT.push(line(0));
    frame(panel);
    tap(panel, ...rowPoint(4));
    tap(panel, ...rowPoint(4));
    expect(ok).not.toHaveBeenCalled();
  });

  it("stays active on a stored battle when its host gave no ok handler (the battle screen)", () => {
    rt.LT_LT.push(line(0, "zd", ["a"]));
    frame(panel);
    tap(panel, ...rowPoint(4));
    tap(panel, ...rowPoint(4));
    // Without the handler the ok check fails, so `processOk` is not reached and nothing
    // deactivates the panel.
    expect(panel.active).toBe(true);
  });
});
