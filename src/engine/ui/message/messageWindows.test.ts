/*
 * Runs the message box and its companion windows one frame at a time, with simulated keys and
 * touches, and checks the recorded drawing, the window positions and the answers handed back. The
 * setup before a test puts a fresh message and fresh variables into the shared `$game`, where the
 * windows look them up. A test then builds the box in a layer, fills the message, advances a
 * counted number of frames and taps keys. The frame counts matter: a key that comes while the box
 * is still typing completes the page, while the same key at a pause moves on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SoundManager } from "../../audio/SoundManager";
import { $game, type GameObjects } from "../../game/globals";
import { Game_Message } from "../../game/objects/Game_Message";
import { Game_Variables } from "../../game/objects/Game_Variables";
import { Input } from "../../input/Input";
import { WindowLayer } from "../../render/WindowLayer";
import {
  frame,
  KEY,
  recorded,
  resetInput,
  tapAt,
  tapKey,
  useTestImages,
} from "../../../../test/kits/engine/uiTestKit";
import { enginePorts } from "../../ports";
import type { EventItemLike } from "./Window_EventItem";
import { messageClasses, resetMessageClasses } from "./messageClasses";
import { Window_ChoiceList } from "./Window_ChoiceList";
import { Window_Message } from "./Window_Message";

let message: Game_Message;
let variables: Game_Variables;
/**
 * The same object as `$game`, only typed as writable and nullable, so what a test assigns here is
 * what the windows read.
 */
const game = $game as { -readonly [K in keyof GameObjects]: GameObjects[K] | null };

// Clearing the input matters because a test may leave a key held, as the one that rushes through
// pages does; without it the next box would skip its typing.
beforeEach(() => {
  useTestImages();
  resetInput();
  message = new Game_Message();
  variables = new Game_Variables();
  game.message = message;
  game.variables = variables;
});

afterEach(() => {
  enginePorts.uiImages.reset();
  vi.restoreAllMocks();
  game.message = null;
  game.variables = null;
  // Only the item choice tests set a party, but clearing it here keeps their stub out of the tests
  // that follow.
  game.party = null;
});

/** The message box and its companions in a window layer, as a scene holds them. */
function makeBox(): { box: Window_Message; layer: WindowLayer } {
  const box = new Window_Message();
  const layer = new WindowLayer();
  layer.addChild(box);
  // The companions are windows of their own, so they join the layer beside the box; that way
  // `frame(layer)` drives them too.
  for (const sub of box.subWindows()) layer.addChild(sub);
  return { box, layer };
}

/**
 * Joins the texts recorded so far, not what is visible now: text from an earlier page stays in the
 * result after the page is cleared. Tests that cross a page or a message therefore use `endsWith`
 * or expect the old text in front.
 */
function shown(box: Window_Message): string {
  return recorded(box.contents).texts().join("");
}

/** Frames until the box has opened and typed its first character. */
const OPEN_FRAMES = 9;

describe("message box placement and background", () => {
  // The box is 180 high on a 720 high screen, so the middle is (720 − 180) / 2 = 270 and the
  // bottom is 720 − 180 = 540.
  it.each([
    [0, 0],
    [1, 270],
    [2, 540],
  ] as const)("position type %i puts the box at y %i, full width", (position, y) => {
    const { box, layer } = makeBox();
    message.setPositionType(position);
    message.add("Hello");
    frame(layer);
    expect([box.x, box.y, box.width, box.height]).toEqual([0, y, 1280, 180]);
  });

  // The dim band takes the place of the frame for type 1, and type 2 has neither, so the opacity
  // alone would not tell those two apart.
  it.each([
    [0, 255, false],
    [1, 0, true],
    [2, 0, false],
  ] as const)("background type %i: frame opacity %i, dim band %s", (background, opacity, dimmed) => {
    const { box, layer } = makeBox();
    message.setBackground(background);
    message.add("Hello");
    frame(layer);
    expect([box.opacity, box.dimmerVisible]).toEqual([opacity, dimmed]);
  });
});

