import type { Scene_Base } from "../../engine/core/Scene_Base";
import { sceneRegistry } from "../../engine/core/sceneRegistry";

/**
 * What the scene base adds depends on the kind of screen: the title shows
 * neither the resource bar nor the back button, the battle and the system
 * scene show the back button only, every other screen both. The back button
 * closes menu screens; on the map and in battle a tap on it does nothing.
 */
export type SceneKind = "title" | "battle" | "system" | "map" | "menu";

const KIND_BY_NAME: Readonly<Record<string, SceneKind>> = {
  Scene_Title: "title",
  Scene_Battle: "battle",
  Scene_xitong: "system",
  Scene_Map: "map",
};

/** The kind of a scene, by the name its class is registered under (else its class name). */
export function sceneKind(scene: Scene_Base): SceneKind {
  const name = sceneRegistry.nameOf(scene.constructor as never);
  return KIND_BY_NAME[name] ?? "menu";
}

/** The resource bar stands on every screen but the battle, the title and the system scene. */
export function showsResourceBar(kind: SceneKind): boolean {
  return kind !== "battle" && kind !== "title" && kind !== "system";
}

/** The back button stands on every screen but the title. */
export function showsBackButton(kind: SceneKind): boolean {
  return kind !== "title";
}

/** Only menu screens (the system scene among them) close on the back button. */
export function backButtonCloses(kind: SceneKind): boolean {
  return kind === "menu" || kind === "system";
}
