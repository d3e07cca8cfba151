import type { CanvasSurface, Context2D } from "../platform/Platform";
import { platform } from "../platform/current";
import type { Container } from "./Container";
import type { Rect } from "./Rect";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "./screen";
import { WindowLayer } from "./WindowLayer";

interface LayerSurface {
  canvas: CanvasSurface;
  context: Context2D;
}

/**
 * Draws a display tree onto a 2D context, once per frame.
 *
 * Each visible node is drawn in its parent's coordinates moved to (x, y), rotated, scaled and
 * shifted by its pivot, at its alpha times its parents'. Nodes draw themselves through
 * `render(ctx)`; children are drawn after their parent, in order. A window layer is drawn on a
 * surface of its own so that later windows can mask earlier ones.
 */
export class Renderer {
  /** Colour the frame is cleared to before drawing; null leaves the surface as it is. */
  backgroundColor: string | null = "#000000";

  private readonly layerSurfaces = new WeakMap<WindowLayer, LayerSurface>();
  private readonly cover: Rect = { x: 0, y: 0, width: 0, height: 0 };

  /** Draws `root` onto `ctx`, whose surface is `width` × `height` pixels. */
  render(root: Container, ctx: Context2D, width = SCREEN_WIDTH, height = SCREEN_HEIGHT): void {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    if (this.backgroundColor !== null) {
      ctx.fillStyle = this.backgroundColor;
      ctx.fillRect(0, 0, width, height);
    } else {
      ctx.clearRect(0, 0, width, height);
    }
    this.renderNode(root, ctx, 1);
  }

  /** Draws one node and its subtree with the parents' alpha `parentAlpha`. */
  renderNode(node: Container, ctx: Context2D, parentAlpha: number): void {
    if (!node.visible) return;
    const alpha = parentAlpha * node.alpha;
    node.worldAlpha = alpha;
    if (alpha <= 0) return;
    ctx.save();
    if (node.x !== 0 || node.y !== 0) ctx.translate(node.x, node.y);
    if (node.rotation !== 0) ctx.rotate(node.rotation);
    if (node.scale.x !== 1 || node.scale.y !== 1) ctx.scale(node.scale.x, node.scale.y);
    if (node.pivot.x !== 0 || node.pivot.y !== 0) ctx.translate(-node.pivot.x, -node.pivot.y);
    ctx.globalAlpha = alpha;
    if (node instanceof WindowLayer) {
      this.renderLayer(node, ctx, alpha);
    } else {
      node.render(ctx);
      const children = node.children;
      for (let i = 0; i < children.length; i++) this.renderNode(children[i]!, ctx, alpha);
    }
    ctx.restore();
  }

  private renderLayer(layer: WindowLayer, ctx: Context2D, alpha: number): void {
    const width = Math.max(1, Math.ceil(layer.width));
    const height = Math.max(1, Math.ceil(layer.height));
    const surface = this.layerSurface(layer, width, height);
    const lctx = surface.context;
    lctx.setTransform(1, 0, 0, 1, 0, 0);
    lctx.globalAlpha = 1;
    lctx.globalCompositeOperation = "source-over";
    lctx.clearRect(0, 0, width, height);
    layer.render(lctx);
    const cover = this.cover;
    const children = layer.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      if (!child.visible) continue;
      if (child.coverRect(cover)) lctx.clearRect(cover.x, cover.y, cover.width, cover.height);
      this.renderNode(child, lctx, 1);
    }
    ctx.globalAlpha = alpha;
    ctx.drawImage(surface.canvas, 0, 0, width, height, 0, 0, width, height);
  }

  private layerSurface(layer: WindowLayer, width: number, height: number): LayerSurface {
    let surface = this.layerSurfaces.get(layer);
    if (!surface) {
      const canvas = platform().createCanvas(width, height);
      const context = canvas.getContext("2d");
      if (!context) throw new Error("The platform's canvas has no 2D context");
      surface = { canvas, context };
      this.layerSurfaces.set(layer, surface);
    } else if (surface.canvas.width !== width || surface.canvas.height !== height) {
      surface.canvas.width = width;
      surface.canvas.height = height;
    }
    return surface;
  }
}
