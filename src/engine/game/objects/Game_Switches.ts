import { JsonEx } from "../../data/JsonEx";
import { requestMapRefresh } from "./requestMapRefresh";

/** The game switches by id (1 up); an unset switch is off. Saved. */
export class Game_Switches {
  _data: boolean[] = [];

  clear(): void {
    this._data = [];
  }

  value(switchId: number): boolean {
    return this._data[switchId] === true;
  }

  /** Sets a switch; ids below 1 are a programmer's mistake. A change asks the map to refresh. */
  setValue(switchId: number, value: boolean): void {
    if (!Number.isInteger(switchId) || switchId < 1)
      throw new RangeError(`Game_Switches: bad switch id ${switchId}`);
    this._data[switchId] = value;
    this.onChange();
  }

  onChange(): void {
    requestMapRefresh();
  }
}

JsonEx.registerClass(Game_Switches, "Game_Switches");
