/**
 * Installs the world and activities subsystem: its screens in the scene
 * registry (over the engine's small menu and the map's stand-ins), the
 * ports it fills, and the names event scripts call.
 */
import { sceneRegistry } from "../engine/core/sceneRegistry";
import { scriptScope } from "../engine/game/interpreter/scriptScope";
import { gamePorts } from "../state/ports";
import { setChallengeBattles } from "./challenge/challengeBattles";
import { flowBattles } from "./challenge/flowBattles";
import { Scene_tiaozhan } from "./challenge/Scene_tiaozhan";
import { Scene_youxibaike } from "./encyclopedia/Scene_youxibaike";
import { YWBS } from "./fieldBosses/YWBS";
import { Scene_libaoduihuan } from "./giftCodes/Scene_libaoduihuan";
import { Scene_Menu } from "./menu/Scene_Menu";
import { questOperations } from "./quests/questProgress";
import { Scene_renwu } from "./quests/Scene_renwu";
import { Scene_dati } from "./quiz/Scene_dati";
import { panjun_zhand } from "./rebels/announcement";
import { panjun_zhand_s } from "./rebels/answer";
import { pjsx } from "./rebels/raiseRebels";
import { jinchengsj } from "./worldMap/jinchengsj";
import { DDT, placeNameOf } from "./worldMap/placeTable";
import { Scene_daditu } from "./worldMap/Scene_daditu";

let installed = false;

/** Installs everything once; a second call does nothing. */
export function installWorld(): void {
  if (installed) return;
  // The menu hub, the world map and travel, rebel armies, gift codes, field bosses.
  sceneRegistry.register("Scene_Menu", Scene_Menu);
  sceneRegistry.register("Scene_daditu", Scene_daditu);
  sceneRegistry.register("Scene_libaoduihuan", Scene_libaoduihuan);
  gamePorts.placeNames.fill(placeNameOf);
  gamePorts.rebelAnswer.fill(panjun_zhand_s);
  scriptScope.registerAll({ pjsx, panjun_zhand, jinchengsj, DDT, YWBS });
  // Quests: the operations the quest drops, the battle's kill counts and the event scripts call.
  gamePorts.questProgress.fill(questOperations);
  scriptScope.registerAll(questOperations);
  // The quest log over the map's stand-in, the encyclopedia over the system scene's, the challenge and the quiz.
  sceneRegistry.register("Scene_renwu", Scene_renwu);
  sceneRegistry.register("Scene_youxibaike", Scene_youxibaike);
  sceneRegistry.register("Scene_tiaozhan", Scene_tiaozhan);
  sceneRegistry.register("Scene_dati", Scene_dati);
  setChallengeBattles(flowBattles);
  // The browser tests' readers of the quests and challenges, until the game's list of readers takes them.
  installed = true;
}
