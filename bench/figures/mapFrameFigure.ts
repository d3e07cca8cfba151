/*
 * Wraps `measureMapFrame` as a bench entry: it runs the default 600 frames after 120 of warm-up
 * and formats the returned numbers.
 */
import type { Figure } from "../figure";
import { measureMapFrame } from "./mapFrame";

export const mapFrame: Figure = {
  title: "Map-scene frame",
  run() {
    const figure = measureMapFrame();
    return [
      `ratio ${figure.ratio.toFixed(3)} of the frame budget — ${figure.msPerFrame.toFixed(3)} ms of ${figure.budgetMs.toFixed(1)} ms`,
      `mean of ${figure.frames} headless frames (update and draw) on the sample town, the hero walking`,
    ];
  },
};
