/**
 * The help strip of the item, equipment, status and shop screens: one
 * frameless line under their lists. At the top of the screen the resource bar
 * and the screens' own windows would cover it.
 */
import type { Rect } from "../../engine/render/Rect";
import { Window_Help } from "../../engine/ui/Window_Help";

export const HELP_STRIP_RECT: Readonly<Rect> = { x: 144, y: 672, width: 993, height: 48 };
const HELP_STRIP_PADDING = 6;
/** The strip's letter sizes, largest first: a text too wide for the line at one size takes the next. */
export const HELP_STRIP_FONT_SIZES: readonly number[] = [28, 26, 24, 22, 20, 18, 16];

/**
 * The one-line help strip: a description is lettered at the largest of
 * `HELP_STRIP_FONT_SIZES` at which it fits the line (the smallest when none
 * does), centred in the line's height, so that a long description (a spear's,
 * of 43 characters) is shown whole.
 */
export class Window_HelpStrip extends Window_Help {
  /** The size the shown text is lettered at; unset before the first text. */
  private _fittedSize: number | undefined;

  override standardFontSize(): number {
    return this._fittedSize ?? super.standardFontSize();
  }

  /** The size the shown text is lettered at. */
  fittedFontSize(): number {
    return this.standardFontSize();
  }

  override refresh(): void {
    const text = this.text();
    const room = this.contentsWidth() - 2 * this.textPadding();
    for (const size of HELP_STRIP_FONT_SIZES) {
      this._fittedSize = size;
      if (this.textSizeEx(text).width <= room) break;
    }
    this.contents.clear();
    const y = Math.max(0, (this.contentsHeight() - this.textSizeEx(text).height) / 2);
    this.drawTextEx(text, this.textPadding(), y);
  }
}

export function helpStrip(): Window_HelpStrip {
  const help = new Window_HelpStrip(HELP_STRIP_RECT);
  help.opacity = 0;
  help.padding = HELP_STRIP_PADDING;
  help.createContents();
  return help;
}
