/**
 * Installs the world and activities subsystem: the quest operations (into
 * the quest port, which the quest drops and the battle's kill counts call,
 * and into the event scripts' scope) and the screens of the quests, the
 * squad challenge, the quiz and the encyclopedia.
 */
import { sceneRegistry } from "../engine/core/sceneRegistry";
import { scriptScope } from "../engine/game/interpreter/scriptScope";
import { addProbeReader } from "../engine/scenes/debugHook";
import { gamePorts } from "../state/ports";
import { questOperations } from "./quests/questProgress";
import { Scene_renwu } from "./quests/Scene_renwu";
import { Scene_youxibaike } from "./encyclopedia/Scene_youxibaike";
import { Scene_dati } from "./quiz/Scene_dati";
import { Scene_tiaozhan } from "./challenge/Scene_tiaozhan";
import { setChallengeBattles } from "./challenge/challengeBattles";
import { coreBattles } from "./challenge/coreBattles";
import { questProbeReaders } from "./questProbeReaders";

export function installWorld(): void {
  gamePorts.questProgress.fill(questOperations);
  scriptScope.registerAll(questOperations);
  // Over the map's stand-in screens.
  sceneRegistry.register("Scene_renwu", Scene_renwu);
  // Over the system scene's stand-in encyclopedia.
  sceneRegistry.register("Scene_youxibaike", Scene_youxibaike);
  sceneRegistry.register("Scene_dati", Scene_dati);
  sceneRegistry.register("Scene_tiaozhan", Scene_tiaozhan);
  setChallengeBattles(coreBattles);
  // The browser tests' readers of the quests and challenges, until the game's list of readers takes them.
  for (const [name, read] of Object.entries(questProbeReaders)) addProbeReader(name, read);
}
