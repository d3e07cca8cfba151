/**
 * The event command that changes weapons goes through the game's item gain,
 * so a weapon an event gives or takes is logged, marked new and kept in its
 * count's form like every other item change.
 */
import { JsonEx } from "../../engine/data/JsonEx";
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { interpreterClasses } from "../../engine/game/interpreter/interpreterFactory";

interface GainingParty {
  gainItemgai?(item: unknown, amount: number, includeEquip?: boolean, mode?: string): void;
  gainItem(item: unknown, amount: number, includeEquip?: boolean): void;
}

/** Puts an interpreter class over the registered one whose weapon command uses the game's item gain. */
export function installChangeWeaponsCommand(): void {
  const Base = interpreterClasses.Game_Interpreter;
  class Game_InterpreterItems extends Base {
    override commandChangeWeapons(params: unknown[]): boolean {
      const weapon = db.$dataWeapons?.[Number(params[0])];
      if (!weapon) return true;
      const amount = this.operateValue(params[1], params[2], params[3]);
      const party = $game.party as unknown as GainingParty;
      if (party.gainItemgai) party.gainItemgai(weapon, amount, params[4] === true);
      else party.gainItem(weapon, amount, params[4] === true);
      return true;
    }
  }
  // The map's interpreter travels with every save, so its class must be known to the serializer.
  JsonEx.registerClass(Game_InterpreterItems, "Game_InterpreterItems", { replace: true });
  interpreterClasses.Game_Interpreter = Game_InterpreterItems;
}
