import { SoundManager } from "../audio/SoundManager";
import { Input } from "../input/Input";
import { TouchInput } from "../input/TouchInput";
import type { Rect } from "../render/Rect";
import { Window_Base } from "./Window_Base";

/** What a list asks of the help window it describes its items in. */
export interface HelpWindowLike {
  setText(text: string): void;
  setItem(item: { description?: string } | null): void;
  clear(): void;
  show(): void;
  hide(): void;
}

/** Wheel movement (page pixels) that scrolls a list by one row. */
export const WHEEL_THRESHOLD = 20;
/** Frames the cursor must stay on an item before a held touch beyond the rows scrolls. */
const TOUCH_SCROLL_WAIT = 10;

/**
 * A window with a list of items in rows and columns and a cursor on one of them.
 *
 * `index` is −1 (nothing selected) or 0..maxItems − 1. The list scrolls by whole rows (the
 * scroll offset is `topRow() × itemHeight()` pixels, subtracted in `itemRect`); moving the
 * cursor keeps it in view. Created inactive; `activate()` reselects.
 *
 * Each frame while open and active, in this order: cursor keys (down/up/right/left with wrap on
 * the first press, page keys when no page handler is set), handling (OK, cancel, page handlers),
 * the wheel (one row per 20 px), the game's own touch zones (`processTouchZones`), then touch: a
 * tap on an item selects it, a tap on the selected item confirms, a held touch beyond the rows
 * scrolls, a right click cancels.
 *
 * Handlers are set by symbol: "ok", "cancel", "pagedown", "pageup" and any symbol a command
 * list names. OK on a disabled item plays the buzzer and calls nothing.
 */
export class Window_Selectable extends Window_Base {
  /**
   * Further tests, for every list, that count as the page-down (page-up) key in this frame: the
   * game adds its on-screen page buttons here. Each gets the list asking.
   */
  static pagedownTriggers: ((list: Window_Selectable) => boolean)[] = [];
  static pageupTriggers: ((list: Window_Selectable) => boolean)[] = [];
  /** Run at every help update of every list, active or not, after the help window's own update. */
  static helpUpdateHooks: ((list: Window_Selectable) => void)[] = [];

  /** Empties the hook lists (tests). */
  static resetHooks(): void {
    Window_Selectable.pagedownTriggers = [];
    Window_Selectable.pageupTriggers = [];
    Window_Selectable.helpUpdateHooks = [];
  }

  protected _index = -1;
  protected _cursorFixed = false;
  protected _cursorAll = false;
  protected _stayCount = 0;
  protected _helpWindow: HelpWindowLike | null = null;
  protected _handlers: Record<string, () => void> = {};
  protected _touching = false;
  /** Scroll offset in pixels: whole rows of `itemHeight()`. */
  protected _scrollX = 0;
  protected _scrollY = 0;

  constructor(x: number | Readonly<Rect> = 0, y = 0, width = 0, height = 0) {
    super(x, y, width, height);
    this.active = false;
  }

  index(): number {
    return this._index;
  }

  isCursorFixed(): boolean {
    return this._cursorFixed;
  }

  /** A fixed cursor does not move with the keys or touch. */
  setCursorFixed(fixed: boolean): void {
    this._cursorFixed = fixed;
  }

  isCursorAll(): boolean {
    return this._cursorAll;
  }

  /** The cursor covers every item at once (targets "all"). */
  setCursorAll(all: boolean): void {
    this._cursorAll = all;
  }

  maxCols(): number {
    return 1;
  }

  maxItems(): number {
    return 0;
  }

  /** Horizontal gap between columns, in pixels. */
  spacing(): number {
    return 12;
  }

  itemWidth(): number {
    return Math.floor((this.innerWidth + this.spacing()) / this.maxCols() - this.spacing());
  }

  itemHeight(): number {
    return this.lineHeight();
  }

  maxRows(): number {
    return Math.max(1, Math.ceil(this.maxItems() / this.maxCols()));
  }

  override activate(): void {
    super.activate();
    this.reselect();
  }

  override deactivate(): void {
    super.deactivate();
    this.reselect();
  }

  /** Puts the cursor on `index` (−1 for none), scrolls it into view and updates the help. */
  select(index: number): void {
    this._index = index;
    this._stayCount = 0;
    this.ensureCursorVisible();
    this.updateCursor();
    this.callUpdateHelp();
  }

  deselect(): void {
    this.select(-1);
  }

  reselect(): void {
    this.select(this._index);
  }

  /** The row of the cursor; −1 when nothing is selected. */
  row(): number {
    return Math.floor(this._index / this.maxCols());
  }

  topRow(): number {
    return Math.floor(this._scrollY / this.itemHeight());
  }

