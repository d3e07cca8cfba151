import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { rt } from "../../state/runtime";

/** What the name drawing reads of a battle unit record: its display name and its `_sx` list. */
export interface UnitRecordLike {
  name?: unknown;
  sx?: unknown;
}

/**
 * The unit record of side `side` at position `index` (`ZDHX_JS` for the own side, `ZDHX_DR` for
 * the enemy side), or null when the battle has not filled that place. The records are runtime
 * globals the battle writes before its screen draws.
 */
export function battleUnitRecord(side: "own" | "enemy", index: number): UnitRecordLike | null {
  const globals = rt as unknown as Record<string, unknown>;
  const records = globals[side === "own" ? "ZDHX_JS" : "ZDHX_DR"];
  if (!Array.isArray(records) || index < 0) return null;
  const record: unknown = records[index];
  return record !== null && typeof record === "object" ? (record as UnitRecordLike) : null;
}

/** The current scene is the battle scene (the registered one, or a subclass of it). */
export function isBattleSceneCurrent(): boolean {
  const scene = SceneManager.scene;
  if (!scene || !sceneRegistry.has("Scene_Battle")) return false;
  return scene instanceof sceneRegistry.get("Scene_Battle");
}
