/** Where the message box stands: 0 top, 1 middle, 2 bottom. */
export type MessagePosition = 0 | 1 | 2;
/** How it is drawn: 0 window, 1 dimmed strip, 2 nothing behind the text. */
export type MessageBackground = 0 | 1 | 2;
/** Where the choice list stands: 0 left, 1 middle, 2 right. */
export type ChoicePosition = 0 | 1 | 2;

/**
 * Receives the player's answer: the index of the choice taken, or −2 when the
 * cancel branch was taken (see `setChoices`).
 */
export type ChoiceCallback = (index: number) => void;

/**
 * What the message windows are to show next: lines of text, a choice, a
 * number input, an item choice or scrolling text. Events fill it; the
 * windows empty it. Not saved.
 */
export class Game_Message {
  _texts: string[] = [];
  _faceName = "";
  _faceIndex = 0;
  _background: MessageBackground = 0;
  _positionType: MessagePosition = 2;
  _choices: string[] = [];
  _choiceDefaultType = 0;
  _choiceCancelType = 0;
  _choiceBackground: MessageBackground = 0;
  _choicePositionType: ChoicePosition = 2;
  _choiceCallback: ChoiceCallback | null = null;
  _numInputVariableId = 0;
  _numInputMaxDigits = 0;
  _itemChoiceVariableId = 0;
  _itemChoiceItypeId = 0;
  _scrollMode = false;
  _scrollSpeed = 2;
  _scrollNoFast = false;

  /** Empties everything: text, choices, inputs, scrolling; the box goes back to a window at the bottom. */
  clear(): void {
    this._texts = [];
    this._faceName = "";
    this._faceIndex = 0;
    this._background = 0;
    this._positionType = 2;
    this._choices = [];
    this._choiceDefaultType = 0;
    this._choiceCancelType = 0;
    this._choiceBackground = 0;
    this._choicePositionType = 2;
    this._choiceCallback = null;
    this._numInputVariableId = 0;
    this._numInputMaxDigits = 0;
    this._itemChoiceVariableId = 0;
    this._itemChoiceItypeId = 0;
    this._scrollMode = false;
    this._scrollSpeed = 2;
    this._scrollNoFast = false;
  }

  /** Adds one line of text (escape codes kept as written). */
  add(text: string): void {
    this._texts.push(text);
  }

  /** Starts a new page: the window waits, then clears before the next line. */
  newPage(): void {
    if (this._texts.length > 0) this._texts[this._texts.length - 1] += "\f";
  }

  texts(): readonly string[] {
    return this._texts;
  }

  /** The lines joined by line breaks. */
  allText(): string {
    return this._texts.join("\n");
  }

  hasText(): boolean {
    return this._texts.length > 0;
  }

  /** Kept for captured actors; faces are never drawn. */
  setFaceImage(faceName: string, faceIndex: number): void {
    this._faceName = faceName;
    this._faceIndex = faceIndex;
  }
  faceName(): string {
    return this._faceName;
  }
  faceIndex(): number {
    return this._faceIndex;
  }

  setBackground(background: MessageBackground): void {
    this._background = background;
  }
  background(): MessageBackground {
    return this._background;
  }

  setPositionType(positionType: MessagePosition): void {
    this._positionType = positionType;
  }
  positionType(): MessagePosition {
    return this._positionType;
  }

  /**
   * Offers a choice. `defaultType`: the choice under the cursor at first (−1
   * none). `cancelType`: −1 cancel is refused, −2 cancel answers −2 (the
   * cancel branch), 0…n−1 cancel answers that choice.
   */
  setChoices(choices: readonly string[], defaultType: number, cancelType: number): void {
    this._choices = choices.slice();
    this._choiceDefaultType = defaultType;
    this._choiceCancelType = cancelType;
  }
  choices(): readonly string[] {
    return this._choices;
  }
  choiceDefaultType(): number {
    return this._choiceDefaultType;
  }
  choiceCancelType(): number {
    return this._choiceCancelType;
  }

  setChoiceBackground(background: MessageBackground): void {
    this._choiceBackground = background;
  }
  choiceBackground(): MessageBackground {
    return this._choiceBackground;
  }

  setChoicePositionType(positionType: ChoicePosition): void {
    this._choicePositionType = positionType;
  }
  choicePositionType(): ChoicePosition {
    return this._choicePositionType;
  }

  setChoiceCallback(callback: ChoiceCallback | null): void {
    this._choiceCallback = callback;
  }

  /** Hands the player's answer to the callback (once) and forgets it. */
  onChoice(index: number): void {
    const callback = this._choiceCallback;
    this._choiceCallback = null;
    callback?.(index);
  }

  /** Asks for a number of up to `maxDigits` digits (1–8) to be written into a variable. */
  setNumberInput(variableId: number, maxDigits: number): void {
    this._numInputVariableId = variableId;
    this._numInputMaxDigits = Math.max(1, Math.min(8, Math.floor(maxDigits)));
  }
  numInputVariableId(): number {
    return this._numInputVariableId;
  }
  numInputMaxDigits(): number {
    return this._numInputMaxDigits;
  }

  /** Asks the player to pick an item of a kind (1 normal, 2 key item); its id (0 = none) goes into a variable. */
  setItemChoice(variableId: number, itemTypeId: number): void {
    this._itemChoiceVariableId = variableId;
    this._itemChoiceItypeId = itemTypeId;
  }
  itemChoiceVariableId(): number {
    return this._itemChoiceVariableId;
  }
  itemChoiceItypeId(): number {
    return this._itemChoiceItypeId;
  }

  /** Shows the lines as scrolling text at `speed` (1–8); `noFast` refuses speeding up. */
  setScroll(speed: number, noFast: boolean): void {
    this._scrollMode = true;
    this._scrollSpeed = speed;
    this._scrollNoFast = noFast;
  }
  scrollMode(): boolean {
    return this._scrollMode;
  }
  scrollSpeed(): number {
    return this._scrollSpeed;
  }
  scrollNoFast(): boolean {
    return this._scrollNoFast;
  }

  isChoice(): boolean {
    return this._choices.length > 0;
  }

  isNumberInput(): boolean {
    return this._numInputVariableId > 0;
  }

  isItemChoice(): boolean {
    return this._itemChoiceVariableId > 0;
  }

  /** Whether anything is still to be shown or answered; events wait while it is. */
  isBusy(): boolean {
    return this.hasText() || this.isChoice() || this.isNumberInput() || this.isItemChoice();
  }
}
