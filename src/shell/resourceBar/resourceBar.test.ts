/*
 * Checks the time and date texts on worked values, then runs the resource bar and the timers panel
 * on hand-made game state and reads back the drawing operations recorded by their bitmaps. Both
 * windows compare the current state with what they last drew, so a test changes the state, calls
 * `update` and looks at the result. The shared setup supplies the system, player and map; the
 * panel tests add the party themselves through `panelWith`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { Game_System } from "../../engine/game/objects/Game_System";
import type { RecordingContext } from "../../engine/platform/node/RecordingCanvas";
import type { Bitmap } from "../../engine/render/Bitmap";
import { useTestImages } from "../../../test/kits/engine/uiTestKit";
import { enginePorts } from "../../engine/ports";
import { resetRuntimeForTests, rt } from "../../state/runtime";
import { resetSZCL, SZCL } from "../settings/SZCL";
import { calendarDateText } from "./calendarDate";
import { hmsText } from "./hmsText";
import { Window_dituzbiao } from "./Window_dituzbiao";
import { Window_ziyuanxs } from "./Window_ziyuanxs";

type Games = { system: unknown; player: unknown; map: unknown; party: unknown };
/**
 * Typed as unknown fields so that plain objects with just the members the windows read can take
 * the place of real game objects.
 */
const game = $game as unknown as Games;

/**
 * Only a cast: it holds while the bitmaps draw on the recording canvas.
 */
function recorded(bitmap: Bitmap): RecordingContext {
  return bitmap.context as unknown as RecordingContext;
}

/** The texts drawn, each with its x and alignment. */
function textsOf(bitmap: Bitmap): { text: string; x: number }[] {
  return recorded(bitmap)
    .opsOf("fillText")
    .map((o) => ({ text: String(o.args[0]), x: Number(o.args[1]) }));
}

/** The icons drawn from the 16-column sheet, with their places. */
function iconsOf(bitmap: Bitmap): { icon: number; x: number; y: number }[] {
  return recorded(bitmap)
    .opsOf("drawImage")
    .map((o) => {
      // Arguments of the nine-value `drawImage`: the source corner is at 1 and 2, the target
      // corner at 5 and 6. The icon number is worked back from 32 px cells, so a source corner of
      // (448, 128) is 14 + 4 × 16 = 78.
      const [, sx, sy, , , dx, dy] = o.args as number[];
      return { icon: sx! / 32 + (sy! / 32) * 16, x: dx!, y: dy! };
    });
}

/**
 * Play time is counted in frames, 60 to the second: 1200 seconds are 72000 frames.
 */
function playFor(seconds: number): void {
  const system = new Game_System();
  system._playFrames = seconds * 60;
  game.system = system;
}

beforeEach(() => {
  useTestImages();
  resetRuntimeForTests();
  resetSZCL();
  playFor(0);
  game.player = { x: 3, y: 7 };
  game.map = { displayName: () => "许昌" };
  // The bar asks the map for its name only while map data is loaded, and any object counts as
  // loaded.
  db.$dataMap = {} as never;
});

afterEach(() => {
  game.system = null;
  game.player = null;
  game.map = null;
  game.party = null;
  db.$dataMap = null;
  enginePorts.uiImages.reset();
});

// The fraction is dropped before the split into parts, so 3599.999 stays at 00:59:59 and cannot
// round up into the next hour.
describe("hmsText", () => {
  it.each([
    [0, "00:00:00"],
    [59, "00:00:59"],
    [3725, "01:02:05"],
    [86399, "23:59:59"],
    [360000, "100:00:00"],
    [0.4, "00:00:00"],
    [90.7, "00:01:30"],
    [3599.999, "00:59:59"],
  ])("%d seconds read %s", (seconds, text) => {
    expect(hmsText(seconds)).toBe(text);
  });

  // -0.5 is refused although it is less than a second away from 0: the sign is tested before any
  // rounding.
  it.each([-1, -0.5, Number.NaN, Number.POSITIVE_INFINITY])("refuses %d", (seconds) => {
    expect(() => hmsText(seconds)).toThrow(RangeError);
  });
});

