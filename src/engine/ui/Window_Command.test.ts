/*
 * Drives command windows the way a player does, with key taps, and checks the selection, the
 * handlers called and the text drawn. Two small subclasses supply fixed lists through
 * `makeCommandList`, one vertical and one horizontal, and the tests read those lists straight
 * after construction. Test images and input are set up before a test, and the image port and the
 * spies are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SoundManager } from "../audio/SoundManager";
import { KEY, recorded, resetInput, tapKey, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { enginePorts } from "../ports";
import { Window_Command } from "./Window_Command";
import { Window_HorzCommand } from "./Window_HorzCommand";

/**
 * "Magic" is the disabled command and "Guard" leaves out the enabled flag and the ext value, so
 * the list also covers the defaults. Tests refer to these by position: 0, 1 and 2.
 */
class Commands extends Window_Command {
  override makeCommandList(): void {
    this.addCommand("Attack", "attack", true, 7);
    this.addCommand("Magic", "magic", false, 8);
    this.addCommand("Guard", "guard");
  }
}

/**
 * Five names are one more than fit in a row of four columns, so the last one needs a second row.
 */
class Tabs extends Window_HorzCommand {
  override makeCommandList(): void {
    for (const name of ["A", "B", "C", "D", "E"]) this.addCommand(name, name.toLowerCase());
  }
}

beforeEach(() => {
  useTestImages();
  resetInput();
});

afterEach(() => {
  enginePorts.uiImages.reset();
  // The sound spies sit on the shared `SoundManager`, so they are removed before another test
  // counts calls.
  vi.restoreAllMocks();
});

describe("command list", () => {
  it("starts active on the first command and sizes itself from its rows when given no size", () => {
    const win = new Commands(10, 20);
    // The height is three rows of 36 plus the padding of 18 twice; taking the padding off 240 ×
    // 144 leaves contents of 204 × 108.
    expect([win.x, win.y, win.width, win.height]).toEqual([10, 20, 240, 3 * 36 + 36]);
    expect([win.active, win.index(), win.currentSymbol()]).toEqual([true, 0, "attack"]);
    expect([win.contents.width, win.contents.height]).toEqual([204, 108]);
  });

  it("keeps a size it is given", () => {
    const win = new Commands({ x: 0, y: 0, width: 300, height: 400 });
    expect([win.width, win.height]).toEqual([300, 400]);
  });

  it("reads names, symbols, ext and enabled state, and finds by symbol and ext", () => {
    const win = new Commands(0, 0);
    expect([win.commandName(1), win.commandSymbol(1), win.commandExt(1), win.isCommandEnabled(1)]).toEqual([
      "Magic",
      "magic",
      8,
      false,
    ]);
    expect([win.findSymbol("guard"), win.findSymbol("run"), win.findExt(7), win.findExt(99)]).toEqual([
      2, -1, 0, -1,
    ]);
    win.selectSymbol("guard");
    expect(win.index()).toBe(2);
    // An unknown symbol selects the first command. The cursor was moved to 2 just before, so the 0
    // shows a real move and not a selection left alone.
    win.selectSymbol("run");
    expect(win.index()).toBe(0);
    win.selectExt(8);
    expect([win.currentSymbol(), win.currentExt()]).toEqual(["magic", 8]);
    win.deselect();
    expect([win.currentData(), win.currentSymbol(), win.isCurrentItemEnabled()]).toEqual([null, null, false]);
  });

  it("draws every command, disabled ones translucent", () => {
    const win = new Commands(0, 0);
    const drawn = recorded(win.contents).opsOf("fillText");
    // Multiplying the alpha by 255 and rounding gives back the paint opacity, 160 for a disabled
    // command. The x of 6 is the text padding.
    expect(drawn.map((o) => [o.args[0], o.args[1], Math.round(o.globalAlpha * 255)])).toEqual([
      ["Attack", 6, 255],
      ["Magic", 6, 160],
      ["Guard", 6, 255],
    ]);
  });
});

describe("confirming a command", () => {
  it("calls the handler of the current symbol", () => {
    // Both handlers are set so that the test shows which one wins: the command's own handler
    // replaces "ok" instead of running along with it.
    const win = new Commands(0, 0);
    const attack = vi.fn();
    const ok = vi.fn();
    win.setHandler("attack", attack);
    win.setHandler("ok", ok);
    tapKey(win, KEY.ok);
    expect(attack).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
    expect(win.active).toBe(false);
  });

  it("falls back on the ok handler for a symbol without one, and stays active with neither", () => {
    const win = new Commands(0, 0);
    // "Guard" has no handler of its own. The same window is confirmed twice, first with no handler
    // at all and then with "ok" added.
    win.select(2);
    tapKey(win, KEY.ok);
    expect(win.active).toBe(true);
    const ok = vi.fn();
    win.setHandler("ok", ok);
    tapKey(win, KEY.ok);
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it("plays the buzzer on a disabled command and calls nothing", () => {
    const buzzer = vi.spyOn(SoundManager, "playBuzzer");
    const okSound = vi.spyOn(SoundManager, "playOk");
    const win = new Commands(0, 0);
    const magic = vi.fn();
    win.setHandler("magic", magic);
    // One mock stands under both names, so a single check rules out the command's own handler and
    // the fallback.
    win.setHandler("ok", magic);
    win.select(1);
    tapKey(win, KEY.ok);
    expect(magic).not.toHaveBeenCalled();
    expect(buzzer).toHaveBeenCalledTimes(1);
    expect(okSound).not.toHaveBeenCalled();
    expect(win.active).toBe(true);
  });

  it("rebuilds the list on refresh", () => {
    // The flag lives outside the class because the list is already built during construction,
    // before a field of the subclass would be set. Changing it has no effect on the list until
    // `refresh` calls `makeCommandList` again.
    let extra = false;
    class Growing extends Window_Command {
      override makeCommandList(): void {
        this.addCommand("One", "one");
        if (extra) this.addCommand("Two", "two");
      }
    }
    const win = new Growing(0, 0);
    extra = true;
    win.refresh();
    expect([win.maxItems(), win.commandSymbol(1)]).toEqual([2, "two"]);
  });
});

describe("horizontal command list", () => {
  it("lays out four columns in one row, centred, moving and wrapping with left and right", () => {
    const win = new Tabs({ x: 0, y: 0, width: 576, height: 72 });
    // The contents are 576 − 36 = 540 wide: four columns of 126 with three gaps of 12. Column 1
    // therefore starts at 126 + 12 = 138.
    expect([win.maxPageRows(), win.itemRect(1)]).toEqual([1, { x: 138, y: 0, width: 126, height: 36 }]);
    expect(recorded(win.contents).opsOf("fillText")[0]!.textAlign).toBe("center");
    // Left from the first command wraps to the fifth, index 4, which is in row ⌊4 / 4⌋ = 1. With
    // one row visible, the list has to scroll there, and back to row 0 when right wraps round
    // again.
    tapKey(win, KEY.left);
    expect([win.index(), win.topRow()]).toEqual([4, 1]);
    tapKey(win, KEY.right);
    expect([win.index(), win.topRow()]).toEqual([0, 0]);
  });
});
