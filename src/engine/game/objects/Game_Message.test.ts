/*
 * Drives `Game_Message` through its setters and reads the state back, with a new message in each
 * test so that nothing carries over. It covers what makes a message busy, how a choice is
 * answered, how lines and placement are kept, and the limits on number input.
 */
import { describe, expect, it } from "vitest";
import { Game_Message } from "./Game_Message";

describe("Game_Message", () => {
  // Each fill must turn on exactly one kind. The variable ids are above 0 because an input bound
  // to variable 0 does not count as pending.
  it.each([
    [
      "text",
      (m: Game_Message) => m.add("你好"),
      { hasText: true, isChoice: false, isNumberInput: false, isItemChoice: false },
    ],
    [
      "a choice",
      (m: Game_Message) => m.setChoices(["是", "否"], 0, 1),
      { hasText: false, isChoice: true, isNumberInput: false, isItemChoice: false },
    ],
    [
      "a number input",
      (m: Game_Message) => m.setNumberInput(5, 3),
      { hasText: false, isChoice: false, isNumberInput: true, isItemChoice: false },
    ],
    [
      "an item choice",
      (m: Game_Message) => m.setItemChoice(6, 2),
      { hasText: false, isChoice: false, isNumberInput: false, isItemChoice: true },
    ],
  ])("is busy with %s until cleared", (_label, fill, kinds) => {
    const message = new Game_Message();
    expect(message.isBusy()).toBe(false);
    fill(message);
    expect({
      hasText: message.hasText(),
      isChoice: message.isChoice(),
      isNumberInput: message.isNumberInput(),
      isItemChoice: message.isItemChoice(),
    }).toEqual(kinds);
    expect(message.isBusy()).toBe(true);
    message.clear();
    expect(message.isBusy()).toBe(false);
  });

  it("hands the answer to the choice callback once", () => {
    const message = new Game_Message();
    const answers: number[] = [];
    message.setChoices(["甲", "乙", "丙"], 2, -2);
    message.setChoiceCallback((n) => answers.push(n));
    message.onChoice(-2);
    // `onChoice` drops the callback before calling it, so this second answer finds none and is
    // ignored.
    message.onChoice(1);
    expect(answers).toEqual([-2]);
    expect([message.choiceDefaultType(), message.choiceCancelType()]).toEqual([2, -2]);
  });

  it("keeps lines, a page break and placement", () => {
    const message = new Game_Message();
    message.setBackground(1);
    message.setPositionType(0);
    message.add("第一行");
    // The page break is appended to the last line already added, so it must follow an `add`; on an
    // empty message it does nothing.
    message.newPage();
    message.add("第二行");
    expect(message.allText()).toBe("第一行\f\n第二行");
    expect([message.background(), message.positionType()]).toEqual([1, 0]);
    message.clear();
    expect([message.background(), message.positionType()]).toEqual([0, 2]);
  });

  it("keeps number digits within 1–8 and the scroll settings", () => {
    const message = new Game_Message();
    // 12 is cut to the upper bound: max(1, min(8, 12)) = 8.
    message.setNumberInput(3, 12);
    expect(message.numInputMaxDigits()).toBe(8);
    message.setScroll(4, true);
    expect([message.scrollMode(), message.scrollSpeed(), message.scrollNoFast()]).toEqual([true, 4, true]);
  });
});
