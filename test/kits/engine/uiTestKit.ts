/**
 * Helpers for the window tests: fixed pictures instead of the image manager, the drawing calls
 * a bitmap recorded on the headless platform, and frames stepped by hand with scripted keys.
 */
import { Input } from "../../../src/engine/input/Input";
import { TouchInput } from "../../../src/engine/input/TouchInput";
import type { RecordingContext } from "../../../src/engine/platform/node/RecordingCanvas";
import { Bitmap } from "../../../src/engine/render/Bitmap";
import type { Container } from "../../../src/engine/render/Container";
import { enginePorts } from "../../../src/engine/ports";

export const KEY = {
  ok: 13,
  cancel: 27,
  down: 40,
  up: 38,
  left: 37,
  right: 39,
  pageup: 33,
  pagedown: 34,
} as const;

/** A ready 512 × 7000 icon sheet and a skin that never loads (so the fallback palette is used). */
export function useTestImages(): { iconSheet: Bitmap; skin: Bitmap } {
  const iconSheet = new Bitmap(512, 7000);
  const skin = Bitmap.pending();
  const empty = new Bitmap(0, 0);
  enginePorts.uiImages.fill({
    system: (name) => (name === "IconSet" ? iconSheet : name === "Window" ? skin : empty),
    character: () => empty,
    face: () => empty,
  });
  return { iconSheet, skin };
}

/** The recording context behind a bitmap of the headless platform. */
export function recorded(bitmap: Bitmap): RecordingContext {
  return bitmap.context as RecordingContext;
}

/** Input and touch as at start-up. */
export function resetInput(): void {
  Input.reset();
  TouchInput.reset();
}

/** One frame: input is read, then the node updates. */
export function frame(node: Container, count = 1): void {
  for (let i = 0; i < count; i++) {
    Input.update();
    TouchInput.update();
    node.update();
  }
}

/** A key pressed for one frame, then released for one frame. */
export function tapKey(node: Container, keyCode: number): void {
  Input.pressKey(keyCode);
  frame(node);
  Input.releaseKey(keyCode);
  frame(node);
}

/** A touch at (x, y) for one frame, then released in the next. */
export function tapAt(node: Container, x: number, y: number): void {
  TouchInput.simulate("down", x, y);
  frame(node);
  TouchInput.simulate("up", x, y);
  frame(node);
}
