import type { Scene_Base } from "./Scene_Base";

export type SceneClass = new () => Scene_Base;

/**
 * Scenes by name. The engine registers its own shells (boot, splash, title,
 * map, battle); the game's subsystems register theirs in their install step,
 * replacing a shell of the same name. Code that opens a screen by name looks
 * it up here, so a screen whose subsystem has not been installed fails loudly.
 */
class SceneRegistry {
  private readonly byName = new Map<string, SceneClass>();
  private readonly names = new Map<SceneClass, string>();

  register(name: string, scene: SceneClass): void {
    const previous = this.byName.get(name);
    if (previous) this.names.delete(previous);
    this.byName.set(name, scene);
    this.names.set(scene, name);
  }

  /** The scene registered under `name`; throws for an unknown name. */
  get(name: string): SceneClass {
    const scene = this.byName.get(name);
    if (!scene) throw new Error(`No scene is registered as ${name}`);
    return scene;
  }

  has(name: string): boolean {
    return this.byName.has(name);
  }

  /** The registered name of a scene class, or its class name for unregistered ones. */
  nameOf(scene: SceneClass | null | undefined): string {
    if (!scene) return "";
    return this.names.get(scene) ?? scene.name;
  }
}

export const sceneRegistry = new SceneRegistry();
