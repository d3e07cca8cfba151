/** The yes/no prompt of a recruit or a release; its cursor keeps its place between uses. */
import type { Rect } from "../../engine/render/Rect";
import {
  BUTTON_HEIGHT,
  BUTTON_LABEL_FONT,
  BUTTON_LABEL_SIZE,
  BUTTON_WIDTH,
} from "../../shell/widgets/Window_PictureButtonMenu";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { rosterPicture } from "../rosterPictures";
import { PROMPT_LABELS, RECRUIT_QUESTION, RELEASE_QUESTION } from "./generalsTexts";

/**
 * The buttons and the question are placed relative to this rectangle's top left corner, since the
 * window has no padding.
 */
export const PROMPT_RECT: Readonly<Rect> = { x: 338, y: 319, width: 590, height: 340 };

export class Window_wjtsck extends Window_Selectablegai {
  /** 1 recruit, 2 release. */
  _stypeId = 0;
  _txt = "";
  private readonly _button = rosterPicture("zhenxing_an");

  constructor() {
    super(PROMPT_RECT);
    // The cursor is set only here. setStypeId leaves it alone, so a prompt closed on button 1
    // opens on button 1 the next time.
    this.select(0);
  }

  override standardPadding(): number {
    return 0;
  }

  /**
   * Index 0 is yes and 1 is no; the scene's OK handler relies on that order.
   */
  override maxItems(): number {
    return 2;
  }

  override itemRect(i: number): Rect {
    // Button 0 spans x 120 to 275 and button 1 spans 305 to 460.
    return { x: 120 + 185 * i, y: 265, width: 155, height: 50 };
  }

  /** Takes mode m (1 recruit, 2 release) and its question; redraws only when m differs. */
  setStypeId(m: number): void {
    if (m === this._stypeId) return;
    this._stypeId = m;
    this._txt = m === 1 ? RECRUIT_QUESTION : RELEASE_QUESTION;
    this.refresh();
  }

  override refresh(): void {
    // The base redraw comes first, because it clears the contents and would wipe out a question
    // drawn earlier.
    super.refresh();
    if (this._txt !== "") this.drawTextEx(this._txt, 20, 20);
  }

  override drawItem(i: number): void {
    const rect = this.itemRect(i);
    this.contents.blt(this._button, 0, 0, BUTTON_WIDTH, BUTTON_HEIGHT, rect.x + 2, rect.y + 2);
    this.resetTextColor();
    this.contents.fontFace = BUTTON_LABEL_FONT;
    this.contents.fontSize = BUTTON_LABEL_SIZE;
    this.drawText(PROMPT_LABELS[i] ?? "", rect.x + 35, rect.y + 5, rect.width - 35);
    // Puts the font back so that later drawing does not inherit the button's face and size.
    this.resetFontSettings();
  }
}
