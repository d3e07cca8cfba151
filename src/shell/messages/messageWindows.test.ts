/*
 * Runs the game's message box and its companion windows frame by frame in a window layer, and
 * checks where they stand, what text they draw and where a chosen row goes. The setup installs the
 * game's window classes and puts a fresh message behind `$game.message`, and `makeBox` builds on
 * both. A test then puts text, choices or an input on that shared message, runs enough frames for
 * the windows to open, and taps keys when an answer is wanted. The rebel tests also depend on
 * `rt.PJID`, the `rebelAnswer` port and the mark set by `askRebelQuestion`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { $game, type GameObjects } from "../../engine/game/globals";
import { Game_Message } from "../../engine/game/objects/Game_Message";
import { Game_Variables } from "../../engine/game/objects/Game_Variables";
import { WindowLayer } from "../../engine/render/WindowLayer";
import { messageClass, resetMessageClasses } from "../../engine/ui/message/messageClasses";
import { Window_Message } from "../../engine/ui/message/Window_Message";
import { frame, KEY, recorded, resetInput, tapKey, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { enginePorts } from "../../engine/ports";
import { rt } from "../../state/runtime";
import { installMessageWindows } from "./installMessageWindows";
import { askRebelQuestion } from "./Window_ChoiceListgai";
import { gamePorts } from "../../state/ports";

let message: Game_Message;
/**
 * The same object as `$game`, typed writable and nullable so that the hooks can put objects in and
 * take them out again.
 */
const game = $game as { -readonly [K in keyof GameObjects]: GameObjects[K] | null };

beforeEach(() => {
  useTestImages();
  resetInput();
  installMessageWindows();
  message = new Game_Message();
  game.message = message;
  game.variables = new Game_Variables();
  // An empty party is enough: the item list is only checked for its place, not for its rows.
  game.party = { items: () => [], numItems: () => 0 } as never;
  rt.PJID = null;
});

// Class table, ports, `$game` and `rt` are module-wide, so whatever stays set here would reach the
// tests that follow.
afterEach(() => {
  enginePorts.uiImages.reset();
  resetMessageClasses();
  gamePorts.rebelAnswer.reset();
  game.message = null;
  game.variables = null;
  game.party = null;
  rt.PJID = null;
});

/** The game's message box and companions in a window layer, as a scene holds them. */
function makeBox(): { box: Window_Message; layer: WindowLayer } {
  // The class is taken from the table that `installMessageWindows` filled, so the tests cover the
  // install step as well.
  const box = new (messageClass("Window_Message", Window_Message))();
  const layer = new WindowLayer();
  layer.addChild(box);
  for (const sub of box.subWindows()) layer.addChild(sub);
  return { box, layer };
}

/** Frames until the box has opened and typed its first character. */
const OPEN_FRAMES = 9;

describe("message box placement", () => {
  // Worked places: x is (1280 - 600) / 2 = 340. The free height is 720 - 180 = 540, and y is
  // position × 540 / 2, giving 0, 270 and 540; position 0 alone adds the 80 px offset.
  it.each([
    [0, 80],
    [1, 270],
    [2, 540],
  ] as const)("position %i puts the 600 × 180 box at (340, %i)", (position, y) => {
    const { box, layer } = makeBox();
    message.setPositionType(position);
    message.add("报");
    frame(layer);
    expect([box.x, box.y, box.width, box.height]).toEqual([340, y, 600, 180]);
  });

  it("at the bottom position ends at the screen's bottom edge", () => {
    const { box, layer } = makeBox();
    message.setPositionType(2);
    message.add("报");
    frame(layer);
    expect(box.y + box.height).toBe(720);
  });

  // 564 is the box's 600 px less 36 px of padding. Room kept for a face would move the first
  // character away from x 0.
  it("shows no face: a message naming one starts its text at the left edge of the 564 px text area", () => {
    const { box, layer } = makeBox();
    message.setFaceImage("Actor1", 3);
    message.add("主公");
    frame(layer, OPEN_FRAMES + 4);
    // Characters are drawn one by one, so the first operation holds 主 alone and not the whole
    // text.
    const first = recorded(box.contents).opsOf("fillText")[0]!;
    expect([first.args[0], first.args[1], box.contents.width]).toEqual(["主", 0, 564]);
  });

  it("prints nothing for the money code", () => {
    const { box, layer } = makeBox();
    // The doubled backslash puts `\$` into the message. The 足 behind it shows that typing goes on
    // after the code.
    message.add("军资\\$足");
    frame(layer, OPEN_FRAMES + 10);
    expect(recorded(box.contents).texts().join("")).toBe("军资足");
  });
});

