/*
 * Builds small display trees, runs them through a real `Renderer` and checks the canvas calls that
 * were recorded instead of comparing pixels. Each `draw` call uses a new 1280 × 720 canvas, so
 * recorded operations never carry over from one draw to the next. Bitmaps are told apart by the
 * identity of their canvas, which is the first argument of `drawImage`. The window layer test goes
 * one step further and follows that argument to the layer's own surface.
 */
import { describe, expect, it } from "vitest";
import { RecordingCanvas, type RecordingContext } from "../platform/node/RecordingCanvas";
import { Bitmap } from "./Bitmap";
import { Container } from "./Container";
import { Renderer } from "./Renderer";
import { Sprite } from "./Sprite";
import { WindowLayer } from "./WindowLayer";

function draw(root: Container): RecordingContext {
  const ctx = new RecordingCanvas(1280, 720).getContext("2d");
  new Renderer().render(root, ctx);
  return ctx;
}

/** The drawImage calls whose source is `bitmap`, as their last eight numbers. */
function drawsOf(ctx: RecordingContext, bitmap: Bitmap) {
  // The source canvas stays in `args[0]`, so callers slice from 1 to compare only the numbers.
  return ctx.opsOf("drawImage").filter((o) => o.args[0] === bitmap.canvas);
}

describe("sprites", () => {
  it("moves, rotates and scales, then draws the frame about its anchor", () => {
    const bitmap = new Bitmap(100, 50);
    const sprite = new Sprite(bitmap);
    sprite.move(200, 300);
    sprite.rotation = Math.PI / 2;
    sprite.scale.x = -1;
    sprite.anchor.x = 0.5;
    sprite.anchor.y = 1;
    const ctx = draw(sprite);
    // The renderer skips transforms that change nothing, so the zero pivot adds no second
    // translate here.
    const transforms = ctx.ops
      .filter((o) => ["translate", "rotate", "scale"].includes(o.op))
      .map((o) => [o.op, ...o.args]);
    expect(transforms).toEqual([
      ["translate", 200, 300],
      ["rotate", Math.PI / 2],
      ["scale", -1, 1],
    ]);
    // The anchor sets the destination corner: −0.5 × 100 = −50 across and −1 × 50 = −50 down.
    expect(drawsOf(ctx, bitmap)[0]!.args.slice(1)).toEqual([0, 0, 100, 50, -50, -50, 100, 50]);
  });

  it("shows a frame of the bitmap, clipped to the picture", () => {
    const bitmap = new Bitmap(64, 64);
    const sprite = new Sprite(bitmap);
    sprite.setFrame(48, 16, 32, 32);
    expect([sprite.width, sprite.height]).toEqual([32, 32]);
    // The frame spans x 48 to 80 but the picture ends at 64, leaving 16 columns; y 16 to 48 fits
    // whole. The sprite's own size stays 32 × 32.
    expect(drawsOf(draw(sprite), bitmap)[0]!.args.slice(1)).toEqual([48, 16, 16, 32, 0, 0, 16, 32]);
  });

  it("multiplies opacity down the tree and hides invisible or transparent subtrees", () => {
    const bitmap = new Bitmap(10, 10);
    const parent = new Container();
    parent.alpha = 0.5;
    const child = parent.addChild(new Sprite(bitmap));
    child.opacity = 51;
    // 0.5 × 51/255 = 0.1, compared loosely because of floating-point rounding.
    expect(drawsOf(draw(parent), bitmap)[0]!.globalAlpha).toBeCloseTo(0.1);
    child.opacity = 0;
    expect(drawsOf(draw(parent), bitmap)).toHaveLength(0);
    // Full opacity again, so that only the hidden parent can suppress the draw.
    child.opacity = 255;
    parent.visible = false;
    expect(drawsOf(draw(parent), bitmap)).toHaveLength(0);
  });

  it("draws nothing for a bitmap still loading, and the whole picture once it is ready", async () => {
    const bitmap = Bitmap.load("size:20x10");
    const sprite = new Sprite(bitmap);
    expect(drawsOf(draw(sprite), bitmap)).toHaveLength(0);
    await bitmap.whenSettled();
    // No frame was set, so the sprite takes its size from the bitmap at draw time.
    expect(drawsOf(draw(sprite), bitmap)[0]!.args.slice(1, 5)).toEqual([0, 0, 20, 10]);
  });
});

describe("children", () => {
  it("draws children in order; addChildAt inserts beneath the later ones", () => {
    const [a, b, c] = [new Bitmap(1, 1), new Bitmap(1, 1), new Bitmap(1, 1)];
    const root = new Container();
    root.addChild(new Sprite(a));
    root.addChild(new Sprite(c));
    root.addChildAt(new Sprite(b), 1);
    const order = draw(root)
      .opsOf("drawImage")
      .map((o) => [a, b, c].findIndex((bm) => bm.canvas === o.args[0]));
    expect(order).toEqual([0, 1, 2]);
  });

  it("refuses an index outside the children and a node inside itself, and moves a child between parents", () => {
    const root = new Container();
    expect(() => root.addChildAt(new Container(), 1)).toThrow(/outside/);
    expect(() => root.addChild(root)).toThrow(/itself/);
    const other = new Container();
    const child = root.addChild(new Container());
    // Adding to `other` detaches the child from `root` first.
    other.addChild(child);
    expect([root.children.length, child.parent]).toEqual([0, other]);
  });
});

describe("window layer", () => {
  it("clears what earlier windows drew under a later window's box before drawing it", () => {
    // Boxes paint nothing, so every recorded clear comes from the renderer.
    class Box extends Container {
      constructor(
        private readonly w: number,
        private readonly h: number,
      ) {
        super();
      }
      override coverRect(out: { x: number; y: number; width: number; height: number }): boolean {
        Object.assign(out, { x: this.x, y: this.y, width: this.w, height: this.h });
        return true;
      }
    }
    const layer = new WindowLayer();
    layer.addChild(new Box(100, 100));
    const second = layer.addChild(new Box(50, 40));
    second.x = 30;
    second.y = 20;
    const root = new Container();
    root.addChild(layer);
    const renderer = new Renderer();
    const ctx = new RecordingCanvas(1280, 720).getContext("2d");
    renderer.render(root, ctx);
    const layerDraw = ctx.opsOf("drawImage")[0]!;
    const layerCtx = (layerDraw.args[0] as RecordingCanvas).getContext("2d");
    // The whole surface is cleared first, then each box's area in child order.
    expect(layerCtx.opsOf("clearRect").map((o) => o.args)).toEqual([
      [0, 0, 1280, 720],
      [0, 0, 100, 100],
      [30, 20, 50, 40],
    ]);
  });
});
