/*
 * Checks the formation layout and the actor and enemy sprites built on it, from their child order
 * to the floating texts they raise. Before each test the formation cells and unit records are
 * written into the shared `rt`, and the sprites read them from there when they are built. Changes
 * are then driven by calling update by hand, so the number of calls matters wherever a child acts
 * only on certain frames.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { BattlerLike } from "../../engine/battle/battleTypes";
import { requestDamagePopup } from "../../engine/battle/battlerRequests";
import { Container } from "../../engine/render/Container";
import { rt } from "../../state/runtime";
import { useSettings } from "../../../test/kits/battleSceneKit";
import { useTestImages } from "../../../test/kits/engine/uiTestKit";
import {
  createStateSpritexc1,
  createStateSpritexc2,
  createStateSpritexc3,
  createStateSpritexcname,
  Sprite_Damagewz,
} from "./battlerBars";
import { floatingRecords } from "./battlerSprites";
import { cellHome, unitHome } from "./formationLayout";
import { Sprite_Actorgai } from "./Sprite_Actorgai";
import { Sprite_Enemygai } from "./Sprite_Enemygai";
import { Sprite_StateOverlaywq } from "./Sprite_StateOverlaywq";

/**
 * The default is a plain hit for 40 HP. The state arrays are made anew on each call, so one test's
 * changes do not reach another.
 */
function result(extra: Record<string, unknown> = {}) {
  return {
    used: true,
    hpAffected: true,
    hpDamage: 40,
    tpDamage: 0,
    mpDamage: 0,
    missed: false,
    evaded: false,
    critical: false,
    addedStates: [] as number[],
    removedStates: [] as number[],
    ...extra,
  };
}

function battler(actor: boolean, index: number, extra: Record<string, unknown> = {}): BattlerLike {
  // Held outside the closure so that `result()` returns the same object every time; the
  // floating-text test edits it and the sprite sees the edit.
  const r = result();
  return {
    name: () => "兵",
    isActor: () => actor,
    isEnemy: () => !actor,
    index: () => index,
    isAlive: () => true,
    isDead: () => false,
    canMove: () => true,
    hp: 60,
    mhp: 100,
    tp: 10,
    agi: 1,
    battlerName: () => "",
    result: () => r,
    ...extra,
  } as unknown as BattlerLike;
}

beforeEach(() => {
  useTestImages();
  useSettings([1, true, true, true, true, true, true, 1]);
  // Unit 0 stands in cell 1 and unit 1 in cell 3, which is what the unitHome checks expect.
  rt.ZDHX_JS_P = { cells: [null, 1, null, 2, null, null, null, null, null] };
  rt.ZDHX_DR_P = { cells: [1, null, null, null, null, null, null, null, null] };
  rt.ZDHX_JS = [{ name: "关羽", weapon: [3, 1] }];
  rt.ZDHX_DR = [{ name: "山贼" }];
});

describe("formation layout", () => {
  it("puts column 0 nearest the middle on both sides", () => {
    // Cells 0 and 3 lie in different columns; x grows outward on the own side and shrinks outward
    // on the enemy's.
    expect(cellHome(false, 0).x).toBeLessThan(cellHome(false, 3).x);
    expect(cellHome(true, 0).x).toBeGreaterThan(cellHome(true, 3).x);
    expect(unitHome(false, 0)).toEqual(cellHome(false, 1));
    expect(unitHome(false, 1)).toEqual(cellHome(false, 3));
    expect(unitHome(true, 0)).toEqual(cellHome(true, 0));
  });
});

describe("actor and enemy sprites", () => {
  it("carry the weapon overlay, the bar frame, the fills and the name label, in that order", () => {
    const sprite = new Sprite_Actorgai(battler(true, 0));
    // Children draw in list order, so this order also decides what covers what.
    const kinds = sprite.children.map((c) => c.constructor);
    expect(kinds).toEqual([
      Sprite_StateOverlaywq,
      createStateSpritexc1,
      createStateSpritexc2,
      createStateSpritexc3,
      createStateSpritexcname,
    ]);
    // Kind 3 comes from the record's `weapon: [3, 1]`.
    expect(sprite._carried._stateSpritewq._wqlx).toBe(3);
    expect(sprite._stateSpritexc3._battler).toBe(sprite.battler());
    expect([sprite._homeX, sprite._homeY]).toEqual([cellHome(false, 1).x, cellHome(false, 1).y]);
  });

  it("pose the weapon from the sprite's motion", () => {
    const sprite = new Sprite_Actorgai(battler(true, 0));
    for (let i = 0; i < 3; i++) sprite.update();
    const overlay = sprite._carried._stateSpritewq;
    expect(overlay._jdgx).toBe(sprite.motionName());
    // A motion missing from the pose table would empty the frame, so a width of 65 shows that a
    // pose was found.
    expect(overlay.frame.width).toBe(65);
  });

  it("draw an enemy mirrored, so its twice-mirrored name reads the right way", () => {
    const sprite = new Sprite_Enemygai(battler(false, 0));
    // The label sets its mirroring in its check, which first runs on the eighth update.
    for (let i = 0; i < 8; i++) sprite.update();
    expect(sprite.scale.x).toBe(-1);
    expect(sprite._carried._stateSpritexcname.scale.x).toBe(-1);
  });

  it("raise floating texts above the struck battler, stacked, and drop them at duration 0", () => {
    const field = new Container();
    const target = battler(true, 0, {});
    const sprite = new Sprite_Actorgai(target);
    field.addChild(sprite);
    const r = target.result() as unknown as { addedStates: number[] };
    // Must be set before the popup request and the update that turn the result into texts.
    r.addedStates = [4];
    requestDamagePopup(target);
    sprite.update();
    const texts = field.children.filter((c) => c instanceof Sprite_Damagewz) as Sprite_Damagewz[];
    expect(texts.map((t) => t._text)).toEqual([
      [1, null, 40],
      [2, null, 4],
    ]);
    // A smaller y is higher on the screen, so the state text stands above the damage.
    expect(texts[1]!.y).toBeLessThan(texts[0]!.y);
    // A text lasts 70 frames, so 75 updates outlast it.
    for (let i = 0; i < 75; i++) field.update();
    expect(field.children.filter((c) => c instanceof Sprite_Damagewz)).toEqual([]);
  });

  // Healing and TP gain arrive as negative damage and float as positive numbers, while an HP
  // change of 0 floats nothing.
  it.each([
    [{ hpDamage: -30 }, [[4, null, 30]]],
    [{ hpAffected: false, removedStates: [5] }, [[3, null, 5]]],
    [{ hpAffected: false, tpDamage: -20 }, [[0, null, "怒+20"]]],
    [{ hpAffected: true, hpDamage: 0 }, []],
  ])("a result %j floats %j", (extra, records) => {
    expect(floatingRecords(result(extra))).toEqual(records);
  });
});
