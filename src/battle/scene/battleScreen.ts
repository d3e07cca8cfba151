/**
 * Puts the battle screen in place: its sprites and windows into `battleClasses`, the
 * map-name banner that draws nothing into `messageClasses`, and the battle scene.
 */
import { battleClasses } from "../../engine/battle/battleClasses";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { messageClasses } from "../../engine/ui/message/messageClasses";
import { Sprite_Actorgai } from "../sprites/Sprite_Actorgai";
import { Sprite_Enemygai } from "../sprites/Sprite_Enemygai";
import { Spriteset_Battlegai } from "../sprites/Spriteset_Battlegai";
import { Window_ActorCommand } from "../windows/Window_ActorCommandgai";
import { Window_BattleLoggai } from "../windows/Window_BattleLoggai";
import { Window_BattleStatusgai } from "../windows/Window_BattleStatusgai";
import { Window_MapNamegai } from "../windows/Window_MapNamegai";
import { Window_PartyCommandgai } from "../windows/Window_PartyCommandgai";
import { Scene_Battle } from "./Scene_Battle";

/**
 * Has to run before a battle scene is built from these tables, because classes are picked up by
 * slot name. The names are a contract: replay() asks the scene registry for "Scene_Battle" by that
 * exact string.
 */
export function registerBattleScreen(): void {
  // The cast lets classes of differing types be stored under string keys, but it also turns off
  // checking: a misspelt slot name would compile and simply add an entry while the intended slot
  // keeps its old class.
  const classes = battleClasses as unknown as Record<string, unknown>;
  classes.Spriteset_Battle = Spriteset_Battlegai;
  classes.Sprite_Actor = Sprite_Actorgai;
  classes.Sprite_Enemy = Sprite_Enemygai;
  classes.Window_BattleLog = Window_BattleLoggai;
  classes.Window_BattleStatus = Window_BattleStatusgai;
  classes.Window_PartyCommand = Window_PartyCommandgai;
  classes.Window_ActorCommand = Window_ActorCommand;
  messageClasses.Window_MapName = Window_MapNamegai;
  sceneRegistry.register("Scene_Battle", Scene_Battle);
}
