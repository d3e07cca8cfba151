import { JsonEx } from "../../data/JsonEx";
import { requestMapRefresh } from "./requestMapRefresh";

/** A self switch: [map id, event id, letter "A"–"D"]. */
export type SelfSwitchKey = readonly [mapId: number, eventId: number, letter: string];

function keyText(key: SelfSwitchKey): string {
  return `${key[0]},${key[1]},${key[2]}`;
}

/** Each event's own switches A–D; an unset one is off. Saved. */
export class Game_SelfSwitches {
  /** On switches by "mapId,eventId,letter"; off ones are removed. */
  _data: Record<string, true> = {};

  clear(): void {
    this._data = {};
  }

  value(key: SelfSwitchKey): boolean {
    return this._data[keyText(key)] === true;
  }

  setValue(key: SelfSwitchKey, value: boolean): void {
    if (value) this._data[keyText(key)] = true;
    else delete this._data[keyText(key)];
    this.onChange();
  }

  onChange(): void {
    requestMapRefresh();
  }
}

JsonEx.registerClass(Game_SelfSwitches, "Game_SelfSwitches");
