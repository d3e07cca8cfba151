import type { Rect } from "../../engine/render/Rect";
import type { Window_Base } from "../../engine/ui/Window_Base";

/** Contents y of the rule under the entries, and where the description under it starts. */
export const RULE_Y = 480;
export const RULE_HEIGHT = 3;
export const DESCRIPTION_X = 10;
export const DESCRIPTION_Y = 490;

/** The rule across the whole contents at y 480, 3 px high, in text colour 15 at full opacity. */
export function drawRule(win: Window_Base): void {
  win.contents.paintOpacity = 255;
  win.contents.fillRect(0, RULE_Y, win.contentsWidth(), RULE_HEIGHT, win.textColor(15));
}

/** An entry's label at the left and its status text at the right of its rectangle. */
export function drawEntry(win: Window_Base, rect: Readonly<Rect>, label: string, status: string): void {
  win.resetTextColor();
  win.changePaintOpacity(true);
  win.drawText(label, rect.x, rect.y, rect.width, "left");
  if (status !== "") win.drawText(status, rect.x, rect.y, rect.width, "right");
}

/** The one-line description of the entry under the cursor. */
export function drawDescription(win: Window_Base, text: string): void {
  if (text === "") return;
  win.resetTextColor();
  win.drawText(text, DESCRIPTION_X, DESCRIPTION_Y, win.contentsWidth() - DESCRIPTION_X * 2);
}

/** "开" for on, "关" for off. */
export function onOffText(on: boolean): string {
  return on ? "开" : "关";
}
