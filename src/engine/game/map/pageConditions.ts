/**
 * When an event page shows: every condition it marks valid must hold.
 */

/** The conditions of a page as stored in map data. */
export interface PageConditions {
  switch1Valid: boolean;
  switch1Id: number;
  switch2Valid: boolean;
  switch2Id: number;
  variableValid: boolean;
  variableId: number;
  /** The page holds while the variable is at least this. */
  variableValue: number;
  selfSwitchValid: boolean;
  selfSwitchCh: string;
  itemValid: boolean;
  itemId: number;
  actorValid: boolean;
  actorId: number;
}

/** What the conditions read: the game state as seen from one event. */
export interface ConditionState {
  switchOn(switchId: number): boolean;
  variable(variableId: number): unknown;
  selfSwitchOn(letter: string): boolean;
  /** At least one of the item is held. */
  hasItem(itemId: number): boolean;
  /** The actor is a party member. */
  hasActor(actorId: number): boolean;
}

/**
 * True when every valid condition holds. A variable condition holds while the
 * variable is a number at least `variableValue`; a variable holding anything
 * else (a script stored text there) fails it.
 */
export function meetsConditions(c: PageConditions, state: ConditionState): boolean {
  if (c.switch1Valid && !state.switchOn(c.switch1Id)) return false;
  if (c.switch2Valid && !state.switchOn(c.switch2Id)) return false;
  if (c.variableValid) {
    const value = state.variable(c.variableId);
    if (typeof value !== "number" || value < c.variableValue) return false;
  }
  if (c.selfSwitchValid && !state.selfSwitchOn(c.selfSwitchCh)) return false;
  if (c.itemValid && !state.hasItem(c.itemId)) return false;
  if (c.actorValid && !state.hasActor(c.actorId)) return false;
  return true;
}