describe("typing out a message", () => {
  it("types one character a frame once open, and OK shows the rest of the page at once", () => {
    const { box, layer } = makeBox();
    message.add("Hello there");
    frame(layer, OPEN_FRAMES);
    expect(shown(box)).toBe("H");
    // "H" came with frame 9, so two more frames give "Hel"; the tap then finishes the page without
    // waiting for the other eight characters.
    frame(layer, 2);
    expect(shown(box)).toBe("Hel");
    tapKey(layer, KEY.ok);
    expect(shown(box)).toBe("Hello there");
    expect(box.pause).toBe(true);
  });

  it("waits at the pause sign for input after its short wait, then ends the message and closes", () => {
    const { box, layer } = makeBox();
    message.add("Hi");
    frame(layer, OPEN_FRAMES + 1);
    expect(box.pause).toBe(true);
    tapKey(layer, KEY.ok); // still in the pause's own wait
    expect(message.hasText()).toBe(true);
    // Lets the pause's own wait run out, so that the second tap is taken as the answer where the
    // first was ignored.
    frame(layer, 10);
    tapKey(layer, KEY.ok);
    expect([message.hasText(), box.pause, box.isClosing() || box.isClosed()]).toEqual([false, false, true]);
  });

  it("starts each line at the left edge, one line height lower, with no face", () => {
    message.setFaceImage("Actor1", 0);
    const { box, layer } = makeBox();
    message.add("AB");
    message.add("CD");
    frame(layer, OPEN_FRAMES);
    tapKey(layer, KEY.ok);
    // Grouped by the y of each drawing, because a line can arrive in pieces: "A" is typed alone
    // before the tap brings the rest. The keys 18 and 54 lie one 36 pixel line apart.
    const lines = new Map<unknown, string>();
    for (const o of recorded(box.contents).opsOf("fillText"))
      lines.set(o.args[2], (lines.get(o.args[2]) ?? "") + o.args[0]);
    expect([...lines]).toEqual([
      [18, "AB"],
      [54, "CD"],
    ]);
    // The last text drawn starts at x 0 although the message has a face image set, so the face
    // takes no room from the text.
    expect(recorded(box.contents).opsOf("fillText").at(-1)!.args[1]).toBe(0);
  });

  it("turns the page after the fourth line and clears it", () => {
    const { box, layer } = makeBox();
    // Four lines of 36 plus 36 for the padding fill the 180 high box, so the fifth line has to
    // wait for a new page.
    for (const line of ["1", "2", "3", "4", "5"]) message.add(line);
    frame(layer, OPEN_FRAMES);
    tapKey(layer, KEY.ok);
    expect([shown(box), box.pause]).toEqual(["1234", true]);
    frame(layer, 10);
    tapKey(layer, KEY.ok);
    frame(layer);
    // Since the recorder keeps the old text, the page turn shows in a further `clearRect` and in
    // "5" being drawn last.
    expect(recorded(box.contents).opsOf("clearRect").length).toBeGreaterThan(1);
    expect(shown(box).endsWith("5")).toBe(true);
  });

  it.each([
    ["\\. waits 15 frames", "A\\.B", 15],
    ["\\| waits 60 frames", "A\\|B", 60],
  ])("%s before the next character", (_name, text, wait) => {
    const { box, layer } = makeBox();
    message.add(text);
    // "A" appears in frame 9 and the wait follows it, so with 15 frames the text is still "A" in
    // frame 24 and has its "B" by frame 26.
    frame(layer, OPEN_FRAMES + wait);
    expect(shown(box)).toBe("A");
    frame(layer, 2);
    expect(shown(box)).toBe("AB");
  });

  it("\\> shows the rest of a line at once until \\<", () => {
    const { box, layer } = makeBox();
    message.add("\\>ABC\\<DE");
    // The three letters between the codes arrive together in the frame that would otherwise type
    // one; after `\<` the pace is back to one a frame, so the next frame adds only "D".
    frame(layer, OPEN_FRAMES);
    expect(shown(box)).toBe("ABC");
    frame(layer);
    expect(shown(box)).toBe("ABCD");
  });

  it("\\! waits for input in the middle of the text", () => {
    const { box, layer } = makeBox();
    message.add("A\\!B");
    frame(layer, OPEN_FRAMES + 1);
    // Twenty idle frames show that this is a real wait for input and not a timed one, and they
    // also outlast the short wait of the pause.
    frame(layer, 20);
    expect([shown(box), box.pause]).toEqual(["A", true]);
    tapKey(layer, KEY.ok);
    expect(shown(box)).toBe("AB");
  });

  it("\\^ ends the message without waiting for input", () => {
    const { box, layer } = makeBox();
    message.add("Hi\\^");
    // "H" and "i" take frames 9 and 10, and one more frame reaches the code that ends the message.
    frame(layer, OPEN_FRAMES + 2);
    expect([box.pause, message.hasText(), box.isClosing()]).toEqual([false, false, true]);
  });

  it("draws nothing for the money code", () => {
    const { box, layer } = makeBox();
    // The leading `\>` brings both letters in the same frame, so one check covers the text on
    // either side of the code.
    message.add("\\>A\\$B");
    frame(layer, OPEN_FRAMES);
    expect(shown(box)).toBe("AB");
  });

  it("keeps the box open for a following message with the same settings", () => {
    const { box, layer } = makeBox();
    message.add("One");
    frame(layer, OPEN_FRAMES);
    tapKey(layer, KEY.ok);
    frame(layer, 10);
    // Pressed and released by hand so that exactly one frame passes between the answer and the
    // check. The second message must be there before the box updates again, or this would test a
    // box that closes and reopens.
    Input.pressKey(KEY.ok);
    frame(layer);
    Input.releaseKey(KEY.ok);
    expect(message.hasText()).toBe(false);
    message.add("Two"); // added in the next frame, before the box updates, as an event does
    frame(layer);
    expect(box.isOpen()).toBe(true);
    tapKey(layer, KEY.ok);
    expect(shown(box).endsWith("Two")).toBe(true);
  });
});