// The last row traced: 24555 seconds are 2455 days. 2455 / 120 gives 20 whole years, so 200; 245 %
// 12 + 1 is month 6; 2455 % 10 + 1 is day 6.
describe("the calendar date", () => {
  it.each([
    [0, "180年1月1日"],
    [9, "180年1月1日"],
    [10, "180年1月2日"],
    [99, "180年1月10日"],
    [100, "180年2月1日"],
    [1199, "180年12月10日"],
    [1200, "181年1月1日"],
    [1200 * 20 + 555, "200年6月6日"],
  ])("%i seconds of play are %s", (seconds, text) => {
    expect(calendarDateText(seconds)).toBe(text);
  });
});

describe("Window_ziyuanxs", () => {
  it("is a transparent 35-pixel band across the top without inner margin", () => {
    const bar = new Window_ziyuanxs();
    expect([bar.x, bar.y, bar.width, bar.height, bar.padding]).toEqual([0, 0, 1280, 35, 0]);
    expect([bar.opacity, bar.backOpacity]).toEqual([0, 0]);
  });

  // The texts are compared in drawing order. The date is right-aligned in a field from 940 that is
  // 200 wide, so its recorded x is the right edge, 1140.
  it("draws the map name, position, resources, experience toward the next level and the date", () => {
    Object.assign(rt, { JQ: 1234, LS: 56, JL: 0, JY: 7, LV: 1 });
    playFor(1200);
    const bar = new Window_ziyuanxs();
    bar.update();
    expect(textsOf(bar.contents)).toEqual([
      { text: "许昌", x: 5 },
      { text: "X:3", x: 110 },
      { text: "Y:7", x: 170 },
      { text: "1234", x: 270 },
      { text: "56", x: 420 },
      { text: "0", x: 570 },
      { text: "7/20", x: 720 },
      { text: "181年1月1日", x: 1140 },
    ]);
    expect(recorded(bar.contents).opsOf("fillText").at(-1)!.textAlign).toBe("right");
    expect(iconsOf(bar.contents)).toEqual([
      { icon: 78, x: 230, y: 0 },
      { icon: 161, x: 380, y: 0 },
      { icon: 3282, x: 530, y: 0 },
      { icon: 95, x: 680, y: 0 },
    ]);
    // The first filled rectangle is the background, which has to come before the texts so as not
    // to cover them.
    expect(recorded(bar.contents).opsOf("fillRect")[0]!.args).toEqual([0, 0, 1280, 35]);
  });

  // The first update draws because the copies are still undefined; the second finds nothing new.
  it("redraws only when something it shows changed", () => {
    const bar = new Window_ziyuanxs();
    bar.update();
    bar.update();
    expect(bar.redrawCount).toBe(1);
    rt.JQ = 10;
    bar.update();
    expect(bar.redrawCount).toBe(2);
    // Sixty frames move the play time by one second. That counts as a change even though the date
    // still reads the same day.
    (game.system as Game_System)._playFrames += 60;
    bar.update();
    expect(bar.redrawCount).toBe(3);
    game.player = { x: 4, y: 7 };
    bar.update();
    expect(bar.redrawCount).toBe(4);
  });

  // The setting is itself one of the compared values, so switching it on is enough to cause a
  // redraw.
  it("stays empty, background too, with the setting off, and draws at the next frame once it is on", () => {
    SZCL[0] = false;
    const bar = new Window_ziyuanxs();
    bar.update();
    expect(recorded(bar.contents).opsOf("fillText")).toEqual([]);
    expect(recorded(bar.contents).opsOf("fillRect")).toEqual([]);
    SZCL[0] = true;
    bar.update();
    expect(textsOf(bar.contents).map((t) => t.text)).toContain("许昌");
  });

  it("keeps the last map name while no map is loaded", () => {
    const bar = new Window_ziyuanxs();
    bar.update();
    db.$dataMap = null;
    game.map = null;
    // A kept map name counts as no change, so the money is altered to make the bar redraw while no
    // map is loaded.
    rt.JQ = 99;
    bar.update();
    expect(textsOf(bar.contents)[0]!.text).toBe("许昌");
  });
});

