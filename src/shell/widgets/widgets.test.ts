/*
 * Checks the picture-button menu and the general row by what they draw: the test images record
 * each canvas operation, and the helpers pick out the pictures by their source canvas and turn
 * icon cells back into icon numbers. Positions are therefore compared as final pixels, and drawing
 * order as the order of the recorded operations. The icon sheet is renewed before each test, while
 * the party and the image ports are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { recorded, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { AudioManager } from "../../engine/audio/AudioManager";
import { type DbSystem, db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import type { RecordedOp } from "../../engine/platform/node/RecordingCanvas";
import { Bitmap } from "../../engine/render/Bitmap";
import { enginePorts } from "../../engine/ports";
import { FALLBACK_TEXT_PALETTE as PALETTE } from "../../engine/ui/windowskin";
import type { StatusIcon } from "../../state/generals/statusIcons";
import { gamePorts } from "../../state/ports";
import { Window_Basegai } from "../windows/Window_Basegai";
import { drawGeneralRow, GENERAL_ROW, partyStatusIcons, type RowGeneral } from "./generalRow";
import { Window_PictureButtonMenu } from "./Window_PictureButtonMenu";

let iconSheet: Bitmap;
const saved = { party: $game.party };

beforeEach(() => {
  // The outer parentheses are needed, since a statement that begins with a brace would be read as
  // a block.
  ({ iconSheet } = useTestImages());
});

afterEach(() => {
  enginePorts.uiImages.reset();
  gamePorts.sideViewSheets.reset();
  Object.assign($game, { party: saved.party });
});

/** A ready bitmap of the given size. */
function picture(width: number, height: number): Bitmap {
  return new Bitmap(width, height);
}

/**
 * Dropping the source leaves sx, sy, sw, sh, dx, dy, dw, dh, so a slice of the first six gives the
 * source rectangle and the place it was drawn at.
 */
function imagesFrom(ops: RecordedOp[], source: Bitmap): unknown[][] {
  return ops.filter((o) => o.op === "drawImage" && o.args[0] === source.canvas).map((o) => o.args.slice(1));
}

/** The icons drawn, as [index, x, y]. */
function iconsDrawn(win: Window_Basegai): number[][] {
  // Icons are 32 px cells, 16 to a row. A source corner of (256, 320) is column 8 of row 10, so 8
  // + 16 × 10 = 168.
  return imagesFrom(recorded(win.contents).ops, iconSheet).map(([sx, sy, , , dx, dy]) => [
    Number(sx) / 32 + 16 * (Number(sy) / 32),
    Number(dx),
    Number(dy),
  ]);
}

