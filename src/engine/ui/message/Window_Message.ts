import { Input } from "../../input/Input";
import { TouchInput } from "../../input/TouchInput";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../render/screen";
import type { Window } from "../Window";
import { type TextState, Window_Base } from "../Window_Base";
import { gameMessage } from "./gameMessage";
import { messageClass } from "./messageClasses";
import { Window_ChoiceList } from "./Window_ChoiceList";
import { Window_EventItem } from "./Window_EventItem";
import { Window_NumberInput } from "./Window_NumberInput";

/** Frames of the `\.` and `\|` waits. */
const SHORT_WAIT = 15;
const LONG_WAIT = 60;
/** Frames before a pause sign takes input. */
const PAUSE_WAIT = 10;

/**
 * The message box: shows the text of the message object page by page, then the choice, number
 * input or item choice that follows it.
 *
 * Full screen width, four lines high (180 px), placed at each message start by the message's
 * position type p (0 top, 1 middle, 2 bottom): y = p × (screen height − height) / 2. Background
 * types: 0 window, 1 dim band, 2 nothing. No face is drawn: text starts at the left edge.
 *
 * Characters appear one per frame. OK, cancel or a touch (and holding them, through their
 * repeat) shows the rest of the page at once and answers the pause sign that ends each page.
 * Codes besides the base window's: `\.` waits 15 frames, `\|` 60, `\!` waits for input, `\>`
 * and `\<` show the rest of the line at once or stop doing so, `\^` ends the message without
 * waiting for input, `\$` goes to `processMoneyCode` (nothing here).
 *
 * The scene adds `subWindows()` to its window layer after this window. The game replaces this
 * class or its companions through `messageClasses`.
 */
export class Window_Message extends Window_Base {
  protected _background = 0;
  protected _positionType = 2;
  protected _waitCount = 0;
  protected _showFast = false;
  protected _lineShowFast = false;
  protected _pauseSkip = false;
  protected _textState: TextState | null = null;
  protected _choiceWindow: Window_ChoiceList;
  protected _numberWindow: Window_NumberInput;
  protected _itemWindow: Window_EventItem;

  constructor() {
    super(0, 0, 0, 0);
    const width = this.windowWidth();
    const height = this.windowHeight();
    this.move((SCREEN_WIDTH - width) / 2, 0, width, height);
    this.createContents();
    this.openness = 0;
    this.active = false;
    this._choiceWindow = this.createChoiceListWindow();
    this._numberWindow = this.createNumberInputWindow();
    this._itemWindow = this.createEventItemWindow();
  }

  /** The companions, built from `messageClasses` so that the game can put in its own. */
  createChoiceListWindow(): Window_ChoiceList {
    return new (messageClass("Window_ChoiceList", Window_ChoiceList))(this);
  }

  createNumberInputWindow(): Window_NumberInput {
    return new (messageClass("Window_NumberInput", Window_NumberInput))(this);
  }

  createEventItemWindow(): Window_EventItem {
    return new (messageClass("Window_EventItem", Window_EventItem))(this);
  }

  windowWidth(): number {
    return SCREEN_WIDTH;
  }

  windowHeight(): number {
    return this.fittingHeight(this.numVisibleRows());
  }

  numVisibleRows(): number {
    return 4;
  }

  /** The choice list, number input and item list, to be added to the window layer. */
  subWindows(): Window[] {
    return [this._choiceWindow, this._numberWindow, this._itemWindow];
  }

  choiceWindow(): Window_ChoiceList {
    return this._choiceWindow;
  }

  numberWindow(): Window_NumberInput {
    return this._numberWindow;
  }

  itemWindow(): Window_EventItem {
    return this._itemWindow;
  }

  /** The text being shown, or null between messages and while a page waits at its end. */
  textState(): TextState | null {
    return this._textState;
  }

  override update(): void {
    this.checkToNotClose();
    super.update();
    while (!this.isOpening() && !this.isClosing()) {
      if (this.updateWait()) return;
      if (this.updateInput()) return;
      if (this.updateMessage()) return;
      if (this.canStart()) {
        this.startMessage();
      } else {
        this.startInput();
        return;
      }
    }
  }

  /** A message that follows at once with the same settings keeps the box open. */
  checkToNotClose(): void {
    if (this.isClosing() && this.isOpen() && this.doesContinue()) this.open();
  }

  canStart(): boolean {
    const message = gameMessage();
    return !!message && message.hasText() && !message.scrollMode();
  }

  doesContinue(): boolean {
    const message = gameMessage();
    return !!message && message.hasText() && !message.scrollMode() && !this.areSettingsChanged();
  }

  areSettingsChanged(): boolean {
    const message = gameMessage();
    return (
      !!message &&
      (this._background !== message.background() || this._positionType !== message.positionType())
    );
  }

  startMessage(): void {
    const message = gameMessage()!;
    this._textState = this.createTextState(message.allText(), 0, 0, true);
    this.newPage(this._textState);
    this.updatePlacement();
    this.updateBackground();
    this.open();
  }

