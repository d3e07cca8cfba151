/**
 * Puts the engine's battle sprites and windows into `battleClasses`. The
 * battle scene imports this module, so the registry is full before any
 * battle is built; entries the game assigned earlier are kept.
 */
import { type BattleClasses, battleClasses } from "./battleClasses";
import { Sprite_Actor } from "./Sprite_Actor";
import { Sprite_Enemy } from "./Sprite_Enemy";
import { Spriteset_Battle } from "./Spriteset_Battle";
import { Window_ActorCommand } from "./Window_ActorCommand";
import { Window_BattleActor } from "./Window_BattleActor";
import { Window_BattleEnemy } from "./Window_BattleEnemy";
import { Window_BattleItem } from "./Window_BattleItem";
import { Window_BattleLog } from "./Window_BattleLog";
import { Window_BattleSkill } from "./Window_BattleSkill";
import { Window_BattleStatus } from "./Window_BattleStatus";
import { Window_PartyCommand } from "./Window_PartyCommand";

/** The engine's own battle classes. */
export const DEFAULT_BATTLE_CLASSES: Readonly<BattleClasses> = {
  Spriteset_Battle,
  Sprite_Actor,
  Sprite_Enemy,
  Window_BattleLog,
  Window_BattleStatus,
  Window_PartyCommand,
  Window_ActorCommand,
  Window_BattleSkill,
  Window_BattleItem,
  Window_BattleActor,
  Window_BattleEnemy,
};

/** Fills every entry the game has not set; with `reset`, puts every engine class back (tests). */
export function fillBattleClasses(reset = false): void {
  for (const [name, cls] of Object.entries(DEFAULT_BATTLE_CLASSES) as [keyof BattleClasses, never][]) {
    if (reset || !battleClasses[name]) battleClasses[name] = cls;
  }
}

fillBattleClasses();