  maxTopRow(): number {
    return Math.max(0, this.maxRows() - this.maxPageRows());
  }

  /** Scrolls so that `row` (clamped to 0..maxTopRow) is the top row; redraws when it changed. */
  setTopRow(row: number): void {
    const scrollY = Math.max(0, Math.min(this.maxTopRow(), row)) * this.itemHeight();
    if (this._scrollY !== scrollY) {
      this._scrollY = scrollY;
      this.refresh();
      this.updateCursor();
    }
  }

  resetScroll(): void {
    this._scrollX = 0;
    this._scrollY = 0;
  }

  /** Rows that fit in the inner area, at least 1. */
  maxPageRows(): number {
    return Math.max(1, Math.floor(this.innerHeight / this.itemHeight()));
  }

  maxPageItems(): number {
    return this.maxPageRows() * this.maxCols();
  }

  /** A list of one row moves left and right. */
  isHorizontal(): boolean {
    return this.maxPageRows() === 1;
  }

  bottomRow(): number {
    return Math.max(0, this.topRow() + this.maxPageRows() - 1);
  }

  setBottomRow(row: number): void {
    this.setTopRow(row - (this.maxPageRows() - 1));
  }

  topIndex(): number {
    return this.topRow() * this.maxCols();
  }

  /** Cell `index` in contents pixels, less the scroll offset. */
  itemRect(index: number): Rect {
    const maxCols = this.maxCols();
    const width = this.itemWidth();
    const height = this.itemHeight();
    return {
      x: (index % maxCols) * (width + this.spacing()) - this._scrollX,
      y: Math.floor(index / maxCols) * height - this._scrollY,
      width,
      height,
    };
  }

  /** The cell less the text inset on the left and right. */
  itemRectForText(index: number): Rect {
    const rect = this.itemRect(index);
    rect.x += this.textPadding();
    rect.width -= this.textPadding() * 2;
    return rect;
  }

  // ---- help window ---------------------------------------------------------------------------

  helpWindow(): HelpWindowLike | null {
    return this._helpWindow;
  }

  setHelpWindow(helpWindow: HelpWindowLike | null): void {
    this._helpWindow = helpWindow;
    this.callUpdateHelp();
  }

  showHelpWindow(): void {
    this._helpWindow?.show();
  }

  hideHelpWindow(): void {
    this._helpWindow?.hide();
  }

  /**
   * Every selection set comes here (select, reselect, activate, deactivate, attaching a help
   * window): `updateHelp` while active with a help window, then the help hooks in any case.
   */
  callUpdateHelp(): void {
    if (this.active && this._helpWindow) this.updateHelp();
    for (const hook of Window_Selectable.helpUpdateHooks) hook(this);
  }

  /** What the help window shows for the current item; the list of no kind shows nothing. */
  updateHelp(): void {
    this._helpWindow?.clear();
  }

  setHelpWindowItem(item: { description?: string } | null): void {
    this._helpWindow?.setItem(item);
  }

  // ---- handlers ------------------------------------------------------------------------------

  setHandler(symbol: string, handler: () => void): void {
    this._handlers[symbol] = handler;
  }

  isHandled(symbol: string): boolean {
    return Object.hasOwn(this._handlers, symbol);
  }

  /** Calls the handler of `symbol`; a symbol without one does nothing. */
  callHandler(symbol: string): void {
    if (this.isHandled(symbol)) this._handlers[symbol]!();
  }

  // ---- cursor moves --------------------------------------------------------------------------

  isOpenAndActive(): boolean {
    return this.isOpen() && this.active;
  }

  isCursorMovable(): boolean {
    return this.isOpenAndActive() && !this._cursorFixed && !this._cursorAll && this.maxItems() > 0;
  }

  /** One row down; from the last row back to the top only when `wrap` and one column. */
  cursorDown(wrap = false): void {
    const index = this._index;
    const maxItems = this.maxItems();
    const maxCols = this.maxCols();
    if (index < maxItems - maxCols || (wrap && maxCols === 1)) {
      this.select((index + maxCols) % maxItems);
    }
  }

  cursorUp(wrap = false): void {
    const index = this._index;
    const maxItems = this.maxItems();
    const maxCols = this.maxCols();
    if (index >= maxCols || (wrap && maxCols === 1)) {
      this.select((index - maxCols + maxItems) % maxItems);
    }
  }

  /** One item right in a list of several columns; wraps only a one-row (horizontal) list. */
  cursorRight(wrap = false): void {
    const index = this._index;
    const maxItems = this.maxItems();
    if (this.maxCols() >= 2 && (index < maxItems - 1 || (wrap && this.isHorizontal()))) {
      this.select((index + 1) % maxItems);
    }
  }

