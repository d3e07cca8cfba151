/**
 * The game's actor class: the engine's actor with the general's four records,
 * filled by the per-general set-up when the record is made. Built over
 * whichever actor class is registered, so another subsystem's actor changes
 * and these records stand on one class.
 */
import { JsonEx } from "../../engine/data/JsonEx";
import type { Game_Actor } from "../../engine/game/battlers/Game_Actor";
import { emptyAptitudes, emptySx, freshJnsz, type GeneralFields } from "./generalFields";
import { setupGeneral } from "./setupGeneral";

type ActorClass = new (actorId: number) => Game_Actor;

/** The name the game's actors are saved under. */
export const GENERAL_CLASS_NAME = "Game_General";

export type Game_General = Game_Actor & GeneralFields;

const built = new WeakMap<ActorClass, ActorClass>();

/** The game's actor class over `Base` (one class per base; registered for saves as "Game_General"). */
export function withGeneralRecords(Base: ActorClass): new (actorId: number) => Game_General {
  const known = built.get(Base);
  if (known) return known as new (actorId: number) => Game_General;
  class Game_GeneralActor extends Base {
    _cczz: number[] = emptyAptitudes();
    _sx: GeneralFields["_sx"] = emptySx();
    _jnsz: GeneralFields["_jnsz"] = freshJnsz();
    _flid?: number;

    constructor(actorId: number) {
      super(actorId);
      setupGeneral(this as unknown as GeneralFields, actorId);
    }
  }
  JsonEx.registerClass(Game_GeneralActor, GENERAL_CLASS_NAME);
  built.set(Base, Game_GeneralActor);
  return Game_GeneralActor as unknown as new (
    actorId: number,
  ) => Game_General;
}
