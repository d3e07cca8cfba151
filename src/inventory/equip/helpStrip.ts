/**
 * The help strip of the equipment, status and shop screens: one frameless
 * line under their lists, where the item screen has its own. At the top of
 * the screen the resource bar and the screens' own windows would cover it.
 */
import type { Rect } from "../../engine/render/Rect";
import { Window_Help } from "../../engine/ui/Window_Help";

export const HELP_STRIP_RECT: Readonly<Rect> = { x: 144, y: 672, width: 993, height: 48 };
const HELP_STRIP_PADDING = 6;

export function helpStrip(): Window_Help {
  const help = new Window_Help(HELP_STRIP_RECT);
  help.opacity = 0;
  help.padding = HELP_STRIP_PADDING;
  help.createContents();
  return help;
}
