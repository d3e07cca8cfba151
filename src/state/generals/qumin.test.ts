/*
 * Runs `qumin` against a started test game whose dialogs are scripted. Each test queues the
 * player's answers, calls `qumin`, then reads the recorded prompts and alerts and the actor's
 * name. The number of prompts shows whether an answer ended the naming or was asked again.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testPlatform } from "../../../test/setup";
import { $game } from "../../engine/game/globals";
import { startTestGame } from "../../../test/kits/testGame";
import { resetStateForTests } from "../../../test/kits/fixtures";
import { qumin } from "./qumin";
import { nameLengthAlert, reservedCharacterAlert } from "./rosterTexts";

beforeEach(() => startTestGame());
afterEach(() => resetStateForTests());

const nameOf = (id: number) => $game.actors.actor(id)!.name();

describe("qumin", () => {
  // `who` 1 names actor 12 and 0 names actor 1. Cleaning comes before the length test: the
  // escape-code case is left with `[`, `1`, `m` and two characters, exactly the five allowed.
  it.each([
    { what: "five characters name actor 12", who: 1, answers: ["五个字名字"], named: 12, name: "五个字名字" },
    { what: "any other value names the hero", who: 0, answers: ["刘玄德"], named: 1, name: "刘玄德" },
    { what: "spaces around the name are trimmed", who: 0, answers: ["  张 三 "], named: 1, name: "张 三" },
    { what: "backslashes are removed", who: 0, answers: ["\\c[2]"], named: 1, name: "c[2]" },
    {
      what: "control characters are removed (ESC, NUL, line break, tab)",
      who: 0,
      answers: ["\u001b[1m刘\u0000备\n\t"],
      named: 1,
      name: "[1m刘备",
    },
    {
      what: "six characters are refused and asked again",
      who: 1,
      answers: ["六个字的名字", "张三"],
      named: 12,
      name: "张三",
    },
  ])("$what", ({ who, answers, named, name }) => {
    testPlatform().dialogs.answers.push(...answers);
    expect(qumin(who)).toBe(true);
    expect(nameOf(named)).toBe(name);
    expect(testPlatform().dialogs.prompts).toHaveLength(answers.length);
  });

  // The first answer is only two characters long, so it is refused for the reserved character
  // alone; the null that follows ends the loop without a second alert.
  it("alerts on a reserved character and keeps the name when the player then cancels", () => {
    testPlatform().dialogs.answers.push("星君", null);
    expect(qumin(0)).toBe(false);
    expect(testPlatform().dialogs.alerts).toEqual([reservedCharacterAlert()]);
    expect(nameOf(1)).toBe("主公");
  });

  // None of these is a refusal: a null answer returns at once, and text that cleans to "" returns
  // before the name rules are tested, so the player is not asked again.
  it.each([
    ["a cancelled prompt", [null]],
    ["an empty answer", [""]],
    ["an answer of spaces", ["   "]],
    ["an answer of control characters", ["\u001b\u0000\t"]],
    ["no answer at all (dialogs suppressed)", []],
  ])("keeps the current name on %s, asking once", (_what, answers) => {
    testPlatform().dialogs.answers.push(...(answers as (string | null)[]));
    expect(qumin(0)).toBe(false);
    expect(nameOf(1)).toBe("主公");
    expect(testPlatform().dialogs.prompts).toHaveLength(1);
  });

  // Eight answers are queued but five are taken, so the attempt limit ends the loop and not a lack
  // of answers. Each is seven characters long and brings the length alert.
  it("gives up after five refused answers", () => {
    testPlatform().dialogs.answers.push(...Array(8).fill("太长的一个名字"));
    expect(qumin(0)).toBe(false);
    expect(testPlatform().dialogs.prompts).toHaveLength(5);
    expect(testPlatform().dialogs.alerts).toEqual(Array(5).fill(nameLengthAlert));
    expect(nameOf(1)).toBe("主公");
  });
});
