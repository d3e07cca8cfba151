import { Bitmap } from "../../engine/render/Bitmap";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../engine/render/screen";
import { Sprite } from "../../engine/render/Sprite";
import type { Geometry, Settings } from "./SZCL";

const FILL = "rgba(40, 40, 40, 1)";
const EDGE = "rgba(255, 255, 255, 1)";

/**
 * The on-screen controls drawn over the game: the direction pad with its four arrows, the
 * confirm key "确定" and the cancel key "取消", each at its stored place, size and opacity,
 * redrawn whenever the settings change.
 */
export class Sprite_OnScreenKeys extends Sprite {
  private drawnFor = "";

  constructor(private readonly settings: Settings) {
    super(new Bitmap(SCREEN_WIDTH, SCREEN_HEIGHT));
    this.redraw();
  }

  override update(): void {
    super.update();
    this.redraw();
  }

  private redraw(): void {
    const s = this.settings;
    const signature = JSON.stringify([s[2], s[4], s[6], s[7], s[8]]);
    if (signature === this.drawnFor) return;
    this.drawnFor = signature;
    const b = this.bitmap!;
    b.clear();
    // Hidden while the keys are off, so an empty screen-sized picture costs no drawing.
    this.visible = s[2];
    if (!s[2]) return;
    if (s[4]) this.drawPad(b, s[6]);
    this.drawKey(b, s[7], "确定");
    this.drawKey(b, s[8], "取消");
  }

  private drawPad(b: Bitmap, g: Readonly<Geometry>): void {
    const [x, y, w, h] = g;
    this.drawBox(b, g);
    const third = h / 3;
    b.fontSize = Math.max(12, Math.floor(third * 0.6));
    b.drawText("▲", x, y, w, third, "center");
    b.drawText("▼", x, y + third * 2, w, third, "center");
    b.drawText("◀", x, y + third, w / 3, third, "center");
    b.drawText("▶", x + (w * 2) / 3, y + third, w / 3, third, "center");
    b.paintOpacity = 255;
  }

  private drawKey(b: Bitmap, g: Readonly<Geometry>, label: string): void {
    const [x, y, w, h] = g;
    this.drawBox(b, g);
    b.fontSize = Math.max(12, Math.floor(Math.min(w / 2.5, h / 2)));
    b.drawText(label, x, y, w, h, "center");
    b.paintOpacity = 255;
  }

  private drawBox(b: Bitmap, [x, y, w, h, p]: Readonly<Geometry>): void {
    b.paintOpacity = Math.round(p * 255);
    b.fillRect(x, y, w, h, FILL);
    b.strokeRect(x, y, w, h, EDGE, 2);
    b.textColor = EDGE;
  }
}