describe("choices", () => {
  // Returns a live array that the callback fills later, so it is empty until a choice is made. A
  // default type of −1 selects no row; a cancel type of −1 refuses cancel, −2 answers with −2, and
  // a row number answers with that row.
  function offer(defaultType: number, cancelType: number) {
    const answers: number[] = [];
    message.setChoices(["Yes", "No", "Maybe"], defaultType, cancelType);
    message.setChoiceCallback((n) => answers.push(n));
    return answers;
  }

  it("hands the chosen row to the callback, ends the message and closes", () => {
    const { box, layer } = makeBox();
    const answers = offer(0, -1);
    message.add("Well?");
    frame(layer, OPEN_FRAMES + 8);
    const list = box.choiceWindow();
    expect([list.active, list.index()]).toEqual([true, 0]);
    frame(layer, 8);
    tapKey(layer, KEY.down);
    tapKey(layer, KEY.ok);
    // The rows count from 0, so one step down from "Yes" answers 1, which is "No".
    expect(answers).toEqual([1]);
    expect([message.isBusy(), list.isClosing(), box.isClosing()]).toEqual([false, true, true]);
  });

  it.each([
    ["the cancel branch", -2, [-2]],
    ["a choice as the cancel answer", 2, [2]],
    ["no cancel at all", -1, []],
  ])("cancel with %s", (_name, cancelType, expected) => {
    const { box, layer } = makeBox();
    const answers = offer(0, cancelType);
    // No text was added, so the choices come up without waiting for a message to be typed.
    frame(layer, 10);
    tapKey(layer, KEY.cancel);
    expect(answers).toEqual(expected);
    // An empty `expected` means cancel was refused, and only then does the list stay active for
    // another key.
    expect(box.choiceWindow().active).toBe(expected.length === 0);
  });

  it("selects nothing with default type −1, and OK then only buzzes", () => {
    const buzzer = vi.spyOn(SoundManager, "playBuzzer");
    const { box, layer } = makeBox();
    const answers = offer(-1, -2);
    frame(layer, 10);
    tapKey(layer, KEY.ok);
    expect([box.choiceWindow().index(), answers, buzzer.mock.calls.length]).toEqual([-1, [], 1]);
  });

  // The list is 132 wide and 3 × 36 + 36 = 144 high. It stands directly above a box at the bottom
  // (540 − 144 = 396) and directly below one at the top or in the middle (270 + 180 = 450). Choice
  // positions 0, 1 and 2 mean left, centre and right.
  it.each([
    // message position, choice position, x, y
    [2, 2, 1280 - 132, 540 - 144],
    [2, 0, 0, 540 - 144],
    [0, 1, (1280 - 132) / 2, 180],
    [1, 2, 1280 - 132, 270 + 180],
  ] as const)("box at position %i, choices at %i: (%d, %d)", (position, choicePosition, x, y) => {
    const { box, layer } = makeBox();
    offer(0, -1);
    message.setPositionType(position);
    message.setChoicePositionType(choicePosition);
    message.add("Well?");
    frame(layer, OPEN_FRAMES + 1);
    tapKey(layer, KEY.ok);
    const list = box.choiceWindow();
    expect([list.x, list.y, list.width, list.height]).toEqual([x, y, 132, 3 * 36 + 36]);
  });
});

