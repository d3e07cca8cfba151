import type { Context2D } from "../platform/Platform";
import type { Rect } from "./Rect";

/**
 * A node of the display tree: a position, a transform and children drawn over it in order.
 *
 * Transform order (applied by the renderer): move to (x, y), rotate by `rotation` radians,
 * scale by `scale`, then move by −`pivot`. `alpha` (0–1) multiplies down the tree; an invisible
 * node hides its whole subtree.
 */
export class Container {
  x = 0;
  y = 0;
  readonly scale = { x: 1, y: 1 };
  /** Radians, clockwise on screen. */
  rotation = 0;
  readonly pivot = { x: 0, y: 0 };
  /** 0 (transparent) to 1 (opaque); multiplied with the parents' alpha. */
  alpha = 1;
  visible = true;
  readonly children: Container[] = [];
  parent: Container | null = null;
  /** The alpha this node was last drawn with, after its parents' alpha; set by the renderer. */
  worldAlpha = 1;

  /** Appends `child` on top of the other children, taking it from its former parent. */
  addChild<T extends Container>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }

  /**
   * Inserts `child` at `index` (0 = beneath every other child). Index 1 puts it just above the
   * first child, as screens do with their background. An index outside 0..children.length is a
   * programming error.
   */
  addChildAt<T extends Container>(child: T, index: number): T {
    if ((child as Container) === this) throw new Error("A container cannot contain itself");
    if (child.parent) child.parent.removeChild(child);
    if (!Number.isInteger(index) || index < 0 || index > this.children.length) {
      throw new Error(`Child index ${index} is outside 0..${this.children.length}`);
    }
    this.children.splice(index, 0, child);
    child.parent = this;
    return child;
  }

  /** Removes `child` if it is a child of this node; returns it either way. */
  removeChild<T extends Container>(child: T): T {
    const index = this.children.indexOf(child);
    if (index >= 0) {
      this.children.splice(index, 1);
      child.parent = null;
    }
    return child;
  }

  removeChildAt(index: number): Container | null {
    const child = this.children[index];
    return child ? this.removeChild(child) : null;
  }

  /** Removes every child; returns them in their former order. */
  removeChildren(): Container[] {
    const removed = this.children.splice(0, this.children.length);
    for (const child of removed) child.parent = null;
    return removed;
  }

  /** Updates the children in order, once per frame. A child may remove itself while updating. */
  update(): void {
    const children = this.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      child.update();
      if (children[i] !== child) i--;
    }
  }

  /** Draws this node itself (not its children) in its own coordinates. The renderer calls it. */
  render(_ctx: Context2D): void {}

  /**
   * The screen area, in the parent's coordinates, that this node hides of the siblings beneath it
   * inside a window layer. Returns false when it hides nothing (the default).
   */
  coverRect(_out: Rect): boolean {
    return false;
  }

  /** Detaches this node and destroys its subtree. */
  destroy(): void {
    if (this.parent) this.parent.removeChild(this);
    for (const child of this.removeChildren()) child.destroy();
  }

  /** Screen position of this node's local origin, following the parents (scale and rotation ignored). */
  screenX(): number {
    let x = 0;
    for (let node: Container | null = this; node; node = node.parent) x += node.x - node.pivot.x;
    return x;
  }

  screenY(): number {
    let y = 0;
    for (let node: Container | null = this; node; node = node.parent) y += node.y - node.pivot.y;
    return y;
  }
}
