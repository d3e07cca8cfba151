/*
 * Checks the bars, name labels and floating texts frame by frame, with fake battlers and a
 * settings array that the tests change in place. The bars and labels look at their battler only on
 * every eighth update, so most tests advance in blocks of eight and then read the frame rectangle
 * or the recorded texts. Floating texts count down on each update instead, and their tests step to
 * exact frames. Unit records come from the shared `rt`, which is cleared after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { db } from "../../engine/data/database";
import { rt } from "../../state/runtime";
import { fakeBattler, useSettings } from "../../../test/kits/battleSceneKit";
import {
  CHECK_FRAMES,
  createStateSpritexc1,
  createStateSpritexc2,
  createStateSpritexc3,
  createStateSpritexcname,
  fillRate,
  floatingText,
  Sprite_Damagewz,
} from "./battlerBars";
import type { RecordingContext } from "../../engine/platform/node/RecordingCanvas";

function frames(sprite: { update(): void }, n: number): void {
  for (let i = 0; i < n; i++) sprite.update();
}

afterEach(() => {
  rt.ZDHX_JS = null;
  rt.ZDHX_DR = null;
});

describe("battler bars", () => {
  it("show nothing until the eighth frame, then the frame and the fills", () => {
    useSettings([1, true, true, true, true, true, true, 1]);
    const actor = fakeBattler(true, 0, 50, 100, 25);
    const [frame, hp, tp] = [
      new createStateSpritexc1(),
      new createStateSpritexc2(),
      new createStateSpritexc3(),
    ];
    for (const s of [frame, hp, tp]) s.setup(actor);
    // Seven updates leave the counter one short of the check, so the frames are still empty.
    for (const s of [frame, hp, tp]) frames(s, CHECK_FRAMES - 1);
    expect([frame.frame.width, hp.frame.width, tp.frame.width]).toEqual([0, 0, 0]);
    for (const s of [frame, hp, tp]) frames(s, 1);
    expect(frame.frame).toEqual({ x: 0, y: 0, width: 78, height: 12 });
    // Half HP gives 68 × 0.5 = 34 px, and 25 TP of 100 gives 17 px.
    expect(hp.frame).toEqual({ x: 5, y: 13, width: 34, height: 3 });
    expect(tp.frame).toEqual({ x: 5, y: 17, width: 17, height: 2 });
    expect([hp.x, hp.y, tp.x, tp.y]).toEqual([-34, 3, -34, 7]);
  });

  it("hides the own side's bars within eight frames and leaves the enemies'; back at the current HP", () => {
    const settings = useSettings([1, true, true, true, true, true, true, 1]);
    const actor = fakeBattler(true, 0, 80);
    const enemy = fakeBattler(false, 0, 40);
    const own = new createStateSpritexc2();
    const theirs = new createStateSpritexc2();
    own.setup(actor);
    theirs.setup(enemy);
    frames(own, 8);
    frames(theirs, 8);
    // Entry 3 is the own side's bar setting; the sprites read it at their next check, so eight
    // more updates are enough.
    settings[3] = false;
    frames(own, 8);
    frames(theirs, 8);
    expect(own.frame.width).toBe(0);
    // 40 of 100 HP gives 68 × 0.4 = 27.2 px, unchanged by the own side's switch.
    expect(theirs.frame.width).toBeCloseTo(27.2);
    actor.hp = 30;
    settings[3] = true;
    frames(own, 8);
    // Switching the bars back on resets the last drawn value, so the fill is redrawn from the
    // present 30 HP: 68 × 0.3 = 20.4.
    expect(own.frame.width).toBeCloseTo(20.4);
  });

  // Covers both clamps (150 of 100 and −5 of 100) and the inputs that would otherwise divide by
  // zero or pass NaN on as a width.
  it.each([
    [0, 100, 0],
    [50, 100, 0.5],
    [150, 100, 1],
    [-5, 100, 0],
    [10, 0, 0],
    [Number.NaN, 100, 0],
  ])("rate of %d over %d is %d", (value, max, rate) => {
    expect(fillRate(value, max)).toBe(rate);
  });

  it("draws an empty fill for a maximum HP of 0 and a full one, never longer, above the maximum", () => {
    useSettings([1, true, true, true, true, true, true, 1]);
    const fill = new createStateSpritexc2();
    const battler = fakeBattler(true, 0, 10, 0);
    fill.setup(battler);
    frames(fill, 8);
    expect(fill.frame.width).toBe(0);
    battler.mhp = 5;
    // HP changes along with the maximum because the fill redraws on a change of its value; 20 of 5
    // is a rate of 4, held at 1.
    battler.hp = 20;
    frames(fill, 8);
    expect(fill.frame.width).toBe(68);
  });

  it("redraws nothing while nothing changes", () => {
    useSettings([1, true, true, true, true, true, true, 1]);
    const fill = new createStateSpritexc2();
    fill.setup(fakeBattler(true, 0, 60));
    frames(fill, 8);
    const spy = { calls: 0 };
    const original = fill.setFrame.bind(fill);
    // Installed after the first draw so that only later calls count; it still forwards to the real
    // method. The 80 updates that follow make ten checks.
    fill.setFrame = (...a) => {
      spy.calls++;
      original(...a);
    };
    frames(fill, 80);
    expect(spy.calls).toBe(0);
  });
});

describe("name labels", () => {
  it("draw the unit record's name in its grade's colour; an enemy's is mirrored", () => {
    useSettings([1, true, true, true, true, true, true, 1]);
    // Grade 4 in `sx`[4] picks the fifth name colour, rgb(255,32,32).
    rt.ZDHX_JS = [{ name: "关羽", sx: [1, 0, 0, 0, 4] }];
    rt.ZDHX_DR = [{ name: "山贼", sx: [0, 0, 0, 0, 0] }];
    const own = new createStateSpritexcname();
    const enemy = new createStateSpritexcname();
    own.setup(fakeBattler(true, 0));
    enemy.setup(fakeBattler(false, 0));
    frames(own, 8);
    frames(enemy, 8);
    // Read after setup, because setup replaces the label's bitmap with a new one.
    const ctx = own.bitmap!.context as RecordingContext;
    expect(ctx.texts()).toContain("关羽");
    expect(own.bitmap!.textColor).toBe("rgb(255,32,32)");
    expect([own.scale.x, enemy.scale.x]).toEqual([1, -1]);
    expect((enemy.bitmap!.context as RecordingContext).texts()).toContain("山贼");
  });

  it("draw no text with names off, and only once per change", () => {
    const settings = useSettings([1, true, false, true, true, true, true, 1]);
    rt.ZDHX_JS = [{ name: "关羽", sx: [1, 0, 0, 0, 1] }];
    const label = new createStateSpritexcname();
    label.setup(fakeBattler(true, 0));
    frames(label, 8);
    const ctx = () => label.bitmap!.context as RecordingContext;
    expect(
      ctx()
        .texts()
        .filter((t) => t === "关羽"),
    ).toEqual([]);
    settings[2] = true;
    // Five checks pass, but only the first sees a changed setting, so the name is drawn once.
    frames(label, 40);
    expect(
      ctx()
        .texts()
        .filter((t) => t === "关羽"),
    ).toHaveLength(1);
  });
});

describe("floating texts", () => {
  it.each([
    [[2, 0, 4], "+中毒"],
    [[3, 0, 4], "-中毒"],
    [[0, 0, 120], "120"],
    [[1, 0, 35], "35"],
  ] as const)("%j reads %s", (record, text) => {
    // States are looked up by id as the array index, so 中毒 has to sit at index 4.
    db.$dataStates = [null, { id: 1, name: "战败" }, null, null, { id: 4, name: "中毒" }] as never;
    expect(floatingText([...record])).toBe(text);
  });

  it("rise 18 px over nine frames, stand, then fade from the sixty-first frame to 0 at the seventieth", () => {
    const text = new Sprite_Damagewz();
    text.setup([1, 0, 99], null);
    // The duration falls from 70 to 61, and each of these nine frames lifts the text by 2 px.
    frames(text, 9);
    expect(text.y).toBe(-18);
    // Sixty frames in, the duration is 10, just before fading starts, so the opacity is still
    // full.
    frames(text, 51);
    expect([text.y, text.opacity]).toEqual([-18, 255]);
    frames(text, 1);
    // At duration 9 the opacity is 255 × 9 / 10 = 229.5.
    expect(text.opacity).toBeCloseTo(229.5);
    frames(text, 9);
    expect([text.opacity, text.isPlaying()]).toEqual([0, false]);
  });

  it("put a five-character text 2 px right of the centre and the child 100 px up", () => {
    const text = new Sprite_Damagewz();
    text.setup([5, 0, "五个字文本"], null);
    const child = text.children[0] as unknown as { x: number; y: number };
    // A string value is shifted by (5 − 1) / 2 = 2 px, while a number would stay at 0.
    expect([child.x, child.y]).toEqual([2, -100]);
  });
});
