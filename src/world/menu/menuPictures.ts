/** The system pictures of the hub: its background (button faces and cell frames) and the bars "xuetiao". */
import { ImageManager } from "../../engine/data/ImageManager";
import type { Bitmap } from "../../engine/render/Bitmap";

/** The hub's background picture, in the system folder. */
export const MENU_BACKGROUND = "caidanbj";
/** The bars: the health frame at (10, 17) 200 × 23, the health fill at (69, 53), the experience fill at (69, 137). */
export const BAR_PICTURE = "xuetiao";

export function menuBackground(): Bitmap {
  return ImageManager.loadSystem(MENU_BACKGROUND);
}

export function barPicture(): Bitmap {
  return ImageManager.loadSystem(BAR_PICTURE);
}