describe("the picture-button menu", () => {
  const LABELS = ["阵  型", "站  位", "阵  技", "武  将", "副  将"];

  class Menu extends Window_PictureButtonMenu {
    /**
     * This field is set only after the parent constructor has returned. If the menu drew while
     * being built, isItemEnabled would find no set here and throw; hence menuOf() fills the set
     * and then calls refresh() itself.
     */
    refused = new Set<number>();
    override isItemEnabled(index: number): boolean {
      return !this.refused.has(index);
    }
  }

  function menuOf(labels: readonly string[], button: Bitmap, refused: number[] = []): Menu {
    const menu = new Menu(labels, button);
    for (const i of refused) menu.refused.add(i);
    menu.refresh();
    return menu;
  }

  it("stands in the command column, frameless and without inner margin", () => {
    const menu = menuOf(LABELS, picture(150, 45));
    expect([menu.x, menu.y, menu.width, menu.height, menu.padding, menu.opacity]).toEqual([
      943, 46, 194, 627, 0, 0,
    ]);
  });

  it("draws each button picture 2 px into its cell and the label at (35, 5) in the menu face at 30 px", () => {
    const button = picture(150, 45);
    const menu = menuOf(LABELS, button);
    const c = recorded(menu.contents);
    // The cell starts at (14, 15 + 53 i) and the picture sits 2 px inside it, which gives x 16 and
    // y 17 + 53 i; the fifth button is at y 229.
    expect(imagesFrom(c.ops, button).map((a) => a.slice(0, 6))).toEqual(
      LABELS.map((_, i) => [0, 0, 150, 45, 16, 17 + 53 * i]),
    );
    const labels = c.opsOf("fillText");
    expect(labels.map((o) => [o.args[0], o.args[1], o.args[2]])).toEqual(
      LABELS.map((label, i) => [label, 14 + 35, 15 + 53 * i + 5 + 18]),
    );
    for (const o of labels) {
      expect(o.font).toContain("30px");
      // The menu sets the face "庞门正道真贵楷体", and the font string that reaches the canvas must
      // contain this face.
      expect(o.font).toContain("Ma Shan Zheng");
      expect(o.fillStyle).toBe(PALETTE[0]);
    }
    // The size is reset after each button, so the 30 px must not remain on the window's contents.
    expect(menu.contents.fontSize).not.toBe(30);
  });

  it("puts the cursor on cell i at (14, 15 + 53 i), 155 × 50", () => {
    const menu = menuOf(LABELS, picture(150, 45));
    expect(menu.itemRect(3)).toEqual({ x: 14, y: 15 + 53 * 3, width: 155, height: 50 });
  });

  it("dims a refused button and answers OK on it with the buzzer, keeping the focus", () => {
    // Every system sound gets its own name, so the history below tells which of them was played;
    // the buzzer is entry 3.
    (db.$dataSystem as unknown) = {
      sounds: Array.from({ length: 24 }, (_, i) => ({ name: `se${i}`, volume: 90, pitch: 100, pan: 0 })),
    } as unknown as DbSystem;
    const menu = menuOf(LABELS, picture(150, 45), [1]);
    // The last five texts belong to the latest redraw. Opacity is rounded to two decimals so that
    // the dimmed value can be compared exactly.
    const alpha = recorded(menu.contents)
      .opsOf("fillText")
      .slice(-LABELS.length)
      .map((o) => Number(o.globalAlpha.toFixed(2)));
    expect(alpha).toEqual([1, 0.63, 1, 1, 1]);
    let chosen = 0;
    menu.setHandler("ok", () => chosen++);
    menu.activate();
    menu.select(1);
    menu.processOk();
    // The handler did not run and the menu is still active, so the player can move on to another
    // button.
    expect([chosen, menu.active]).toEqual([0, true]);
    expect(AudioManager.history.map((r) => r.name)).toEqual(["se3"]);
    db.$dataSystem = null;
  });

  // The first refresh finds the picture still loading and draws none of it. The load listener
  // added in the constructor then refreshes the menu, giving one picture for each of the two
  // labels.
  it("draws the buttons once their picture has loaded", async () => {
    const button = Bitmap.fromSource("size:150x45");
    const menu = menuOf(["布  置", "升  级"], button);
    expect(imagesFrom(recorded(menu.contents).ops, button)).toHaveLength(0);
    await button.whenSettled();
    expect(imagesFrom(recorded(menu.contents).ops, button)).toHaveLength(2);
  });

  it("redraws for new labels only", () => {
    const menu = menuOf(LABELS, picture(150, 45));
    const c = recorded(menu.contents);
    c.clearOps();
    // A copy is passed, so the labels must be compared by content; comparing the arrays themselves
    // would cause a redraw.
    menu.setLabels([...LABELS]);
    expect(c.ops).toEqual([]);
    menu.setLabels(["详  情", "招  降", "释  放"]);
    expect(c.texts()).toEqual(["详  情", "招  降", "释  放"]);
    expect(menu.maxItems()).toBe(3);
  });
});