describe("number input", () => {
  it("turns digits from the variable's value and writes the number back", () => {
    const { box, layer } = makeBox();
    variables.setValue(5, 42);
    message.setNumberInput(5, 3);
    frame(layer, 10);
    const input = box.numberWindow();
    // Three digit cells and the OK cell, 32 wide each, plus 36 of padding give the width 164. The
    // window stands 8 pixels above the bottom box's place, even with no text shown.
    expect([input.number(), input.active, input.x, input.y]).toEqual([
      42,
      true,
      (1280 - 164) / 2,
      540 - 72 - 8,
    ]);
    // Starts as 042 with the cursor on the hundreds. Right and up turn the 4 into 5, then left and
    // down turn the 0 round to 9, which gives 952.
    tapKey(layer, KEY.right);
    tapKey(layer, KEY.up);
    tapKey(layer, KEY.left);
    tapKey(layer, KEY.down);
    expect(input.number()).toBe(952);
    tapKey(layer, KEY.ok);
    expect([variables.value(5), message.isBusy(), input.active]).toEqual([952, false, false]);
  });

  it("turns digits by touching their halves and confirms on the OK cell", () => {
    const { box, layer } = makeBox();
    message.setNumberInput(5, 2);
    frame(layer, 10);
    const input = box.numberWindow();
    // The middle of a cell, past the 18 pixel padding. Heights 6 and 30 fall in the upper and
    // lower half of the 36 pixel line; the upper half counts up and the lower one down.
    const cell = (i: number, lower: boolean) =>
      [input.x + 18 + 32 * i + 16, input.y + 18 + (lower ? 30 : 6)] as const;
    tapAt(layer, ...cell(1, false));
    tapAt(layer, ...cell(1, false));
    // The number starts at 00; two touches above the last digit made it 02, and one below the
    // first turns 0 round to 9, giving 92.
    tapAt(layer, ...cell(0, true));
    expect(input.number()).toBe(92);
    tapAt(layer, ...cell(2, false));
    expect([variables.value(5), message.isBusy()]).toEqual([92, false]);
  });

  it("clamps a start value that has too many digits and ignores cancel", () => {
    const { box, layer } = makeBox();
    variables.setValue(3, 12345);
    message.setNumberInput(3, 2);
    message.setPositionType(0);
    message.add("How many?");
    frame(layer, OPEN_FRAMES + 8);
    tapKey(layer, KEY.ok);
    const input = box.numberWindow();
    // The value becomes the largest two-digit number, 99, and not its last digits, 45. With the
    // box at the top, the input goes 8 pixels below it.
    expect([input.number(), input.y]).toEqual([99, 180 + 8]);
    tapKey(layer, KEY.cancel);
    expect(input.active).toBe(true);
  });
});

