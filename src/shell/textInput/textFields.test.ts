/*
 * Covers the page text fields from their placement to their texts and keys. Each test joins a new
 * set of fields to the keyboard and the page layout, then acts through the test platform: resizing
 * the page, sending keys or moving the pointer. The results are read from the page elements, the
 * stored placements and the input state.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testPlatform } from "../../../test/setup";
import { Graphics } from "../../engine/core/Graphics";
import { Input } from "../../engine/input/Input";
import { TouchInput } from "../../engine/input/TouchInput";
import type { NodeTextField } from "../../engine/platform/node/NodePlatform";
import { resetInput } from "../../../test/kits/engine/uiTestKit";
import { cleanText, GameTextFields, installTextFields, pageRect, type Placement } from "./textFields";

function placement(x: number, y: number, width: number, height: number, fontSize: number): Placement {
  return { xs: true, x, y, width, height, fontSize, type: "text" };
}

let fields: GameTextFields;

// The fields join lists shared by the whole of Input and Graphics, so each test starts with its
// own set and both are reset afterwards.
beforeEach(() => {
  fields = new GameTextFields();
  installTextFields(fields);
  Input.install();
  TouchInput.install();
});

afterEach(() => {
  resetInput();
  Graphics.reset();
});

function element(n: 1 | 2 | 3): NodeTextField {
  return fields.field(n) as NodeTextField;
}

describe("placement over the canvas", () => {
  // At scale 1.5 the 1280 × 720 screen fills the page, so there is no margin and 320 becomes 480.
  // At scale 1 the 1400 × 800 page leaves margins of 60 and 40, giving 380 and 200.
  it.each([
    [1.5, { width: 1920, height: 1080 }, { left: 480, top: 240, width: 300, height: 45, fontSize: 27 }],
    [1, { width: 1400, height: 800 }, { left: 380, top: 200, width: 200, height: 30, fontSize: 18 }],
  ])("a field at (320, 160), 200 × 30, at scale %f on a page %j", (scale, page, rect) => {
    expect(pageRect(placement(320, 160, 200, 30, 18), scale, page)).toEqual(rect);
  });

  it("shows a field at the canvas's current scale, sizes 0 or missing falling back to 100, 20 and 18", () => {
    Object.assign(testPlatform(), { pageWidth: 1920, pageHeight: 1080 });
    Graphics.layout();
    // The width is given as 0, height and font size are missing; the defaults 100, 20 and 18 are
    // then scaled by 1.5 to 150, 30 and 27.
    fields.showInput(2, undefined, 320, 160, 0);
    expect(element(2).rect).toEqual({ left: 480, top: 240, width: 150, height: 30, fontSize: 27 });
    expect([element(2).visible, fields.placements[2].xs, fields.placements[2].type]).toEqual([
      true,
      true,
      "text",
    ]);
  });

  it("gives the page element the input type asked for, and text when none is asked", () => {
    fields.showInput(1, "password", 10, 10);
    fields.showInput(3, "", 10, 10);
    expect([element(1).type, element(3).type]).toEqual(["password", "text"]);
    // Asking for no type on a field that was a password field must turn it back to text, not keep
    // the earlier type.
    fields.showInput(1, undefined, 10, 10);
    expect(element(1).type).toBe("text");
  });

  it("lays shown fields out again when the page is resized", () => {
    fields.showInput(1, "text", 320, 160, 200, 30, 18);
    Object.assign(testPlatform(), { pageWidth: 1920, pageHeight: 1080 });
    Graphics.layout();
    expect(element(1).rect).toEqual({ left: 480, top: 240, width: 300, height: 45, fontSize: 27 });
  });

  it("removing empties the field and hides it; removing a hidden field only empties it", () => {
    fields.showInput(3, "text", 10, 10, 100, 20, 18);
    element(3).value = "旧";
    fields.removeInput(3);
    expect([element(3).visible, element(3).value, fields.placements[3].xs]).toEqual([false, "", false]);
    element(1).value = "x";
    fields.removeInput(1);
    expect([element(1).value, fields.isAnyShown()]).toEqual(["", false]);
  });

  it("creates the three fields hidden, with their ids, once", () => {
    // The set-up has already installed these fields, so this second call must find them and create
    // nothing.
    installTextFields(fields);
    const ids = testPlatform().textFields.map((f) => f.id);
    expect(ids).toEqual(["Input1", "Input2", "Input3"]);
    expect(testPlatform().textFields.map((f) => f.visible)).toEqual([false, false, false]);
  });
});

describe("cleaning the texts", () => {
  // Control characters go first in every field. After that fields 1 and 2 lose only outer U+0020
  // spaces, so the wide space U+3000 stays, and field 3 loses its marks. Dropping ESC leaves the
  // harmless-looking rest, such as "[31m", in field 1.
  it.each([
    [1, "  刘备 ", "刘备"],
    [1, "曹 孟德", "曹 孟德"],
    [2, "\t名\u3000", "名\u3000"],
    [1, "\u001b[31m名\u0000\n", "[31m名"],
    [2, "曹\u007f操\u0085\r", "曹操"],
    [3, "\u001bC[2]名", "C[2]名"],
    [3, "a<b>【c】/d", "abcd"],
    [3, "it's \\n", "its n"],
  ] as const)("field %i turns %j into %j", (n, typed, kept) => {
    expect(cleanText(n, typed)).toBe(kept);
  });

  it("cleans every field at every key release", () => {
    // Neither field is shown: cleaning at a key release covers created fields, visible or not,
    // whichever key it was.
    element(1).value = "  名字 ";
    element(3).value = "a<b>【c】/d";
    testPlatform().emitKey("down", 65);
    testPlatform().emitKey("up", 65);
    expect([element(1).value, element(3).value]).toEqual(["名字", "abcd"]);
  });

  it("cleans pasted text when it is read, without any key release", () => {
    fields.showInput(3, "text", 0, 0);
    element(3).value = "<script>";
    expect(fields.text(3)).toBe("script");
  });
});

describe("keys while fields are shown", () => {
  it("lets a shown field take the arrow keys and backspace, and suppresses them again once removed", () => {
    fields.showInput(2, undefined, 0, 0);
    // 37 is the left arrow and 8 backspace; an unprevented default lets the page's field move its
    // caret and delete text.
    expect([
      testPlatform().emitKey("down", 37).defaultPrevented,
      testPlatform().emitKey("down", 8).defaultPrevented,
    ]).toEqual([false, false]);
    fields.removeInput(2);
    testPlatform().emitKey("up", 37);
    expect(testPlatform().emitKey("down", 39).defaultPrevented).toBe(true);
  });

  // The corner needs both x below 370 and y above 733. The first row meets both; the second is too
  // high at 700, the third too far right at 400, so Enter counts as OK there.
  it.each([
    [100, 740, false],
    [100, 700, true],
    [400, 740, true],
  ])("Enter with the pointer last at (%i, %i) reaches the game: %s", (x, y, seen) => {
    testPlatform().emitPointer("move", x, y);
    const result = testPlatform().emitKey("down", 13);
    Input.update();
    expect(Input.isTriggered("ok")).toBe(seen);
    expect(result.defaultPrevented).toBe(false);
  });
});
