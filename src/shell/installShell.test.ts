import { describe, expect, it } from "vitest";
import { Scene_Base } from "../engine/core/Scene_Base";
import { installShell } from "./installShell";
import { initShellScene, updateSceneTick } from "./scenes/sceneBase";

describe("installShell", () => {
  it("adds the scene base's steps once, however often it runs", () => {
    installShell();
    installShell();
    expect(Scene_Base.createHooks.filter((h) => h === initShellScene)).toHaveLength(1);
    expect(Scene_Base.frameHooks.filter((h) => h === updateSceneTick)).toHaveLength(1);
  });
});
