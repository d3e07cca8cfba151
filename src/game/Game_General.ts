/**
 * The game's general: the engine's actor with the general's four records,
 * filled by the per-general set-up when the record is made. A thin class:
 * its methods hand over to the generals' and skills' rules, and a subsystem
 * that adds general behaviour adds its methods here, never another layer.
 *
 * Saved under "Game_General", the name saves have always carried.
 */
import { JsonEx } from "../engine/data/JsonEx";
import { Game_Actor } from "../engine/game/battlers/Game_Actor";
import { emptyAptitudes, emptySx, freshJnsz, type GeneralFields } from "../state/generals/generalFields";
import { setupGeneral } from "../state/generals/setupGeneral";
import type { SkillEntry } from "../state/party/partyRecords";
import { skillEntriesOf } from "../state/skills/skillList";

/** The name the game's generals are saved under. */
export const GENERAL_CLASS_NAME = "Game_General";

export class Game_General extends Game_Actor implements GeneralFields {
  _cczz: number[] = emptyAptitudes();
  _sx: GeneralFields["_sx"] = emptySx();
  _jnsz: GeneralFields["_jnsz"] = freshJnsz();
  _flid?: number;

  constructor(actorId: number) {
    super(actorId);
    setupGeneral(this, actorId);
  }

  /**
   * The general's skills as entries [skill id, quality, kind]: his own skill,
   * the skills of the pieces he wears, then his base attack.
   */
  skillEntries(): SkillEntry[] {
    return skillEntriesOf(this);
  }
}

JsonEx.registerClass(Game_General, GENERAL_CLASS_NAME);
