/**
 * The classes the battle scene builds its sprites and windows from.
 *
 * The engine's own are put here by `./defaultBattleClasses` (imported by the
 * battle scene); the game replaces an entry in its install step, for example
 * `battleClasses.Window_ActorCommand = ItsActorCommand`, so the scene builds
 * the game's class without the scene itself being changed. This module
 * imports no class as a value, so the classes themselves may read it.
 */
import type { BattlerLike } from "./battleTypes";
import type { Sprite_Actor } from "./Sprite_Actor";
import type { Sprite_Enemy } from "./Sprite_Enemy";
import type { Spriteset_Battle } from "./Spriteset_Battle";
import type { Window_ActorCommand } from "./Window_ActorCommand";
import type { Window_BattleActor } from "./Window_BattleActor";
import type { Window_BattleEnemy } from "./Window_BattleEnemy";
import type { Window_BattleItem } from "./Window_BattleItem";
import type { Window_BattleLog } from "./Window_BattleLog";
import type { Window_BattleSkill } from "./Window_BattleSkill";
import type { Window_BattleStatus } from "./Window_BattleStatus";
import type { Window_PartyCommand } from "./Window_PartyCommand";

export interface BattleClasses {
  Spriteset_Battle: new () => Spriteset_Battle;
  Sprite_Actor: new (battler?: BattlerLike | null) => Sprite_Actor;
  Sprite_Enemy: new (battler?: BattlerLike | null) => Sprite_Enemy;
  Window_BattleLog: new () => Window_BattleLog;
  Window_BattleStatus: new () => Window_BattleStatus;
  Window_PartyCommand: new () => Window_PartyCommand;
  Window_ActorCommand: new () => Window_ActorCommand;
  Window_BattleSkill: new () => Window_BattleSkill;
  Window_BattleItem: new () => Window_BattleItem;
  Window_BattleActor: new () => Window_BattleActor;
  Window_BattleEnemy: new () => Window_BattleEnemy;
}

/** Filled with the engine's classes by `./defaultBattleClasses`. */
export const battleClasses = {} as BattleClasses;
