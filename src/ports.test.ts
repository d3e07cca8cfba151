import { describe, expect, it } from "vitest";
import { checkPortsFilled } from "./engine/core/ports";
// Both lists of ports, declared before the check.
import "./engine/ports";
import "./state/ports";
import { installEngineScenes } from "./engine/scenes/installEngineScenes";
import { installMapScreen } from "./shell/installMapScreen";
import { installShell } from "./shell/installShell";
import { installItemsAndRewards } from "./state/items/install";
import { installStateCore } from "./state/installStateCore";
import { installEncipheredLoading } from "./state/loading/installEncipheredLoading";
import { installGeneralsAndSaves } from "./state/saves/install";

describe("the declared ports", () => {
  it("are every one filled once the game's installs have run", () => {
    expect(() => checkPortsFilled()).toThrow(/"battleStart"/);
    installEngineScenes();
    installEncipheredLoading();
    installStateCore();
    installItemsAndRewards();
    installGeneralsAndSaves();
    installShell();
    installMapScreen();
    expect(() => checkPortsFilled()).not.toThrow();
  });
});
