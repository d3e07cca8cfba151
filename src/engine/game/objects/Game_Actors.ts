import { db } from "../../data/database";
import { JsonEx } from "../../data/JsonEx";
import type { Game_Actor } from "../battlers/Game_Actor";
import { gameClass } from "../globals";

/**
 * Every actor of the database as a game object, made on first use from the
 * registered actor class. Saved, so actors keep their state between saves.
 */
export class Game_Actors {
  _data: (Game_Actor | null)[] = [];

  /** The actor with this id, or null when the database has no such row. */
  actor(actorId: number): Game_Actor | null {
    if (!db.$dataActors?.[actorId]) return null;
    let actor = this._data[actorId];
    if (!actor) {
      actor = new (gameClass("Game_Actor"))(actorId);
      this._data[actorId] = actor;
    }
    return actor;
  }

  /** Whether the actor object exists already (without making it). */
  isMade(actorId: number): boolean {
    return !!this._data[actorId];
  }
}

JsonEx.registerClass(Game_Actors, "Game_Actors");
