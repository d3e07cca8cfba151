import type { Bitmap } from "../../engine/render/Bitmap";
import { gamePorts } from "../../state/ports";

/**
 * Where portrait cells come from: the side-view battler sheets, by image name, through the port
 * `sideViewSheets` (the image manager; tests put in fixed bitmaps). Generals and enemies name
 * their sheets from the same folder.
 */
export type SideViewSource = (name: string) => Bitmap;

export function sideViewSheet(name: string): Bitmap {
  return gamePorts.sideViewSheets.get()(name);
}
