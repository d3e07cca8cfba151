import { beforeEach } from "vitest";
import { AudioManager } from "../src/engine/audio/AudioManager";
import { Graphics } from "../src/engine/core/Graphics";
import { SceneManager } from "../src/engine/core/SceneManager";
import { Scene_Base } from "../src/engine/core/Scene_Base";
import { DataManager } from "../src/engine/data/DataManager";
import { ImageManager } from "../src/engine/data/ImageManager";
import { Input } from "../src/engine/input/Input";
import { TouchInput } from "../src/engine/input/TouchInput";
import { createNodePlatform, type NodePlatform } from "../src/engine/platform/node/NodePlatform";
import { installPlatform } from "../src/engine/platform/current";

/** The headless platform of the running test; a fresh one before every test. */
export let nodePlatform: NodePlatform = createNodePlatform();
installPlatform(nodePlatform);

/**
 * The engine's running state as a fresh page finds it, before every test: no
 * scene, no main canvas, no keys or touches held, no sounds, no cached
 * pictures, no failed files. What installs registered (scene hooks, loaders)
 * stays: an install runs once per test file.
 */
export function resetEngine(): void {
  SceneManager.reset();
  Graphics.reset();
  Input.reset();
  TouchInput.reset();
  AudioManager.reset();
  ImageManager.clear();
  DataManager.clearLoadErrors();
}

/** The scene hooks and the picture and data loaders as before any install (tests that register their own). */
export function resetEngineHooks(): void {
  Scene_Base.resetHooks();
  ImageManager.resetLoaders();
  DataManager.resetLoaders();
}

beforeEach(() => {
  nodePlatform = createNodePlatform();
  installPlatform(nodePlatform);
  resetEngine();
});

/** The platform installed for the current test. */
export function testPlatform(): NodePlatform {
  return nodePlatform;
}
