/**
 * Some faces are not waited for at boot (their font files are large): a
 * window that draws one redraws once it has loaded. In a page the browser's
 * font set tells; elsewhere (tests, Node) a face counts as loaded at once.
 */
import { cssFont } from "../../engine/fonts/fontFaces";

export type FaceLoader = (face: string, sample: string) => Promise<void>;

interface FontSetLike {
  load(font: string, text?: string): Promise<unknown>;
}

const pageFaceLoader: FaceLoader = (face, sample) => {
  const fonts = (globalThis as { document?: { fonts?: FontSetLike } }).document?.fonts;
  if (!fonts) return Promise.resolve();
  return fonts.load(cssFont(face, 24), sample).then(
    () => undefined,
    () => undefined,
  );
};

let loader: FaceLoader = pageFaceLoader;

/** Resolves once `face` can draw `sample` (never rejects: a face that fails draws in its fallback). */
export function whenFaceLoaded(face: string, sample: string): Promise<void> {
  return loader(face, sample);
}

/** Puts in another loader (tests); none given puts the page's back. */
export function setFaceLoader(next?: FaceLoader): void {
  loader = next ?? pageFaceLoader;
}