describe("companions follow the narrower box", () => {
  // message position → choice list y, number input y, event-item list y
  it.each([
    [0, 80 + 180, 80 + 180 + 8, 720 - 4 * 36 - 36],
    [1, 270 + 180, 270 + 180 + 8, 720 - 4 * 36 - 36],
    [2, 540 - (2 * 36 + 36), 540 - 72 - 8, 0],
  ] as const)(
    "box at position %i: choices at y %i, number input at y %i, item list at y %i",
    (position, choiceY, numberY, itemY) => {
      // Starts one kind of input on a new box. The message is shared by all three calls, hence the
      // `clear` between them: an input left over would still be pending for the next box.
      const placed = (start: (box: Window_Message) => void) => {
        const { box, layer } = makeBox();
        message.setPositionType(position);
        start(box);
        frame(layer, 2);
        return box;
      };
      // At the bottom position two rows and the padding take 2 × 36 + 36 = 108 px, so the list
      // stands above the box at 540 - 108 = 432. At the other positions it starts at the box's
      // lower edge, 260 or 450.
      const choices = placed(() => message.setChoices(["攻", "守"], 0, -1)).choiceWindow();
      message.clear();
      const numbers = placed(() => message.setNumberInput(1, 2)).numberWindow();
      message.clear();
      const items = placed(() => message.setItemChoice(2, 1)).itemWindow();
      expect([choices.y, numbers.y, items.y]).toEqual([choiceY, numberY, itemY]);
      expect(numbers.x).toBe((1280 - numbers.width) / 2);
    },
  );
});

describe("the choice list and the rebel answer", () => {
  /** Offers the rebel announcement's three answers, or (`rebels` false) an event's own question. */
  function offer(cancelType = -2, rebels = true): { answers: number[]; rebel: ReturnType<typeof vi.fn> } {
    // Recorded rows and the rebel answer's 100 go into one array, so their order can be checked:
    // [1, 100] means row 1 was recorded first.
    const answers: number[] = [];
    const rebel = vi.fn(() => {
      // By the time the rebel answer runs the row is recorded and the message has ended.
      answers.push(message.isBusy() ? -99 : 100);
    });
    gamePorts.rebelAnswer.fill(rebel);
    message.setChoices(["出  战", "流  放", "离  开"], 0, cancelType);
    message.setChoiceCallback((n) => answers.push(n));
    if (rebels) askRebelQuestion();
    return { answers, rebel };
  }

  it.each([
    [0, 0],
    [0, 1],
    [7, 2],
  ])(
    "with PJID %i, confirming row %i also hands the row to the rebel answer, after the choice is recorded",
    (pjid, row) => {
      // PJID 0 is a place like any other; the list tests for null and undefined, so a plain truth
      // test there would fail the first two cases.
      rt.PJID = pjid;
      const { box, layer } = makeBox();
      const { answers, rebel } = offer();
      frame(layer, 10);
      for (let i = 0; i < row; i++) tapKey(layer, KEY.down);
      tapKey(layer, KEY.ok);
      expect(rebel.mock.calls).toEqual([[row]]);
      expect(answers).toEqual([row, 100]);
      expect(box.choiceWindow().isClosing()).toBe(true);
    },
  );

  // The question is marked as the rebels' here, so it is the null PJID alone that holds the answer
  // back.
  it("with PJID null, a confirmed choice behaves as the engine's and calls no rebel answer", () => {
    const { layer } = makeBox();
    const { answers, rebel } = offer();
    frame(layer, 10);
    tapKey(layer, KEY.ok);
    expect([answers, rebel.mock.calls.length, rt.PJID]).toEqual([[0], 0, null]);
  });

  it("cancelling the rebel question records the cancel type, clears PJID and calls no rebel answer", () => {
    rt.PJID = 3;
    const { box, layer } = makeBox();
    const { answers, rebel } = offer(-2);
    frame(layer, 10);
    tapKey(layer, KEY.cancel);
    expect([answers, rebel.mock.calls.length, rt.PJID, message.isBusy()]).toEqual([[-2], 0, null, false]);
    expect(box.choiceWindow().isClosing()).toBe(true);
  });

  it.each(["ok", "cancel"] as const)(
    "another question answered (%s) while PJID is set is an ordinary choice: no rebel answer, PJID kept",
    (key) => {
      rt.PJID = 0;
      const { layer } = makeBox();
      const { answers, rebel } = offer(-2, false);
      frame(layer, 10);
      tapKey(layer, KEY[key]);
      expect([answers, rebel.mock.calls.length, rt.PJID]).toEqual([[key === "ok" ? 0 : -2], 0, 0]);
    },
  );

  // The first answer takes the mark off. PJID is set again before the second question, so only the
  // missing mark can keep the row from the rebel answer.
  it("the rebel question is answered once: the next question while PJID is set is not the rebels'", () => {
    rt.PJID = 4;
    const { layer } = makeBox();
    const first = offer();
    frame(layer, 10);
    tapKey(layer, KEY.ok);
    expect(first.rebel.mock.calls).toEqual([[0]]);
    rt.PJID = 4;
    // Fills the port with a new mock, so the calls counted below belong to the second question
    // only.
    const second = offer(-2, false);
    frame(layer, 20);
    tapKey(layer, KEY.ok);
    expect([second.answers, second.rebel.mock.calls]).toEqual([[0], []]);
  });

  // With cancel type -1 the key does not reach the cancel handler, which would have recorded -1
  // and cleared PJID.
  it("a question that cannot be cancelled keeps PJID on cancel", () => {
    rt.PJID = 3;
    const { layer } = makeBox();
    const { answers } = offer(-1);
    frame(layer, 10);
    tapKey(layer, KEY.cancel);
    expect([answers, rt.PJID]).toEqual([[], 3]);
  });
});
