import type { Bitmap } from "../../engine/render/Bitmap";
import type { Rect } from "../../engine/render/Rect";
import { shellPicture } from "../scenes/shellPictures";
import { Window_Selectablegai } from "../windows/Window_Basegai";

/** Where the picture-button menus stand: the command column at the right of a menu screen. */
export const BUTTON_MENU_RECT: Readonly<Rect> = { x: 943, y: 46, width: 194, height: 627 };
/** Size of a button picture; the cell around it is 155 × 50, one every 53 px from y 15. */
export const BUTTON_WIDTH = 150;
export const BUTTON_HEIGHT = 45;
const CELL_X = 14;
const CELL_TOP = 15;
const CELL_STEP = 53;
const CELL_WIDTH = 155;
const CELL_HEIGHT = 50;
/** The label's place in its cell, face and size. */
const LABEL_X = 35;
const LABEL_Y = 5;
export const BUTTON_LABEL_FONT = "庞门正道真贵楷体";
export const BUTTON_LABEL_SIZE = 30;

/**
 * A column of picture buttons: cell i is 155 × 50 at (14, 15 + 53 i), with a
 * 150 × 45 button picture 2 px in and its label at (35, 5) in
 * "庞门正道真贵楷体" 30 px. Frameless, no inner margin. A button that
 * `isItemEnabled` refuses is drawn dimmed and answers OK with the buzzer.
 * The formation, generals and talents screens build their menus on it.
 *
 * It draws on `refresh()` (not while it is being built, so that a menu's own
 * fields are set before its `isItemEnabled` is asked), and again when a
 * button picture still loading at creation arrives.
 */
export class Window_PictureButtonMenu extends Window_Selectablegai {
  protected _labels: string[] = [];
  protected _button: Bitmap;

  constructor(
    labels: readonly string[] = [],
    button: Bitmap = shellPicture("zlbj"),
    rect = BUTTON_MENU_RECT,
  ) {
    super(rect);
    this.opacity = 0;
    this._button = button;
    this._labels = [...labels];
    if (!button.isReady()) button.addLoadListener(() => this.refresh());
  }

  override standardPadding(): number {
    return 0;
  }

  /** The labels, one per button. */
  labels(): readonly string[] {
    return this._labels;
  }

  /** New labels; redraws only when they differ from the shown ones. */
  setLabels(labels: readonly string[]): void {
    if (labels.length === this._labels.length && labels.every((l, i) => l === this._labels[i])) return;
    this._labels = [...labels];
    this.refresh();
  }

  override maxItems(): number {
    return this._labels.length;
  }

  override itemRect(index: number): Rect {
    return { x: CELL_X, y: CELL_TOP + CELL_STEP * index, width: CELL_WIDTH, height: CELL_HEIGHT };
  }

  /** Whether button `index` may be chosen now; every button unless a menu says otherwise. */
  isItemEnabled(_index: number): boolean {
    return true;
  }

  override isCurrentItemEnabled(): boolean {
    return this.index() >= 0 && this.isItemEnabled(this.index());
  }

  override drawItem(index: number): void {
    const rect = this.itemRect(index);
    this.changePaintOpacity(this.isItemEnabled(index));
    this.contents.blt(this._button, 0, 0, BUTTON_WIDTH, BUTTON_HEIGHT, rect.x + 2, rect.y + 2);
    this.resetTextColor();
    this.contents.fontFace = BUTTON_LABEL_FONT;
    this.contents.fontSize = BUTTON_LABEL_SIZE;
    this.drawText(this._labels[index] ?? "", rect.x + LABEL_X, rect.y + LABEL_Y, rect.width - LABEL_X);
    this.resetFontSettings();
    this.changePaintOpacity(true);
  }
}
