/** The world map's pictures: the land, the route overlay and the walking figure that marks the current place. */
import { ImageManager } from "../../engine/data/ImageManager";
import type { Bitmap } from "../../engine/render/Bitmap";

/** The 1067 × 720 land with each place at its `zb` (system folder). */
export const LAND_PICTURE = "daditu";
/** The routes between the places, drawn over the land (system folder). */
export const ROUTE_PICTURE = "daditu_lx";
/** A walking sheet of one figure, 3 × 4 frames; its first row faces down. */
export const MARKER_SHEET = "$Hero";

export function landPicture(): Bitmap {
  return ImageManager.loadSystem(LAND_PICTURE);
}

export function routePicture(): Bitmap {
  return ImageManager.loadSystem(ROUTE_PICTURE);
}

export function markerSheet(): Bitmap {
  return ImageManager.loadCharacter(MARKER_SHEET);
}
