/*
 * Checks registration by installing twice on one registry, with another scene registered in
 * between.
 */
import { describe, expect, it } from "vitest";
import { Scene_Base } from "../../core/Scene_Base";
import { sceneRegistry } from "../../core/sceneRegistry";
import { installShopScene } from "./installShopScene";
import { Scene_Shop } from "./Scene_Shop";

/**
 * An empty class is enough, because only the identity of the registered class is compared.
 */
class Scene_GameShop extends Scene_Base {}

describe("installShopScene", () => {
  it("fills a free name with the engine's shop and never replaces the game's", () => {
    // Each test file has its own registry, so the name starts free here.
    expect(sceneRegistry.has("Scene_Shop")).toBe(false);
    installShopScene();
    expect(sceneRegistry.get("Scene_Shop")).toBe(Scene_Shop);
    // Registering again replaces the entry, so the second install meets a taken name.
    sceneRegistry.register("Scene_Shop", Scene_GameShop);
    installShopScene();
    expect(sceneRegistry.get("Scene_Shop")).toBe(Scene_GameShop);
  });
});
