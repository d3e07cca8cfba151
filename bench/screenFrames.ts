/**
 * Headless screen frames for the frame figures: each frame the scene
 * manager's update and drawing, then the main canvas's recorded drawing is
 * dropped, so that the record never grows across the frames measured.
 */
import { performance } from "node:perf_hooks";
import { SceneManager } from "../src/engine/core/SceneManager";
import type { NodePlatform } from "../src/engine/platform/node/NodePlatform";

/**
 * Plays `frames` frames of the running scene and gives the mean milliseconds
 * of one. `beforeFrame` opens each frame and is timed with it, as a cursor
 * move belongs to the frame it is made in.
 */
export function playFrames(
  platform: NodePlatform,
  frames: number,
  beforeFrame?: (frame: number) => void,
): number {
  const screen = platform.mainCanvas().getContext("2d");
  const start = performance.now();
  for (let frame = 0; frame < frames; frame++) {
    beforeFrame?.(frame);
    SceneManager.updateFrame();
    SceneManager.renderFrame();
    screen.clearOps();
  }
  return (performance.now() - start) / frames;
}
