import { describe, expect, it } from "vitest";
import { Scene_Base } from "../engine/core/Scene_Base";
import { bootFailureMessage } from "../engine/scenes/bootFailure";
import { possessionTerm, shopTerm } from "../engine/scenes/shop/shopTerms";
import { installShell } from "./installShell";
import { initShellScene, updateSceneTick } from "./scenes/sceneBase";

describe("installShell", () => {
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
