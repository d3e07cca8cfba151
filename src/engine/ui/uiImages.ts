import type { Bitmap } from "../render/Bitmap";
import { enginePorts } from "../ports";

/**
 * Where windows get their pictures: the window skin and icon sheet from the system folder,
 * walking-character sheets and faces. The port `uiImages` holds them (by default the image
 * manager, sharing its cache and its loaders); tests put in fixed bitmaps instead.
 */
export interface UiImageSource {
  system(name: string): Bitmap;
  character(name: string): Bitmap;
  face(name: string): Bitmap;
}

export function uiImages(): UiImageSource {
  return enginePorts.uiImages.get();
}
