import { animation, defineTable } from "./make";

/** Animations. Each has no sheet yet: it only keeps time (its frame count). */
export const animations = defineTable(
  "Animations",
  [animation(1, { name: "打击", position: 1, frames: [[], [], [], [], [], []] })],
  animation,
);
