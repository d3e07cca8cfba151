/*
 * Checks that installing the inventory makes its screens and script function reachable through the
 * engine's shared registries. A test calls installInventory, fills the captures port, gives $game
 * a stub actor and then runs a script string through scriptScope. The port is module-level state,
 * so it is reset before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { sceneRegistry } from "../engine/core/sceneRegistry";
import { $game } from "../engine/game/globals";
import { scriptScope } from "../engine/game/interpreter/scriptScope";
import { setRandomSource } from "../engine/core/random";
import { gamePorts } from "../state/ports";
import { installInventory } from "./installInventory";
import { Scene_Item } from "./scenes/Scene_Item";

beforeEach(() => {
  gamePorts.captures.reset();
});

describe("the inventory's install", () => {
  it("registers the bag under its name", () => {
    installInventory();
    expect(sceneRegistry.get("Scene_Item")).toBe(Scene_Item);
  });

  it("gives event scripts grantRandomGeneral, which returns the capture's result", () => {
    installInventory();
    const captured: [number, number[]][] = [];
    gamePorts.captures.fill({
      fulu: (id, growth) => {
        captured.push([id, [...growth]]);
        return captured.length === 1;
      },
      fulucj: () => {},
    });
    ($game as unknown as { actors: unknown }).actors = {
      actor: () => ({ _cczz: [0, 0, 0, 0, 0, 100, 100, 100, 100, 100] }),
    };
    // With draws of 0, row 1 and general 0 give id 31 + 30 + 0 = 61, and the five fresh aptitudes
    // are 0 plus the base 100.
    setRandomSource(() => 0);
    expect(scriptScope.evaluate("grantRandomGeneral(3)", null)).toBe(true);
    expect(scriptScope.evaluate("grantRandomGeneral(3)", null)).toBe(false);
    expect(captured[0]).toEqual([61, [100, 100, 100, 100, 100, 100, 100, 100, 100, 100]]);
  });
});
