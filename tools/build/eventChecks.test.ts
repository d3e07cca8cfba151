/*
 * Runs the event list checker over lists against a small fake world and compares the mistakes it
 * reports as plain text. One case feeds it the output of the content's own list builder and
 * expects silence, which keeps builder and checker in agreement. The table of cases then hands it
 * faulty lists and looks for the matching message in each result. The constants the cases share
 * are only read by the checker, so the order of the cases does not matter.
 */
import { describe, expect, it } from "vitest";
import { CommandCode as C } from "../../src/engine/game/interpreter/CommandCode";
import { commands } from "../../content/events/commands";
import { checkEventList, type EventWorld } from "./eventChecks";
import { collector } from "./report";

/**
 * Row 1 exists in every table and Items also has row 2, so Items row 3 and CommonEvents row 4 in
 * the cases below are missing.
 */
const WORLD: EventWorld = {
  hasRow: (table, id) => id === 1 || (table === "Items" && id === 2),
  // Map 1 has columns 0 to 9 and rows 0 to 7, so a transfer to x = 10 is the first one outside.
  mapSize: (id) => (id === 1 ? { width: 10, height: 8 } : null),
  isStandable: (_mapId, x) => x !== 5,
  hasSound: (folder, name) => folder === "se" && name === "ok",
  switchCount: 20,
  variableCount: 20,
};

/**
 * Parameters default to an empty list because the checker reports a command whose parameters are
 * not an array and skips its other checks.
 */
function cmd(code: number, indent: number, parameters: unknown[] = []) {
  return { code, indent, parameters };
}

const END = cmd(C.End, 0);

/**
 * A fresh collector for each call keeps the mistakes of one list out of the next.
 */
function problems(list: unknown): string[] {
  const { errors, report } = collector();
  checkEventList(list, "here", WORLD, report);
  return errors.map((e) => `${e.where}: ${e.message}`);
}

describe("checkEventList", () => {
  it("accepts what the content's list builder writes", () => {
    const list = commands()
      .text("甲", ["一", "二"])
      .choices(
        ["好", "不"],
        [
          (b) =>
            b.ifGold(
              10,
              (t) => t.gold(-10),
              (t) => t.text("", ["钱不够"]),
            ),
          (b) => b.wait(5),
        ],
        {
          cancel: -2,
          onCancel: (b) => b.text("", ["算了"]),
        },
      )
      .battle(1, { win: (b) => b.setSwitches(1, 1, true), escape: () => {}, lose: () => {} })
      .script("const n = 1;", "console.log(n);")
      .shop([
        { kind: 0, id: 2 },
        { kind: 1, id: 1, price: 50 },
      ])
      .transfer(1, 2, 3)
      .build();
    // Comparing with an empty list, not a count, makes a failure show the unexpected messages.
    expect(problems(list)).toEqual([]);
  });

  it.each<[string, unknown[], string]>([
    ["a list without its End", [cmd(C.Wait, 0, [5])], "here: does not end with an End command at depth 0"],
    [
      "a text line on its own",
      [cmd(C.TextLine, 0, ["孤"]), END],
      "here command 1 (TextLine): does not follow a command it belongs to",
    ],
    [
      "a branch that is never closed",
      [cmd(C.ConditionalBranch, 0, [0, 1, true]), cmd(C.Wait, 1, [5]), END],
      "here command 1 (ConditionalBranch): is never closed",
    ],
    [
      "an Else with no branch",
      [cmd(C.Else, 0), END],
      "here command 1 (Else): has no opening command at the same depth",
    ],
    [
      "a command two levels too deep",
      [cmd(C.Wait, 0, [1]), cmd(C.Wait, 2, [1]), END],
      "here command 2 (Wait): is indented 2, deeper than one below the command before it",
    ],
    [
      "a script that does not parse",
      [cmd(C.Script, 0, ["if ("]), END],
      "here command 1 (Script): has a script that does not parse",
    ],
    [
      "switches outside the system's list",
      [cmd(C.ControlSwitches, 0, [5, 30, true]), END],
      "here command 1 (ControlSwitches): names switch ids 5 to 30, outside 1 to 20",
    ],
    [
      "a shop good that does not exist",
      [cmd(C.ShopProcessing, 0, [0, 3, 0, 0, false]), END],
      "here command 1 (ShopProcessing): names Items row 3, which does not exist",
    ],
    [
      "a common event that does not exist",
      [cmd(C.CallCommonEvent, 0, [4]), END],
      "here command 1 (CallCommonEvent): names CommonEvents row 4, which does not exist",
    ],
    [
      "a sound that is not generated",
      [cmd(C.PlaySe, 0, [{ name: "boom", volume: 90, pitch: 100, pan: 0 }]), END],
      "here command 1 (PlaySe): plays audio/se/boom, which is not generated",
    ],
    [
      "a transfer outside the map",
      [cmd(C.TransferPlayer, 0, [0, 1, 10, 0, 2, 0]), END],
      "here command 1 (TransferPlayer): sends the player to (10, 0), outside map 1",
    ],
  ])("reports %s", (_label, list, message) => {
    // Looks for a part of the text only, because some messages go on with words the case cannot
    // fix, such as the JavaScript engine's own parse error.
    expect(problems(list).join("\n")).toContain(message);
  });
});
