import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testPlatform } from "../../test/setup";
import { Graphics } from "../engine/core/Graphics";
import { Scene_Base } from "../engine/core/Scene_Base";
import { StorageManager } from "../engine/data/StorageManager";
import { Input } from "../engine/input/Input";
import { TouchInput } from "../engine/input/TouchInput";
import { Scene_Boot } from "../engine/scenes/Scene_Boot";
import { messageClass, resetMessageClasses } from "../engine/ui/message/messageClasses";
import { Window_Message } from "../engine/ui/message/Window_Message";
import { resetInput, useTestImages } from "../engine/ui/testKit";
import { resetUiImageSource } from "../engine/ui/uiImages";
import { Window_Selectable } from "../engine/ui/Window_Selectable";
import { installShellWindows } from "./installShellWindows";
import { Window_Messagegai } from "./messages/Window_Messagegai";
import { onScreenKeys } from "./settings/installOnScreenKeys";
import { Sprite_OnScreenKeys } from "./settings/Sprite_OnScreenKeys";
import { defaultSettings, resetSZCL, SZCL } from "./settings/SZCL";

const bootPreloads = [...Scene_Boot.preloads];

beforeEach(() => {
  useTestImages();
  resetInput();
  // Touches reach the on-screen keys the way they reach the game: through the touch input.
  TouchInput.install();
  Graphics.reset();
  installShellWindows();
});

afterEach(() => {
  onScreenKeys.releaseAll();
  resetInput();
  Graphics.reset();
  resetUiImageSource();
  resetMessageClasses();
  Window_Selectable.resetHooks();
  Scene_Base.resetHooks();
  Scene_Boot.preloads.splice(0, Scene_Boot.preloads.length, ...bootPreloads);
  resetSZCL();
});

describe("installShellWindows", () => {
  it("puts in the game's message box and the list hooks, once however often it runs", () => {
    installShellWindows();
    expect(new (messageClass("Window_Message", Window_Message))()).toBeInstanceOf(Window_Messagegai);
    expect([
      Window_Selectable.pagedownTriggers.length,
      Window_Selectable.pageupTriggers.length,
      Window_Selectable.helpUpdateHooks.length,
      Scene_Boot.preloads.length - bootPreloads.length,
    ]).toEqual([1, 1, 1, 1]);
  });

  it("reads the stored settings at boot, before the title", async () => {
    const stored = defaultSettings();
    stored[0] = false;
    StorageManager.save("qtsz", JSON.stringify(stored));
    await Promise.all(Scene_Boot.preloads.slice(bootPreloads.length).map((p) => p()));
    expect(SZCL[0]).toBe(false);
  });

  it("draws the on-screen keys over every scene and turns touches on them into keys", () => {
    const scene = new Scene_Base();
    scene.createWindowLayer();
    expect(scene.children.some((c) => c instanceof Sprite_OnScreenKeys)).toBe(true);
    SZCL[2] = true;
    const [x, y, w, h] = SZCL[7];
    testPlatform().emitPointer("down", x + w / 2, y + h / 2);
    Input.update();
    TouchInput.update();
    expect(Input.isTriggered("ok")).toBe(true);
    // The touch was the key's: the game sees no tap there.
    expect(TouchInput.isTriggered()).toBe(false);
    testPlatform().emitPointer("up", x + w / 2, y + h / 2);
    Input.update();
    expect(Input.isPressed("ok")).toBe(false);
  });

  it("leaves touches alone while the on-screen keys are off", () => {
    const [x, y, w, h] = SZCL[7];
    testPlatform().emitPointer("down", x + w / 2, y + h / 2);
    Input.update();
    expect(Input.isPressed("ok")).toBe(false);
  });
});
