/*
 * Checks the help strip's size, its drawn text and its stored text. Drawing is judged from the
 * operations recorded on the window's contents, the rest from its getters.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { recorded, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { enginePorts } from "../ports";
import { Window_Help } from "./Window_Help";

beforeEach(() => {
  useTestImages();
});

afterEach(() => {
  enginePorts.uiImages.reset();
});

describe("help window", () => {
  it("spans the screen top, two lines high by default or as many as asked", () => {
    expect([new Window_Help().width, new Window_Help().height]).toEqual([1280, 108]);
    expect(new Window_Help(1).height).toBe(72);
  });

  it("draws its text with escape codes at the text inset, and only when it changes", () => {
    const help = new Window_Help();
    help.setText("A\\c[2]B\nC");
    const ctx = recorded(help.contents);
    // Lines are 36 px apart, so C lands at 18 + 36 = 54. B starts where A ends, at 21.4, and the
    // colour code itself takes no width.
    expect(
      ctx.opsOf("fillText").map((o) => [o.args[0], Math.round((o.args[1] as number) * 10) / 10, o.args[2]]),
    ).toEqual([
      ["A", 6, 18],
      ["B", 21.4, 18],
      ["C", 6, 54],
    ]);
    // Emptying the record first means that even the `contents.clear()` of a needless refresh would
    // show up here.
    ctx.clearOps();
    help.setText("A\\c[2]B\nC");
    expect(ctx.ops).toHaveLength(0);
  });

  it("shows an item's description and clears for no item", () => {
    const help = new Window_Help();
    help.setItem({ description: "Restores 50 HP" });
    expect(help.text()).toBe("Restores 50 HP");
    help.setItem(null);
    expect(help.text()).toBe("");
    help.setItem({ description: "x" });
    help.clear();
    expect(help.text()).toBe("");
  });
});
