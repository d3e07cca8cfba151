import type { CanvasSurface, Context2D, Platform } from "../platform/Platform";
import { platform } from "../platform/current";
import { Bitmap } from "../render/Bitmap";
import type { Container } from "../render/Container";
import { Renderer } from "../render/Renderer";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../render/screen";

/**
 * Called with the display scale and the canvas's top-left corner in page
 * pixels, at start-up and after every resize; page elements laid over the
 * canvas (the text fields) follow it from here.
 */
export type LayoutHook = (scale: number, left: number, top: number) => void;

/**
 * The screen: the 1280 × 720 main canvas, its place in the page and the
 * drawing of each frame.
 */
export class Graphics {
  /** Game screen size in game pixels. */
  static readonly width = SCREEN_WIDTH;
  static readonly height = SCREEN_HEIGHT;
  /** The window area covers the whole screen. */
  static readonly boxWidth = SCREEN_WIDTH;
  static readonly boxHeight = SCREEN_HEIGHT;

  /** Frames updated since start-up. */
  static frameCount = 0;
  /** The scale the canvas is shown at in the page (page pixels per game pixel). */
  static scale = 1;
  /** The canvas's top-left corner in page pixels. */
  static left = 0;
  static top = 0;
  /** Run after every layout; see `LayoutHook`. */
  static layoutHooks: LayoutHook[] = [];

  private static boundTo: Platform | null = null;
  private static canvas: CanvasSurface | null = null;
  private static context: Context2D | null = null;
  private static renderer: Renderer | null = null;

  /**
   * Takes the main canvas of the installed platform, lays it out in the page
   * and follows the page's resizes. Once per platform; later calls do nothing.
   */
  static initialize(): void {
    const target = platform();
    if (Graphics.boundTo === target && Graphics.renderer) return;
    Graphics.bind(target);
    target.events.onResize(() => Graphics.layout());
    Graphics.layout();
  }

  /** Forgets the canvas, hooks and counters (tests, a new platform). */
  static reset(): void {
    Graphics.boundTo = null;
    Graphics.canvas = null;
    Graphics.context = null;
    Graphics.renderer = null;
    Graphics.frameCount = 0;
    Graphics.scale = 1;
    Graphics.left = 0;
    Graphics.top = 0;
    Graphics.layoutHooks = [];
  }

  private static bind(target: Platform): void {
    const canvas = target.mainCanvas();
    const context = canvas.getContext("2d");
    if (!context) throw new Error("The main canvas has no 2D context");
    Graphics.boundTo = target;
    Graphics.canvas = canvas;
    Graphics.context = context;
    Graphics.renderer = new Renderer();
  }

  /** The main canvas, bound on first use (tests draw without `initialize`). */
  private static ensureBound(): { canvas: CanvasSurface; context: Context2D; renderer: Renderer } {
    const target = platform();
    if (Graphics.boundTo !== target || !Graphics.renderer) Graphics.bind(target);
    return { canvas: Graphics.canvas!, context: Graphics.context!, renderer: Graphics.renderer! };
  }

  /** Scales and centres the canvas in the page, then runs the layout hooks. */
  static layout(): void {
    const target = platform();
    const scale = target.layoutMainCanvas(Graphics.width, Graphics.height);
    const page = target.pageSize();
    Graphics.scale = scale;
    Graphics.left = (page.width - Graphics.width * scale) / 2;
    Graphics.top = (page.height - Graphics.height * scale) / 2;
    for (const hook of Graphics.layoutHooks) hook(scale, Graphics.left, Graphics.top);
  }

  /** Draws the display tree `stage` over a cleared screen. */
  static render(stage: Container): void {
    const { context, renderer } = Graphics.ensureBound();
    renderer.render(stage, context, Graphics.width, Graphics.height);
  }

  /** Page x → game x (may fall outside the screen). */
  static pageToCanvasX(pageX: number): number {
    return Math.round((pageX - Graphics.left) / Graphics.scale);
  }

  /** Page y → game y (may fall outside the screen). */
  static pageToCanvasY(pageY: number): number {
    return Math.round((pageY - Graphics.top) / Graphics.scale);
  }

  /** The game point (x, y) lies on the screen. */
  static isInsideCanvas(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < Graphics.width && y < Graphics.height;
  }

  /** A copy of what the screen shows now, as a new bitmap. */
  static snapshot(): Bitmap {
    const { canvas } = Graphics.ensureBound();
    const bitmap = new Bitmap(Graphics.width, Graphics.height);
    bitmap.context.drawImage(
      canvas,
      0,
      0,
      Graphics.width,
      Graphics.height,
      0,
      0,
      Graphics.width,
      Graphics.height,
    );
    return bitmap;
  }
}
