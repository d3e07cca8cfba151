/*
 * Checks that `OrderedSteps` turns declared before and after relations into one running order and
 * rejects lists whose relations cannot be met. The cases build a list through `listOf` and compare
 * `names()` with the expected order, so adding, resolving and caching are exercised together.
 */
import { describe, expect, it } from "vitest";
import { type NamedStep, OrderedSteps } from "./orderedSteps";

function listOf(...steps: NamedStep[]): OrderedSteps<NamedStep> {
  const list = new OrderedSteps<NamedStep>("load");
  for (const step of steps) list.add(step);
  return list;
}

describe("ordered steps", () => {
  it.each<[string, NamedStep[], string[]]>([
    ["in the order added without relations", [{ name: "a" }, { name: "b" }, { name: "c" }], ["a", "b", "c"]],
    [
      "a step before one added earlier",
      [{ name: "setUp" }, { name: "pieces", before: "setUp" }],
      ["pieces", "setUp"],
    ],
    [
      "a step after one added later",
      [{ name: "battle", after: "setUp" }, { name: "setUp" }, { name: "log" }],
      ["setUp", "battle", "log"],
    ],
    [
      "a chain declared backwards",
      [
        { name: "c", after: "b" },
        { name: "b", after: "a" },
        { name: "a", before: "setUp" },
        { name: "setUp" },
      ],
      ["a", "b", "c", "setUp"],
    ],
    [
      "before and after together",
      [{ name: "a" }, { name: "c" }, { name: "b", after: "a", before: "c" }],
      ["a", "b", "c"],
    ],
  ])("runs %s in their declared order", (_what, steps, names) => {
    expect(listOf(...steps).names()).toEqual(names);
  });

  it("orders a step added after the list was read", () => {
    const list = listOf({ name: "setUp" });
    expect(list.names()).toEqual(["setUp"]);
    // The first `names()` call cached its order; `add` must drop that cache, or the next read
    // would still give only `setUp`.
    list.add({ name: "pieces", before: "setUp" });
    expect(list.names()).toEqual(["pieces", "setUp"]);
    expect(list.remove("pieces")).toBe(true);
    expect(list.remove("pieces")).toBe(false);
    expect(list.names()).toEqual(["setUp"]);
  });

  it("fails loudly on a duplicate name, an unknown anchor or a circle", () => {
    const list = listOf({ name: "setUp" });
    expect(() => list.add({ name: "setUp" })).toThrow(/already hold a step "setUp"/);
    // A duplicate throws in `add`, but an unknown anchor only shows in `ordered()`, since the
    // anchor may still be added later.
    expect(() => listOf({ name: "a", after: "quests" }).ordered()).toThrow(
      /"a".*"quests", which no install added/,
    );
    // Each step waits for the other, so neither can go first; the message lists both in the order
    // added.
    expect(() => listOf({ name: "a", after: "b" }, { name: "b", after: "a" }).ordered()).toThrow(
      /a, b .*circle/,
    );
  });
});
