import type { TextAlign } from "../render/Bitmap";
import type { Rect } from "../render/Rect";
import { Window_Selectable } from "./Window_Selectable";

/** One entry of a command list: the text shown, the symbol its handler is set under, extra data. */
export interface Command {
  name: string;
  symbol: string;
  enabled: boolean;
  ext: unknown;
}

/**
 * A list of commands built by `makeCommandList` (which subclasses override with `addCommand`
 * calls). OK on a command calls the handler of its symbol, or the "ok" handler when its symbol
 * has none; a disabled command plays the buzzer and calls nothing.
 *
 * Built from a rectangle, or from (x, y) alone, in which case the size is `windowWidth()` ×
 * `windowHeight()` (the fitting height of `numVisibleRows()`). Starts active with the first
 * command selected. `makeCommandList` runs inside this constructor, before the fields of a
 * subclass exist: a subclass whose list depends on its own state calls `refresh()` once that
 * state is set.
 */
export class Window_Command extends Window_Selectable {
  protected _list: Command[] = [];

  constructor(x: number | Readonly<Rect> = 0, y = 0, width?: number, height?: number) {
    super(typeof x === "number" ? { x, y, width: width ?? 0, height: height ?? 0 } : x);
    this.clearCommandList();
    this.makeCommandList();
    if (typeof x === "number") {
      this.move(x, y, width ?? this.windowWidth(), height ?? this.windowHeight());
    }
    this.refresh();
    this.select(0);
    this.activate();
  }

  windowWidth(): number {
    return 240;
  }

  windowHeight(): number {
    return this.fittingHeight(this.numVisibleRows());
  }

  numVisibleRows(): number {
    return Math.ceil(this.maxItems() / this.maxCols());
  }

  override maxItems(): number {
    return this._list.length;
  }

  clearCommandList(): void {
    this._list = [];
  }

  /** Fills the list with `addCommand`; the base list is empty. */
  makeCommandList(): void {}

  addCommand(name: string, symbol: string, enabled = true, ext: unknown = null): void {
    this._list.push({ name, symbol, enabled, ext });
  }

  /** The commands, in order (read only). */
  commands(): readonly Readonly<Command>[] {
    return this._list;
  }

  commandName(index: number): string {
    return this._list[index]?.name ?? "";
  }

  commandSymbol(index: number): string | null {
    return this._list[index]?.symbol ?? null;
  }

  commandExt(index: number): unknown {
    return this._list[index]?.ext ?? null;
  }

  isCommandEnabled(index: number): boolean {
    return this._list[index]?.enabled ?? false;
  }

  currentData(): Readonly<Command> | null {
    return this._index >= 0 ? (this._list[this._index] ?? null) : null;
  }

  override isCurrentItemEnabled(): boolean {
    return this.currentData()?.enabled ?? false;
  }

  currentSymbol(): string | null {
    return this.currentData()?.symbol ?? null;
  }

  currentExt(): unknown {
    return this.currentData()?.ext ?? null;
  }

  /** The first command with `symbol`, or −1. */
  findSymbol(symbol: string): number {
    return this._list.findIndex((c) => c.symbol === symbol);
  }

  /** Selects the first command with `symbol`; the first command when none has it. */
  selectSymbol(symbol: string): void {
    this.select(Math.max(0, this.findSymbol(symbol)));
  }

  /** The first command whose ext is `ext` (compared with ===), or −1. */
  findExt(ext: unknown): number {
    return this._list.findIndex((c) => c.ext === ext);
  }

  selectExt(ext: unknown): void {
    this.select(Math.max(0, this.findExt(ext)));
  }

  itemTextAlign(): TextAlign {
    return "left";
  }

  override drawItem(index: number): void {
    const rect = this.itemRectForText(index);
    this.resetTextColor();
    this.changePaintOpacity(this.isCommandEnabled(index));
    this.drawText(this.commandName(index), rect.x, rect.y, rect.width, this.itemTextAlign());
  }

  override isOkEnabled(): boolean {
    return true;
  }

  /** The handler of the current symbol, else the "ok" handler, else the list stays active. */
  override callOkHandler(): void {
    const symbol = this.currentSymbol();
    if (symbol !== null && this.isHandled(symbol)) this.callHandler(symbol);
    else if (this.isHandled("ok")) super.callOkHandler();
    else this.activate();
  }

  /** Rebuilds the list, resizes the contents to the window and draws every command. */
  override refresh(): void {
    this.clearCommandList();
    this.makeCommandList();
    this.createContents();
    super.refresh();
  }
}