describe("Window_dituzbiao", () => {
  // The first update draws in any case, because nothing has been copied yet; even three zeros lead
  // to a refresh, which leaves the panel empty.
  function panelWith(timers: number[], flag = 0): Window_dituzbiao {
    game.party = { _jingshui: timers, _ewsj: { shuang_bei_dong_jie: flag } };
    const panel = new Window_dituzbiao(0, 35, 300, 280);
    panel.update();
    return panel;
  }

  // Rows are 35 px apart with the text 3 px lower, so the third row has its icon at 70 and its
  // text at 73. A timer of 0.5 is still above 0 and keeps its row, though it reads 00:00:00.
  it.each([
    { timers: [0, 0, 5], icons: [{ icon: 171, x: 0, y: 0 }], texts: [{ text: "00:00:05 奖励加成", y: 3 }] },
    {
      timers: [3725, 60, 5],
      icons: [
        { icon: 160, x: 5, y: 0 },
        { icon: 166, x: 0, y: 35 },
        { icon: 171, x: 0, y: 70 },
      ],
      texts: [
        { text: "01:02:05", y: 3 },
        { text: "00:01:00 双倍奖励", y: 38 },
        { text: "00:00:05 奖励加成", y: 73 },
      ],
    },
    { timers: [0, 0, 0], icons: [], texts: [] },
    {
      timers: [90.7, 0.5, 0],
      icons: [
        { icon: 160, x: 5, y: 0 },
        { icon: 166, x: 0, y: 35 },
      ],
      texts: [
        { text: "00:01:30", y: 3 },
        { text: "00:00:00 双倍奖励", y: 38 },
      ],
    },
  ])("timers $timers give their rows from the top", ({ timers, icons, texts }) => {
    const panel = panelWith(timers);
    expect(iconsOf(panel.contents)).toEqual(icons);
    const drawn = recorded(panel.contents)
      .opsOf("fillText")
      .map((o) => ({ text: String(o.args[0]), y: Number(o.args[2]) }));
    // fillText is given the middle of the 36-pixel text line.
    expect(drawn).toEqual(texts.map((t) => ({ text: t.text, y: t.y + 18 })));
  });

  it("draws the bonus timers in colour 2 while the freeze flag holds them, at the next frame", () => {
    const panel = panelWith([10, 10, 10]);
    // A function, so that the colours are read afresh after the redraw.
    const colours = () =>
      recorded(panel.contents)
        .opsOf("fillText")
        .map((o) => o.fillStyle);
    const normal = panel.textColor(0);
    expect(colours()).toEqual([normal, normal, normal]);
    // Drops the operations of the first draw; otherwise its three colours would be read along with
    // the new ones.
    recorded(panel.contents).clearOps();
    (game.party as { _ewsj: { shuang_bei_dong_jie: number } })._ewsj.shuang_bei_dong_jie = 1;
    panel.update();
    expect(colours()).toEqual([normal, panel.textColor(2), panel.textColor(2)]);
  });

  it("closes up the rows when a timer reaches 0", () => {
    const panel = panelWith([1, 0, 9]);
    // Changes the party's own array in place. The panel notices because it keeps copied numbers
    // and not the array itself.
    (game.party as { _jingshui: number[] })._jingshui[0] = 0;
    recorded(panel.contents).clearOps();
    panel.update();
    expect(iconsOf(panel.contents)).toEqual([{ icon: 171, x: 0, y: 0 }]);
    recorded(panel.contents).clearOps();
    panel.update();
    // Without a change the panel does not even clear its bitmap, so no operation at all is
    // recorded.
    expect(recorded(panel.contents).ops).toEqual([]);
  });
});
