import { ImageManager } from "../data/ImageManager";
import type { Bitmap } from "../render/Bitmap";

/**
 * Where windows get their pictures: the window skin and icon sheet from the system folder,
 * walking-character sheets and faces. By default they come from the image manager (and so
 * share its cache and its loaders); tests put in fixed bitmaps instead.
 */
export interface UiImageSource {
  system(name: string): Bitmap;
  character(name: string): Bitmap;
  face(name: string): Bitmap;
}

const imageManagerSource: UiImageSource = {
  system: (name) => ImageManager.loadSystem(name),
  character: (name) => ImageManager.loadCharacter(name),
  face: (name) => ImageManager.loadFace(name),
};

let source: UiImageSource = imageManagerSource;

export function setUiImageSource(replacement: UiImageSource): void {
  source = replacement;
}

/** Back to the image manager (tests). */
export function resetUiImageSource(): void {
  source = imageManagerSource;
}

export function uiImages(): UiImageSource {
  return source;
}
