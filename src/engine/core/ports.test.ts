/*
 * Checks the life of a port: its default, filling, reset, and what an unfilled port does before
 * and after boot. The tests share two ports and one boot state, so a fill or a boot report in one
 * test has to be undone before the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { allPorts, checkPortsFilled, definePort, reportUnfilledPorts, resetPorts } from "./ports";

interface Sounds {
  play(name: string): string;
  stop(): string;
}

// Ports live for the whole test file: each is declared once, here.
const withDefault = definePort<Sounds>({
  name: "testSounds",
  doc: "sounds",
  filledBy: "the test's install",
  byDefault: () => ({ play: (name) => `engine ${name}`, stop: () => "engine stop" }),
  defaultIs: "the engine's",
});
const required = definePort<(troop: number) => boolean>({
  name: "testBattle",
  doc: "starts a battle",
  filledBy: "the battle's install",
  // The refusal is itself the function `get()` hands back, so after boot `required.get()(3)`
  // yields false.
  refusal: () => false,
});

// Without this, `testBattle` filled by one test would no longer count as unfilled in the next; the
// declarations themselves stay registered.
afterEach(() => resetPorts());

describe("ports", () => {
  it("hold their declared default until filled, and go back to it on reset", () => {
    expect(withDefault.get().play("ok")).toBe("engine ok");
    // `fillPart` spreads the new `play` over the members held so far, so `stop` still answers as
    // the engine's.
    withDefault.fillPart({ play: (name) => `game ${name}` });
    expect(withDefault.get().play("ok")).toBe("game ok");
    expect(withDefault.get().stop()).toBe("engine stop");
    withDefault.reset();
    expect(withDefault.get().play("ok")).toBe("engine ok");
  });

  it("throw, naming the filler, when called unfilled before boot", () => {
    expect(() => required.get()).toThrow(
      'The port "testBattle" is not filled; the battle\'s install fills it',
    );
    expect(() => checkPortsFilled()).toThrow(/"testBattle" \(the battle's install fills it\)/);
    required.fill((troop) => troop > 0);
    expect(required.get()(3)).toBe(true);
    expect(() => checkPortsFilled()).not.toThrow();
  });

  it("after boot write a console error for each unfilled port and refuse its calls", () => {
    const errors: string[] = [];
    reportUnfilledPorts({ error: (message) => errors.push(message) });
    expect(errors).toEqual(['The port "testBattle" is not filled; the battle\'s install fills it']);
    // This `get()` reports again before giving the refusal, which makes the second entry in
    // `errors`.
    expect(required.get()(3)).toBe(false);
    expect(errors).toHaveLength(2);
    resetPorts();
    expect(() => required.get()).toThrow();
  });

  it("are listed with their documentation, and refuse a second declaration or a missing default text", () => {
    expect(allPorts().map((port) => [port.name, port.filledBy, port.defaultIs])).toEqual([
      ["testSounds", "the test's install", "the engine's"],
      ["testBattle", "the battle's install", null],
    ]);
    expect(() => definePort({ name: "testBattle", doc: "", filledBy: "", refusal: 0 })).toThrow(
      /already declared/,
    );
    // The constructor throws before the port is registered, so neither `bare` nor `unsaid` enters
    // the list `allPorts` gives.
    expect(() => definePort({ name: "bare", doc: "", filledBy: "" })).toThrow(/default or a refusal/);
    expect(() => definePort({ name: "unsaid", doc: "", filledBy: "", byDefault: () => 1 })).toThrow(
      /say what its default is/,
    );
  });
});