describe("the general row", () => {
  // Nine by six cells of 64 px, so cell (0, 0) is read as the rectangle 0, 0, 64, 64.
  const sheet = picture(9 * 64, 6 * 64);

  // Holds just what the row and the icon rules read: the grade for the name's colour at _sx[4],
  // and the deputies' ids at _jnsz[3], where null is an empty slot.
  function general(id: number, grade: number, equips: unknown[] = [], deputies: unknown[] = []): RowGeneral {
    return {
      name: () => `将${id}`,
      isActor: () => true,
      battlerName: () => `sv${id}`,
      _sx: [0, [], 0, 1, grade],
      actorId: () => id,
      equips: () => equips,
      _jnsz: [[], [], [0, 0, 0], deputies],
    };
  }

  beforeEach(() => {
    gamePorts.sideViewSheets.fill(() => sheet);
  });

  it("draws the first side-view cell at (x, y + 5), the icons 24 px apart from (x + 60, y + 10), the name in its quality colour at (x + 60, y + 33)", () => {
    const win = new Window_Basegai(0, 0, 800, 600);
    drawGeneralRow(win, general(31, 4), 207, 101, [168, 169, 167]);
    const c = recorded(win.contents);
    expect(imagesFrom(c.ops, sheet).map((a) => a.slice(0, 6))).toEqual([[0, 0, 64, 64, 207, 106]]);
    const [name] = c.opsOf("fillText");
    expect([name!.args[0], name!.args[1], name!.fillStyle]).toEqual(["将31", 267, PALETTE[18]]);
    expect(name!.font).toContain("24px");
    // The row stands at (207, 101), so the icons start at 207 + 60 = 267 and go on by 24 px, all
    // at y 101 + 10 = 111.
    expect(iconsDrawn(win)).toEqual([
      [168, 267, 111],
      [169, 291, 111],
      [167, 315, 111],
    ]);
  });

  it("letters a long name after the icons, so that no icon covers its glyphs", () => {
    const win = new Window_Basegai(0, 0, 800, 600);
    const long = { ...general(33, 0), name: () => "乱世英雄" };
    drawGeneralRow(win, long, 0, 0, [168, 169, 167, 170]);
    const ops = recorded(win.contents).ops;
    const iconOps = ops.flatMap((o, i) =>
      o.op === "drawImage" && o.args[0] === iconSheet.canvas ? [i] : [],
    );
    const lastIcon = iconOps.at(-1) ?? -1;
    const name = ops.findIndex((o) => o.op === "fillText" && o.args[0] === "乱世英雄");
    // Without this check a row with no icons would give −1, and the order test below would pass
    // without comparing anything.
    expect(lastIcon).toBeGreaterThanOrEqual(0);
    expect(name).toBeGreaterThan(lastIcon);
  });

  it("draws no icon when none holds, and follows a list's own layout", () => {
    const win = new Window_Basegai(0, 0, 800, 600);
    // The layout is a changed copy, so the shared GENERAL_ROW keeps its values for the other
    // lists.
    drawGeneralRow(win, general(32, 0), 0, 0, [], { ...GENERAL_ROW, nameX: 5, nameY: 0 });
    expect(iconsDrawn(win)).toEqual([]);
    expect(recorded(win.contents).opsOf("fillText")[0]!.args.slice(0, 2)).toEqual(["将32", 5]);
  });

  it("draws the icons the party's records give, in the order the list asks", () => {
    // Each row is built by its own call, so writing general 31 into row 7 leaves the other rows
    // empty.
    const zhengwei: (number | null)[][] = Array.from({ length: 13 }, () => new Array(9).fill(null));
    zhengwei[7]![2] = 31;
    const host = general(1, 5, [], [40]);
    const deputy = general(40, 1, [null], []);
    const lord = general(31, 2, [{ id: 3 }], [null, 41]);
    Object.assign($game, {
      party: { _zhengfa: { zhengwei, xuanding: [1] }, members: () => [host, deputy, lord] },
    });
    const all: StatusIcon[] = [168, 169, 167, 170];
    // The lord stands in row 7, which xuanding does not list: 168 holds for the default "any" but
    // is lost with "deployed". His item and his deputy do not depend on the formation, so 169 and
    // 167 stay.
    expect(partyStatusIcons(lord, all)).toEqual([168, 169, 167]);
    expect(partyStatusIcons(lord, all, "deployed")).toEqual([169, 167]);
    // Deputy 40 gets 170 because his id is in the host's slots. With the lord as the only host,
    // whose slots hold null and 41, he gets nothing.
    expect(partyStatusIcons(deputy, all)).toEqual([170]);
    expect(partyStatusIcons(deputy, all, "any", [lord])).toEqual([]);
    const win = new Window_Basegai(0, 0, 800, 600);
    drawGeneralRow(win, deputy, 0, 0, partyStatusIcons(deputy));
    expect(iconsDrawn(win)).toEqual([[170, 60, 10]]);
  });
});