  /** Places the box by the message's position type. */
  updatePlacement(): void {
    this._positionType = gameMessage()?.positionType() ?? 2;
    this.y = (this._positionType * (SCREEN_HEIGHT - this.height)) / 2;
  }

  updateBackground(): void {
    this._background = gameMessage()?.background() ?? 0;
    this.setBackgroundType(this._background);
  }

  /** 0 window, 1 dim band without the window, 2 nothing behind the text. */
  setBackgroundType(type: number): void {
    this.opacity = type === 0 ? 255 : 0;
    if (type === 1) this.showBackgroundDimmer();
    else this.hideBackgroundDimmer();
  }

  /** Ends the message: the box closes and the message object is emptied. */
  terminateMessage(): void {
    this.close();
    gameMessage()?.clear();
  }

  updateWait(): boolean {
    if (this._waitCount > 0) {
      this._waitCount--;
      return true;
    }
    return false;
  }

  updateInput(): boolean {
    if (this.isAnySubWindowActive()) return true;
    if (this.pause) {
      // The frame that answers the pause does nothing else, so the same press cannot rush the next page.
      if (this.isTriggered()) {
        this.pause = false;
        if (!this._textState) this.terminateMessage();
      }
      return true;
    }
    return false;
  }

  isAnySubWindowActive(): boolean {
    return this._choiceWindow.active || this._numberWindow.active || this._itemWindow.active;
  }

  updateMessage(): boolean {
    const state = this._textState;
    if (!state) return false;
    while (!this.isEndOfText(state)) {
      if (this.needsNewPage(state)) this.newPage(state);
      this.updateShowFast();
      this.processCharacter(state);
      if (!this._showFast && !this._lineShowFast) break;
      if (this.pause || this._waitCount > 0) break;
    }
    if (this.isEndOfText(state)) this.onEndOfText();
    return true;
  }

  onEndOfText(): void {
    if (!this.startInput()) {
      if (this._pauseSkip) this.terminateMessage();
      else this.startPause();
    }
    this._textState = null;
  }

  /**
   * Starts the choice, number input or item choice that the message asks for, if any. Without
   * text before it, the box is first placed by the message's position type (it stays closed),
   * since the companions place themselves by it.
   */
  startInput(): boolean {
    const message = gameMessage();
    if (!message) return false;
    if (this.isClosed() && (message.isChoice() || message.isNumberInput() || message.isItemChoice())) {
      this.updatePlacement();
    }
    if (message.isChoice()) {
      this._choiceWindow.start();
      return true;
    }
    if (message.isNumberInput()) {
      this._numberWindow.start();
      return true;
    }
    if (message.isItemChoice()) {
      this._itemWindow.start();
      return true;
    }
    return false;
  }

  /** OK, cancel or a touch in this frame, repeating while held. */
  isTriggered(): boolean {
    return Input.isRepeated("ok") || Input.isRepeated("cancel") || TouchInput.isRepeated();
  }

  updateShowFast(): void {
    if (this.isTriggered()) this._showFast = true;
  }

  isEndOfText(state: TextState): boolean {
    return state.index >= state.text.length;
  }

  needsNewPage(state: TextState): boolean {
    return !this.isEndOfText(state) && state.y + state.height > this.contents.height;
  }

  /** A new page: cleared text area, standard font, flags cleared, pen at the top-left. */
  newPage(state: TextState): void {
    this.contents.clear();
    this.resetFontSettings();
    this.clearFlags();
    state.x = this.newLineX();
    state.y = 0;
    state.left = this.newLineX();
    state.startX = state.left;
    state.height = this.calcTextHeight(state);
  }

  clearFlags(): void {
    this._showFast = false;
    this._lineShowFast = false;
    this._pauseSkip = false;
  }

  /** Where lines start: the left edge, since no face is drawn. */
  newLineX(): number {
    return 0;
  }

  override normalRunLimit(): number {
    return this._showFast || this._lineShowFast ? Number.POSITIVE_INFINITY : 1;
  }

  override processNewLine(state: TextState): void {
    this._lineShowFast = false;
    super.processNewLine(state);
    if (this.needsNewPage(state)) this.startPause();
  }

  /** A page break waits for input, then the next page starts. */
  override processNewPage(state: TextState): void {
    super.processNewPage(state);
    if (state.text[state.index] === "\n") state.index++;
    state.y = this.contents.height;
    this.startPause();
  }

  override processEscapeCharacter(code: string, state: TextState): void {
    switch (code) {
      case "$":
        this.processMoneyCode();
        break;
      case ".":
        this.startWait(SHORT_WAIT);
        break;
      case "|":
        this.startWait(LONG_WAIT);
        break;
      case "!":
        this.startPause();
        break;
      case ">":
        this._lineShowFast = true;
        break;
      case "<":
        this._lineShowFast = false;
        break;
      case "^":
        this._pauseSkip = true;
        break;
      default:
        super.processEscapeCharacter(code, state);
    }
  }

  /** The money code; this box shows no money window. */
  processMoneyCode(): void {}

  startWait(count: number): void {
    this._waitCount = count;
  }

  startPause(): void {
    this.startWait(PAUSE_WAIT);
    this.pause = true;
  }
}
