import { $game } from "../../game/globals";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../render/screen";
import { fittingHeightOf } from "../Window_Base";
import { Window_Selectable } from "../Window_Selectable";
import { gameMessage, gameVariables } from "./gameMessage";
import type { Window_Message } from "./Window_Message";

/** An item as this list shows it. */
export interface EventItemLike {
  id: number;
  name: string;
  iconIndex: number;
  itypeId?: number;
  description?: string;
}

/** What the list asks of the party: the items it holds, in order, and how many of each. */
export interface EventItemSource {
  items(): readonly EventItemLike[];
  numItems(item: EventItemLike): number;
}

/**
 * The item choice of a message: the party's items of the message's item type, two columns,
 * four rows, across the whole screen at its top when the message box's top lies in the lower
 * half of the screen, at its bottom otherwise. OK writes the chosen item's id into the
 * message's variable, cancel writes 0; either ends the message.
 */
export class Window_EventItem extends Window_Selectable {
  protected _messageWindow: Window_Message;
  protected _data: EventItemLike[] = [];

  constructor(messageWindow: Window_Message) {
    super(0, 0, SCREEN_WIDTH, fittingHeightOf(4));
    this._messageWindow = messageWindow;
    this.openness = 0;
    this.deactivate();
    this.setHandler("ok", () => this.onOk());
    this.setHandler("cancel", () => this.onCancel());
  }

  start(): void {
    this.makeItemList();
    this.updatePlacement();
    this.createContents();
    this.refresh();
    this.select(0);
    this.open();
    this.activate();
  }

  updatePlacement(): void {
    this.y = this._messageWindow.y >= SCREEN_HEIGHT / 2 ? 0 : SCREEN_HEIGHT - this.height;
  }

  override maxCols(): number {
    return 2;
  }

  override maxItems(): number {
    return this._data.length;
  }

  item(): EventItemLike | null {
    return this._data[this.index()] ?? null;
  }

  /** Where the items come from; the party by default. */
  itemSource(): EventItemSource | null {
    return ($game.party as unknown as EventItemSource | null) ?? null;
  }

  makeItemList(): void {
    const source = this.itemSource();
    this._data = source ? source.items().filter((item) => this.includes(item)) : [];
  }

  includes(item: EventItemLike): boolean {
    return item.itypeId === gameMessage()?.itemChoiceItypeId();
  }

  isEnabled(_item: EventItemLike): boolean {
    return true;
  }

  override isCurrentItemEnabled(): boolean {
    const item = this.item();
    return !!item && this.isEnabled(item);
  }

  override updateHelp(): void {
    this.setHelpWindowItem(this.item());
  }

  override drawItem(index: number): void {
    const item = this._data[index];
    if (!item) return;
    const rect = this.itemRect(index);
    rect.width -= this.textPadding();
    const numberWidth = this.textWidth("000");
    this.changePaintOpacity(this.isEnabled(item));
    this.drawItemName(item, rect.x, rect.y, rect.width - numberWidth);
    const count = this.itemSource()?.numItems(item) ?? 0;
    this.drawText(`:${count}`, rect.x, rect.y, rect.width, "right");
    this.changePaintOpacity(true);
  }

  onOk(): void {
    this.answer(this.item()?.id ?? 0);
  }

  onCancel(): void {
    this.answer(0);
  }

  private answer(itemId: number): void {
    const variableId = gameMessage()?.itemChoiceVariableId() ?? 0;
    if (variableId > 0) gameVariables().setValue(variableId, itemId);
    this._messageWindow.terminateMessage();
    this.close();
  }
}