describe("item choice", () => {
  // Only Potion and Ether have item type 1, so the second entry in the list is Ether with id 3,
  // not the Key with id 2.
  const items: EventItemLike[] = [
    { id: 1, name: "Potion", iconIndex: 176, itypeId: 1 },
    { id: 2, name: "Key", iconIndex: 195, itypeId: 2 },
    { id: 3, name: "Ether", iconIndex: 177, itypeId: 1 },
  ];

  beforeEach(() => {
    game.party = { items: () => items, numItems: () => 2 } as unknown as GameObjects["party"];
  });

  it.each([
    ["confirming the second item", [KEY.right, KEY.ok], 3],
    ["cancelling", [KEY.cancel], 0],
  ])("%s writes its id into the variable", (_name, keys, expected) => {
    const { box, layer } = makeBox();
    // A value other than 0 beforehand proves that cancelling really writes 0 instead of leaving
    // the variable alone.
    variables.setValue(8, 99);
    message.setItemChoice(8, 1);
    frame(layer, 10);
    expect(box.itemWindow().maxItems()).toBe(2);
    for (const key of keys) tapKey(layer, key);
    expect([variables.value(8), message.isBusy()]).toEqual([expected, false]);
  });

  // The list takes the screen edge opposite the box, so the two never overlap in these positions.
  it.each([
    [2, 0],
    [0, 720 - 180],
  ] as const)("box at position %i puts the list at y %i", (position, y) => {
    const { box, layer } = makeBox();
    message.setItemChoice(8, 1);
    message.setPositionType(position);
    message.add("Which?");
    frame(layer, OPEN_FRAMES + 1);
    tapKey(layer, KEY.ok);
    expect(box.itemWindow().y).toBe(y);
  });
});

describe("holding OK", () => {
  it("rushes through every page of a message", () => {
    const { layer } = makeBox();
    message.add("First page of text");
    // `\f` is a real form feed character, unlike the codes with a doubled backslash, and it starts
    // a new page. The message thus has three pages, the first made of two lines.
    message.add("and more\fSecond page\fThird page");
    Input.pressKey(KEY.ok);
    frame(layer, 120);
    expect(message.hasText()).toBe(false);
  });
});

describe("the OK that answers a pause", () => {
  it("does not also rush the next page", () => {
    const { box, layer } = makeBox();
    message.add("A\fBCD");
    frame(layer, OPEN_FRAMES + 1);
    frame(layer, 10);
    expect(box.pause).toBe(true);
    Input.pressKey(KEY.ok);
    frame(layer, 2); // the press answers the pause; held on, it does not repeat yet
    Input.releaseKey(KEY.ok);
    // "A" is left from the first page, and the second frame typed just "B". Had the press also
    // rushed the new page, this would read "ABCD".
    expect([box.pause, shown(box)]).toEqual([false, "AB"]);
  });
});

describe("replacing the companions", () => {
  // The registry is shared by the whole module, so it is emptied even when an expectation fails
  // before the test's own reset.
  afterEach(() => resetMessageClasses());

  it("builds the choice list from the game's class when one is registered", () => {
    class MyChoices extends Window_ChoiceList {}
    messageClasses.Window_ChoiceList = MyChoices;
    expect(new Window_Message().choiceWindow()).toBeInstanceOf(MyChoices);
    resetMessageClasses();
    // Checked against the subclass, because an instance of `MyChoices` would also pass as a
    // `Window_ChoiceList`.
    expect(new Window_Message().choiceWindow()).not.toBeInstanceOf(MyChoices);
  });
});
