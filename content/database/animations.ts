import { animation, defineTable } from "./make";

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
  ],
  animation,
);
