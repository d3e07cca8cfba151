import { animation, defineTable } from "./make";
import type { AnimationRow } from "./types";

/** A weapon kind's stroke: the tier weapons of each kind name one of these (刀 7, 剑 122, 扇 123, 枪 124, 弓 291, 斧 292). */
function stroke(id: number, name: string, flashColor: [number, number, number, number]): AnimationRow {
  return animation(id, {
    name,
    position: 1,
    frames: Array.from({ length: 8 }, () => []),
    timings: [{ frame: 1, se: null, flashScope: 1, flashColor, flashDuration: 5 }],
  });
}

/** Animations. None has a sheet yet: each only keeps time (its frame count) and flashes. */
export const animations = defineTable(
  "Animations",
  [
    animation(1, {
      name: "打击",
      position: 1,
      frames: [[], [], [], [], [], []],
      timings: [{ frame: 1, se: null, flashScope: 1, flashColor: [255, 255, 255, 160], flashDuration: 4 }],
    }),
    animation(2, {
      name: "火焰",
      position: 1,
      frames: Array.from({ length: 12 }, () => []),
      timings: [{ frame: 2, se: null, flashScope: 1, flashColor: [255, 120, 40, 200], flashDuration: 8 }],
    }),
    animation(3, {
      name: "治愈",
      position: 1,
      frames: Array.from({ length: 10 }, () => []),
      timings: [{ frame: 2, se: null, flashScope: 1, flashColor: [120, 255, 160, 160], flashDuration: 8 }],
    }),
    stroke(7, "刀斩", [255, 240, 200, 170]),
    stroke(122, "剑刺", [220, 240, 255, 170]),
    stroke(123, "扇风", [200, 255, 220, 150]),
    stroke(124, "枪突", [255, 255, 255, 170]),
    stroke(291, "箭矢", [255, 230, 160, 150]),
    stroke(292, "斧劈", [255, 200, 160, 180]),
  ],
  animation,
);
