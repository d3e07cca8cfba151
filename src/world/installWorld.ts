/**
 * Installs the world and activities subsystem: the quest operations (into
 * the quest port, which the quest drops and the battle's kill counts call,
 * and into the event scripts' scope) and the screens of the quests, the
 * squad challenge, the quiz and the encyclopedia.
 */
import { scriptScope } from "../engine/game/interpreter/scriptScope";
import { gamePorts } from "../state/ports";
import { questOperations } from "./quests/questProgress";

export function installWorld(): void {
  gamePorts.questProgress.fill(questOperations);
  scriptScope.registerAll(questOperations);
}
