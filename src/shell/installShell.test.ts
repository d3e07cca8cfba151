/*
 * Checks what installing the shell leaves in the engine's shared hook lists and word lookups;
 * nothing is undone between cases, so the first installation stays in force and later calls return
 * at its guard.
 */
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
    // Counting by identity finds a second copy of this hook and leaves other hooks out of the
    // count.
    expect(Scene_Base.createHooks.filter((h) => h === initShellScene)).toHaveLength(1);
    expect(Scene_Base.frameHooks.filter((h) => h === updateSceneTick)).toHaveLength(1);
  });

  it("gives the engine's own screens the game's words", () => {
    installShell();
    expect(shopTerm("buy")).toBe("购买");
    expect(possessionTerm()).toBe("持有数");
  });

  // The reasons are the engine's English wording, which must not show through in the message.
  it.each([
    ["missing", "文件不存在"],
    ["status 404", "服务器回应 404"],
    ["network error", "网络错误"],
    ["could not decipher", "无法解密"],
    ["could not decompress", "无法解压"],
    ["could not parse", "无法解析"],
    ["no content", "内容为空"],
    ["could not set up", "无法初始化"],
  ])("says in Chinese alone, on one line, why boot stopped (%s)", (reason, words) => {
    installShell();
    expect(bootFailureMessage("data/Skills.json", reason)).toBe(
      `无法载入游戏数据：data/Skills.json（${words}）`,
    );
  });
});
