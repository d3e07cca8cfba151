import { JsonEx } from "../../data/JsonEx";
import { requestMapRefresh } from "./requestMapRefresh";

/** A variable's value: numbers mostly, but scripts may store any JSON value. */
export type VariableValue = number | string | boolean | null | object;

/** The game variables by id (1 up); an unset variable reads 0. Saved. */
export class Game_Variables {
  _data: VariableValue[] = [];

  clear(): void {
    this._data = [];
  }

  value(variableId: number): VariableValue {
    return this._data[variableId] ?? 0;
  }

  /** Sets a variable; ids below 1 are a programmer's mistake. Numbers are kept as whole numbers. A change asks the map to refresh. */
  setValue(variableId: number, value: VariableValue): void {
    if (!Number.isInteger(variableId) || variableId < 1) {
      throw new RangeError(`Game_Variables: bad variable id ${variableId}`);
    }
    this._data[variableId] = typeof value === "number" ? Math.floor(value) : value;
    this.onChange();
  }

  onChange(): void {
    requestMapRefresh();
  }
}

JsonEx.registerClass(Game_Variables, "Game_Variables");
