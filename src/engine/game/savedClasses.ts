/**
 * The classes a loaded save must carry before it is put in place. A save's
 * objects come back on the classes their tags name; a tag swapped for another
 * saved class, or removed, gives an object without the methods the running
 * game calls on its first frame. So each saved object must be an instance of
 * the class the game builds it from now, and so must the objects inside it
 * that it relies on (a general's equipment slots, the map's events and their
 * interpreters, ...).
 *
 * The nested objects are declared per class; a check of an object looks at
 * the declarations of every class on its prototype chain, so a game subclass
 * inherits the engine's and may add its own with `declareSavedParts`.
 */
import { Game_Action } from "./battlers/Game_Action";
import { Game_ActionResult } from "./battlers/Game_ActionResult";
import { Game_Actor } from "./battlers/Game_Actor";
import { Game_Battler } from "./battlers/Game_Battler";
import { Game_Party } from "./battlers/Game_Party";
import { gameClass } from "./globals";
import { Game_Interpreter } from "./interpreter/Game_Interpreter";
import { interpreterClasses } from "./interpreter/interpreterFactory";
import { Game_CommonEvent } from "./map/Game_CommonEvent";
import { Game_Event } from "./map/Game_Event";
import { Game_Map } from "./map/Game_Map";
import { Game_Actors } from "./objects/Game_Actors";
import { Game_Item } from "./objects/Game_Item";
import { Game_Picture } from "./objects/Game_Picture";
import { Game_Screen } from "./objects/Game_Screen";

// biome-ignore lint/suspicious/noExplicitAny: any class, abstract ones included
type AnyClass = abstract new (...args: any[]) => object;

/** A field of a saved object that holds another classed object, or a list of them. */
export interface SavedPart {
  field: string;
  /** The class the held object must be an instance of; asked when the check runs, so a class the game replaced counts. */
  of: () => AnyClass;
  /** The field holds a list, which must be there; its entries may be empty (null). */
  list?: boolean;
  /** The one object may be absent (null or missing). */
  optional?: boolean;
}

const partsByClass = new Map<AnyClass, SavedPart[]>();

/** Declares classed fields of a saved class, on top of those already declared for it. */
export function declareSavedParts(ctor: AnyClass, parts: readonly SavedPart[]): void {
  partsByClass.set(ctor, [...(partsByClass.get(ctor) ?? []), ...parts]);
}

function partsOf(value: object): SavedPart[] {
  const parts: SavedPart[] = [];
  for (let proto = Object.getPrototypeOf(value); proto && proto !== Object.prototype; ) {
    parts.push(...(partsByClass.get(proto.constructor) ?? []));
    proto = Object.getPrototypeOf(proto);
  }
  return parts;
}

/**
 * Why a loaded object is not what the game needs, or null: `value` must be an
 * instance of `expected`, and so must every declared part inside it, all the
 * way down. `what` names the object in the reason. Changes nothing.
 */
export function savedObjectProblem(value: unknown, expected: AnyClass, what: string): string | null {
  return check(value, expected, what, new Set());
}

function check(value: unknown, expected: AnyClass, what: string, seen: Set<object>): string | null {
  if (!(value instanceof expected)) return `the save's ${what} is not of its class`;
  // An object reached twice (a shared reference) was checked the first time.
  if (seen.has(value)) return null;
  seen.add(value);
  const fields = value as unknown as Record<string, unknown>;
  for (const part of partsOf(value)) {
    const held = fields[part.field];
    const where = `${what}.${part.field}`;
    if (part.list) {
      if (!Array.isArray(held)) return `the save's ${where} is not a list`;
      for (let i = 0; i < held.length; i++) {
        const entry: unknown = held[i];
        if (entry === null || entry === undefined) continue;
        const problem = check(entry, part.of(), `${where}[${i}]`, seen);
        if (problem !== null) return problem;
      }
    } else if (!(part.optional && (held === null || held === undefined))) {
      const problem = check(held, part.of(), where, seen);
      if (problem !== null) return problem;
    }
  }
  return null;
}

const interpreter = () => interpreterClasses.Game_Interpreter;
const item = () => Game_Item;

declareSavedParts(Game_Screen, [{ field: "_pictures", of: () => Game_Picture, list: true }]);
declareSavedParts(Game_Actors, [{ field: "_data", of: () => gameClass("Game_Actor"), list: true }]);
declareSavedParts(Game_Battler, [
  { field: "_actions", of: () => Game_Action, list: true },
  { field: "_result", of: () => Game_ActionResult },
]);
declareSavedParts(Game_Action, [{ field: "_item", of: item }]);
declareSavedParts(Game_Actor, [
  { field: "_equips", of: item, list: true },
  { field: "_lastMenuSkill", of: item },
  { field: "_lastBattleSkill", of: item },
]);
declareSavedParts(Game_Party, [{ field: "_lastItem", of: item }]);
declareSavedParts(Game_Map, [
  { field: "_events", of: () => Game_Event, list: true },
  { field: "_commonEvents", of: () => Game_CommonEvent, list: true },
  { field: "_interpreter", of: interpreter },
]);
declareSavedParts(Game_Event, [{ field: "_interpreter", of: interpreter, optional: true }]);
declareSavedParts(Game_CommonEvent, [{ field: "_interpreter", of: interpreter, optional: true }]);
declareSavedParts(Game_Interpreter, [{ field: "_childInterpreter", of: interpreter, optional: true }]);