  cursorLeft(wrap = false): void {
    const index = this._index;
    const maxItems = this.maxItems();
    if (this.maxCols() >= 2 && (index > 0 || (wrap && this.isHorizontal()))) {
      this.select((index - 1 + maxItems) % maxItems);
    }
  }

  /** One page down when rows remain below: the top row and the cursor move by a page. */
  cursorPagedown(): void {
    const maxItems = this.maxItems();
    if (this.topRow() + this.maxPageRows() < this.maxRows()) {
      this.setTopRow(this.topRow() + this.maxPageRows());
      this.select(Math.min(this._index + this.maxPageItems(), maxItems - 1));
    }
  }

  cursorPageup(): void {
    if (this.topRow() > 0) {
      this.setTopRow(this.topRow() - this.maxPageRows());
      this.select(Math.max(this._index - this.maxPageItems(), 0));
    }
  }

  scrollDown(): void {
    if (this.topRow() + 1 < this.maxRows()) this.setTopRow(this.topRow() + 1);
  }

  scrollUp(): void {
    if (this.topRow() > 0) this.setTopRow(this.topRow() - 1);
  }

  // ---- frame ---------------------------------------------------------------------------------

  override update(): void {
    super.update();
    this.processCursorMove();
    this.processHandling();
    this.processWheel();
    if (!this.processTouchZones()) this.processTouch();
    this.updateArrows();
    this._stayCount++;
  }

  updateArrows(): void {
    const topRow = this.topRow();
    this.downArrowVisible = this.maxItems() > 0 && topRow < this.maxTopRow();
    this.upArrowVisible = topRow > 0;
  }

  processCursorMove(): void {
    if (!this.isCursorMovable()) return;
    const lastIndex = this._index;
    if (Input.isRepeated("down")) this.cursorDown(Input.isTriggered("down"));
    if (Input.isRepeated("up")) this.cursorUp(Input.isTriggered("up"));
    if (Input.isRepeated("right")) this.cursorRight(Input.isTriggered("right"));
    if (Input.isRepeated("left")) this.cursorLeft(Input.isTriggered("left"));
    if (!this.isHandled("pagedown") && this.isPagedownTriggered()) this.cursorPagedown();
    if (!this.isHandled("pageup") && this.isPageupTriggered()) this.cursorPageup();
    if (this._index !== lastIndex) SoundManager.playCursor();
  }

  processHandling(): void {
    if (!this.isOpenAndActive()) return;
    if (this.isOkEnabled() && this.isOkTriggered()) this.processOk();
    else if (this.isCancelEnabled() && this.isCancelTriggered()) this.processCancel();
    else if (this.isHandled("pagedown") && this.isPagedownTriggered()) this.processPagedown();
    else if (this.isHandled("pageup") && this.isPageupTriggered()) this.processPageup();
  }

  /** The page-down key went down in this frame, or a page-down trigger of the game says so. */
  isPagedownTriggered(): boolean {
    return Input.isTriggered("pagedown") || Window_Selectable.pagedownTriggers.some((t) => t(this));
  }

  isPageupTriggered(): boolean {
    return Input.isTriggered("pageup") || Window_Selectable.pageupTriggers.some((t) => t(this));
  }

  processWheel(): void {
    if (!this.isOpenAndActive()) return;
    if (TouchInput.wheelY >= WHEEL_THRESHOLD) this.scrollDown();
    if (TouchInput.wheelY <= -WHEEL_THRESHOLD) this.scrollUp();
  }

  /**
   * The game's own touch zones (page buttons and the like), before the list's touch handling.
   * Returns true when it took this frame's touch, so that the list does not handle it too.
   */
  processTouchZones(): boolean {
    return false;
  }

  processTouch(): void {
    if (!this.isOpenAndActive()) {
      this._touching = false;
      return;
    }
    if (TouchInput.isTriggered() && this.isTouchedInsideFrame()) {
      this._touching = true;
      this.onTouch(true);
    } else if (TouchInput.isCancelled()) {
      if (this.isCancelEnabled()) this.processCancel();
    }
    if (this._touching) {
      if (TouchInput.isPressed()) this.onTouch(false);
      else this._touching = false;
    }
  }

