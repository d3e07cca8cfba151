/**
 * Pictures of the shell that the sample game generates: one the game ships
 * is loaded from its folder; until it ships, a plain stand-in of the same
 * size is drawn, so that no screen asks the server for a file it does not have.
 */
import { ImageManager } from "../../engine/data/ImageManager";
import { Bitmap } from "../../engine/render/Bitmap";

export interface PictureSpec {
  /** The image folder it ships in; the system folder unless given. */
  folder?: "system" | "pictures";
  width: number;
  height: number;
  /** Draws the stand-in. */
  draw(bitmap: Bitmap): void;
}

export class PictureSet<Name extends string> {
  private readonly shipped: Set<Name>;

  constructor(
    private readonly specs: Readonly<Record<Name, PictureSpec>>,
    shipped: readonly Name[],
  ) {
    this.shipped = new Set(shipped);
  }

  /** Marks pictures the game ships, so that they are loaded instead of drawn. */
  markShipped(...names: Name[]): void {
    for (const name of names) this.shipped.add(name);
  }

  /** Forgets every shipped mark (tests). */
  reset(): void {
    this.shipped.clear();
  }

  /** The picture by name: loaded when shipped, else its drawn stand-in. */
  picture(name: Name): Bitmap {
    const spec = this.specs[name];
    if (this.shipped.has(name)) {
      return spec.folder === "pictures" ? ImageManager.loadPicture(name) : ImageManager.loadSystem(name);
    }
    const bitmap = new Bitmap(spec.width, spec.height);
    spec.draw(bitmap);
    return bitmap;
  }
}
