import { beforeEach, describe, expect, it } from "vitest";
import { Scene_Base } from "../engine/core/Scene_Base";
import { sceneRegistry } from "../engine/core/sceneRegistry";
import { bootFailureMessage } from "../engine/scenes/bootFailure";
import { possessionTerm, shopTerm } from "../engine/scenes/shop/shopTerms";
import { Scene_Title as EngineTitle } from "../engine/scenes/Scene_Title";
import { installShell } from "./installShell";
import { initShellScene, updateSceneTick } from "./scenes/sceneBase";
import { Scene_GameEnd } from "./system/Scene_GameEnd";
import { Scene_xitong } from "./system/Scene_xitong";
import { Scene_youxibaike } from "./system/Scene_youxibaike";
import { Scene_Title } from "./title/Scene_Title";

beforeEach(() => {
  sceneRegistry.register("Scene_Title", EngineTitle);
});

describe("installShell", () => {
  it("replaces the engine's title and registers the system scene, the game end and the encyclopedia's stand-in", () => {
    installShell();
    expect(sceneRegistry.get("Scene_Title")).toBe(Scene_Title);
    expect(sceneRegistry.get("Scene_xitong")).toBe(Scene_xitong);
    expect(sceneRegistry.get("Scene_GameEnd")).toBe(Scene_GameEnd);
    expect(sceneRegistry.get("Scene_youxibaike")).toBe(Scene_youxibaike);
  });

  it("adds the scene base's steps once, however often it runs", () => {
    installShell();
    installShell();
    expect(Scene_Base.createHooks.filter((h) => h === initShellScene)).toHaveLength(1);
    expect(Scene_Base.frameHooks.filter((h) => h === updateSceneTick)).toHaveLength(1);
  });

  it("gives the engine's own screens the game's words", () => {
    installShell();
    expect(shopTerm("buy")).toBe("购买");
    expect(possessionTerm()).toBe("持有数");
    expect(bootFailureMessage("data/Skills.json", "missing")).toBe(
      "无法载入游戏数据：data/Skills.json（missing）\nThe game could not load data/Skills.json: missing.",
    );
  });
});
