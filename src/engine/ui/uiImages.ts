import { Bitmap } from "../render/Bitmap";

/**
 * Where windows get their pictures (the window skin and icon sheet from the system folder,
 * walking-character sheets, faces). The image manager plugs itself in at start-up; until then
 * every request gives an empty bitmap, so windows draw nothing in their place.
 */
export interface UiImageSource {
  system(name: string): Bitmap;
  character(name: string): Bitmap;
  face(name: string): Bitmap;
}

let empty: Bitmap | null = null;

function emptyBitmap(): Bitmap {
  empty ??= new Bitmap(0, 0);
  return empty;
}

const defaultSource: UiImageSource = {
  system: () => emptyBitmap(),
  character: () => emptyBitmap(),
  face: () => emptyBitmap(),
};

let source: UiImageSource = defaultSource;

export function setUiImageSource(replacement: UiImageSource): void {
  source = replacement;
}

/** Back to empty pictures (tests). */
export function resetUiImageSource(): void {
  source = defaultSource;
  empty = null;
}

export function uiImages(): UiImageSource {
  return source;
}