  /** The touch point lies inside the window's box. */
  isTouchedInsideFrame(): boolean {
    const x = TouchInput.x - this.screenX();
    const y = TouchInput.y - this.screenY();
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  /**
   * A touch on an item selects it, and confirms it when it was already selected and the touch
   * began now. A touch held above or below the rows scrolls once the cursor has stayed 10 frames.
   */
  onTouch(triggered: boolean): void {
    const lastIndex = this._index;
    const x = TouchInput.x - this.screenX();
    const y = TouchInput.y - this.screenY();
    const hitIndex = this.hitTest(x, y);
    if (hitIndex >= 0) {
      if (hitIndex === this._index) {
        if (triggered && this.isTouchOkEnabled()) this.processOk();
      } else if (this.isCursorMovable()) {
        this.select(hitIndex);
      }
    } else if (this._stayCount >= TOUCH_SCROLL_WAIT) {
      if (y < this.padding) this.cursorUp();
      else if (y >= this.height - this.padding) this.cursorDown();
    }
    if (this._index !== lastIndex) SoundManager.playCursor();
  }

  /** The item shown under the window point (x, y), or −1. */
  hitTest(x: number, y: number): number {
    const cx = x - this.padding;
    const cy = y - this.padding;
    if (cx < 0 || cy < 0 || cx >= this.innerWidth || cy >= this.innerHeight) return -1;
    const top = this.topIndex();
    const end = Math.min(this.maxItems(), top + this.maxPageItems() + this.maxCols());
    for (let i = top; i < end; i++) {
      const r = this.itemRect(i);
      if (cx >= r.x && cy >= r.y && cx < r.x + r.width && cy < r.y + r.height) return i;
    }
    return -1;
  }

  isTouchOkEnabled(): boolean {
    return this.isOkEnabled();
  }

  isOkEnabled(): boolean {
    return this.isHandled("ok");
  }

  isCancelEnabled(): boolean {
    return this.isHandled("cancel");
  }

  isOkTriggered(): boolean {
    return Input.isRepeated("ok");
  }

  isCancelTriggered(): boolean {
    return Input.isRepeated("cancel");
  }

  isCurrentItemEnabled(): boolean {
    return true;
  }

  /** OK on an enabled item: the OK sound, then the list deactivates and calls its OK handler. */
  processOk(): void {
    if (this.isCurrentItemEnabled()) {
      this.playOkSound();
      this.updateInputData();
      this.deactivate();
      this.callOkHandler();
    } else {
      this.playBuzzerSound();
    }
  }

  /** Lists that confirm silently override this. */
  playOkSound(): void {
    SoundManager.playOk();
  }

  playBuzzerSound(): void {
    SoundManager.playBuzzer();
  }

  callOkHandler(): void {
    this.callHandler("ok");
  }

  processCancel(): void {
    SoundManager.playCancel();
    this.updateInputData();
    this.deactivate();
    this.callCancelHandler();
  }

  callCancelHandler(): void {
    this.callHandler("cancel");
  }

  processPageup(): void {
    SoundManager.playCursor();
    this.updateInputData();
    this.deactivate();
    this.callHandler("pageup");
  }

  processPagedown(): void {
    SoundManager.playCursor();
    this.updateInputData();
    this.deactivate();
    this.callHandler("pagedown");
  }

  /** Drops this frame's keys and touches so that the next window does not see them again. */
  updateInputData(): void {
    Input.clear();
    TouchInput.clear();
  }

  // ---- cursor and drawing --------------------------------------------------------------------

  updateCursor(): void {
    if (this._cursorAll) {
      this.setCursorRect(0, 0, this.contentsWidth(), this.maxRows() * this.itemHeight());
      this.setTopRow(0);
    } else if (this.isCursorVisible()) {
      const rect = this.itemRect(this._index);
      this.setCursorRect(rect.x, rect.y, rect.width, rect.height);
    } else {
      this.setCursorRect(0, 0, 0, 0);
    }
  }

  isCursorVisible(): boolean {
    const row = this.row();
    return this._index >= 0 && row >= this.topRow() && row <= this.bottomRow();
  }

  ensureCursorVisible(): void {
    if (this._index < 0) return;
    const row = this.row();
    if (row < this.topRow()) this.setTopRow(row);
    else if (row > this.bottomRow()) this.setBottomRow(row);
  }

  /** Draws the items of the page shown (and of a row partly shown below it). */
  drawAllItems(): void {
    const top = this.topIndex();
    const end = Math.min(this.maxItems(), top + this.maxPageItems() + this.maxCols());
    for (let i = top; i < end; i++) this.drawItem(i);
  }

  drawItem(_index: number): void {}

  clearItem(index: number): void {
    const rect = this.itemRect(index);
    this.contents.clearRect(rect.x, rect.y, rect.width, rect.height);
  }

  redrawItem(index: number): void {
    if (index < 0) return;
    this.clearItem(index);
    this.drawItem(index);
  }

  redrawCurrentItem(): void {
    this.redrawItem(this._index);
  }

  refresh(): void {
    this.contents.clear();
    this.drawAllItems();
  }
}
