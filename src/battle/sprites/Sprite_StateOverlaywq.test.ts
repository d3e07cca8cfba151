/*
 * Pins how the weapon overlay turns a battler's `_zbwq` record, a motion name and a pattern number
 * into position, rotation and sheet cell. The tests follow the order of use: setup with a battler,
 * update to count a frame, dongzsz for the motion, then a pose. Expected frame positions are
 * multiples of the 65-pixel cell.
 */
import { describe, expect, it } from "vitest";
import { Sprite_StateOverlaywq } from "./Sprite_StateOverlaywq";

/**
 * Builds an overlay that has already counted one frame; the tests of the uncounted state build
 * theirs by hand.
 */
function overlay(kind: number, row = 2): Sprite_StateOverlaywq {
  const o = new Sprite_StateOverlaywq();
  o.setup({ _zbwq: [kind, row] });
  o.update();
  return o;
}

describe("Sprite_StateOverlaywq", () => {
  it("starts with no weapon, anchored at its lower right at (−10, −15)", () => {
    const o = new Sprite_StateOverlaywq();
    expect([o.anchor.x, o.anchor.y, o.x, o.y, o._jdgx, o._pattern]).toEqual([1, 1, -10, -15, 0, 0]);
    o.update();
    expect(o._animationCount).toBe(0);
  });

  // All three cases end alike: no battler is kept and update leaves the counter at 0, so a bad
  // record behaves like no weapon.
  it.each([
    ["no battler", null],
    ["no weapon record", {}],
    ["a broken record", { _zbwq: ["x"] }],
  ])("with %s the frame is empty and nothing counts", (_label, battler) => {
    const o = new Sprite_StateOverlaywq();
    o.setup(battler);
    o.update();
    expect(o.frame.width).toBe(0);
    expect(o._animationCount).toBe(0);
    expect(o.battler).toBeNull();
  });

  it("takes kind and row from the record and counts frames", () => {
    const o = overlay(3, 4);
    expect([o._wqlx, o._wqtbid, o._animationCount]).toEqual([3, 4, 1]);
    expect(o.bitmap?.width).toBe(260);
  });

  it("draws nothing for a pose asked before any motion", () => {
    const o = overlay(1);
    o.poseByPattern(2);
    expect(o.frame.width).toBe(0);
  });

  // The fourth step wraps from 3 to 0, and the first step after the new motion gives 1.
  it("steps the pattern to 1 after a change of motion, then 2, 3, 0", () => {
    const o = overlay(1);
    o.dongzsz("wait");
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      o.patternStep();
      seen.push(o._pattern);
    }
    o.dongzsz("swing");
    o.patternStep();
    expect([...seen, o._pattern]).toEqual([1, 2, 3, 0, 1]);
  });

  // Both poses must run on the same overlay: the second changes the rotation and moves from column
  // 2 (130) to column 3 (195), but leaves y at the −10 set by the first.
  it("keeps y in table A's test 2 right after test 1 at pattern 2", () => {
    const o = overlay(1, 2);
    o.dongzsz("wait");
    o.poseByPattern(2);
    expect([o.x, o.y, o.rotation, o.frame.x, o.frame.y]).toEqual([-6, -10, 0, 130, 130]);
    o.dongzsz("damage");
    o.poseByPattern(2);
    expect([o.x, o.y, o.rotation, o.frame.x]).toEqual([-6, -10, 0.4, 195]);
  });

  it("follows the pattern with the column but not with y in test 6 (table B, pattern 2)", () => {
    const o = overlay(2, 0);
    o.dongzsz("dying");
    o.poseByPattern(2);
    expect([o.frame.x, o.y, o.x]).toEqual([130, -8, -11]);
  });

  // Pattern p gives a rotation of 0.5 − 0.7p and a y of −18 + 2p, so p = 3 ends at −1.6 and −12,
  // while the column stays at 1. The rounding hides floating-point noise.
  it("sweeps the strike of table A from 0.5 down by 0.7 a pattern", () => {
    const o = overlay(1);
    o.dongzsz("swing");
    const sweep = [0, 1, 2, 3].map((p) => {
      o.poseByPattern(p);
      return [Number(o.rotation.toFixed(2)), o.y, o.frame.x];
    });
    expect(sweep).toEqual([
      [0.5, -18, 65],
      [-0.2, -16, 65],
      [-0.9, -14, 65],
      [-1.6, -12, 65],
    ]);
  });

  // Kinds 3 and 7 share a table. The falling pose uses column 3 for each kind listed; only the
  // rotation differs.
  it.each([
    [3, "C", 90],
    [7, "C", 90],
    [4, "D", -1.15],
    [6, "F", -0.7],
    [5, "E", -1.5],
  ])("kind %i falls by table %s (rotation %d)", (kind, _table, rotation) => {
    const o = overlay(kind);
    o.dongzsz("dead");
    o.poseByPattern(0);
    expect(o.rotation).toBe(rotation);
    expect(o.frame.x).toBe(195);
  });

  it("empties the frame for a motion its table lacks and ignores kinds outside 1–7", () => {
    const o = overlay(1);
    o.dongzsz("victory");
    o.poseByPattern(1);
    expect(o.frame.width).toBe(0);
    const odd = overlay(9);
    odd.dongzsz("wait");
    // A marker value: x still being 5 afterwards shows that the pose for kind 9 touched nothing.
    odd.x = 5;
    odd.poseByPattern(1);
    expect(odd.x).toBe(5);
  });

  // There is no update before the pose here, unlike in overlay(). Pattern 3 then shows column 1,
  // at x 65.
  it("shows the middle frame for a pose asked before any frame was counted", () => {
    const o = new Sprite_StateOverlaywq();
    o.setup({ _zbwq: [1, 0] });
    o.dongzsz("wait");
    o.poseByPattern(3);
    expect(o.frame.x).toBe(65);
  });

  // Weapon 7 with five cells to a row lies in column 7 − 5 = 2 and row 1, hence the frame at (130,
  // 65). The pattern is set directly because updateFrame is called without a step before it.
  it("cuts the grid form five cells to a row with the cycle 0, 1, 2, 1", () => {
    const o = overlay(1, 7);
    o.dongzsz("wait");
    o._pattern = 3;
    o.updateFrame();
    expect([o.frame.x, o.frame.y, o.y, o.x]).toEqual([130, 65, -4, -4]);
  });
});
