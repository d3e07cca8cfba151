import { ImageManager } from "../../engine/data/ImageManager";
import type { Bitmap } from "../../engine/render/Bitmap";

/**
 * Where portrait cells come from: the side-view battler sheets, by image name. Generals and
 * enemies name their sheets from the same folder. Tests put in fixed bitmaps.
 */
export type SideViewSource = (name: string) => Bitmap;

const imageManagerSource: SideViewSource = (name) => ImageManager.loadSvActor(name);
let source: SideViewSource = imageManagerSource;

export function setSideViewSource(replacement: SideViewSource): void {
  source = replacement;
}

/** Back to the image manager (tests). */
export function resetSideViewSource(): void {
  source = imageManagerSource;
}

export function sideViewSheet(name: string): Bitmap {
  return source(name);
}
