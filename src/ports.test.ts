/*
 * Proves that the single install fills every declared port. The check must first throw, which
 * shows that the ports were declared and were empty beforehand.
 */
import { describe, expect, it } from "vitest";
import { checkPortsFilled } from "./engine/core/ports";
// Both lists of ports, declared before the check.
import "./engine/ports";
import "./state/ports";
import { installGame } from "./game/installGame";

describe("the declared ports", () => {
  it("are every one filled once the game's one install has run", () => {
    expect(() => checkPortsFilled()).toThrow(/"battleStart"/);
    installGame();
    expect(() => checkPortsFilled()).not.toThrow();
  });
});
