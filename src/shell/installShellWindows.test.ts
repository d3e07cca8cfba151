/*
 * Checks what installing the game's windows changes in the engine, by looking at its hook lists,
 * its boot preloads and the calls windows record on their contents. Each case starts from a fresh
 * installation, because the teardown resets the shared hook lists, message classes, settings and
 * drawing port that the next setup fills again. The drawing cases look at recorded text, colours
 * and images with the game's drawing filled in, and once with it reset, which shows that the
 * difference comes from that port.
 */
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
import { resetInput, useTestImages } from "../../test/kits/engine/uiTestKit";
import { Bitmap } from "../engine/render/Bitmap";
import { recorded } from "../../test/kits/engine/uiTestKit";
import { enginePorts } from "../engine/ports";
import { Window_Base } from "../engine/ui/Window_Base";
import { Window_Selectable } from "../engine/ui/Window_Selectable";
import { FALLBACK_TEXT_PALETTE as PALETTE } from "../engine/ui/windowskin";
import { installShellWindows } from "./installShellWindows";
import { Window_Messagegai } from "./messages/Window_Messagegai";
import { onScreenKeys } from "./settings/installOnScreenKeys";
import { Sprite_OnScreenKeys } from "./settings/Sprite_OnScreenKeys";
import { defaultSettings, resetSZCL, SZCL } from "./settings/SZCL";

/**
 * Copied while the module loads, before any installation, so the cases can tell the added preload
 * from the engine's and the teardown can put the list back.
 */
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
  enginePorts.uiImages.reset();
  resetMessageClasses();
  Window_Selectable.resetHooks();
  Scene_Base.resetHooks();
  // Restored in place: the installer looks for its reader in this same array and adds it again at
  // the next setup.
  Scene_Boot.preloads.splice(0, Scene_Boot.preloads.length, ...bootPreloads);
  resetSZCL();
  enginePorts.windowDrawing.reset();
});

describe("installShellWindows", () => {
  it("puts in the game's message box and the list hooks, once however often it runs", () => {
    // The setup has already installed once, so this is the second run; a repeated push would make
    // a count below 2.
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
    // Skipping the first `bootPreloads.length` entries runs the settings reader alone, without the
    // engine's own boot work.
    await Promise.all(Scene_Boot.preloads.slice(bootPreloads.length).map((p) => p()));
    expect(SZCL[0]).toBe(false);
  });

  it("draws the on-screen keys over every scene and turns touches on them into keys", () => {
    const scene = new Scene_Base();
    scene.createWindowLayer();
    expect(scene.children.some((c) => c instanceof Sprite_OnScreenKeys)).toBe(true);
    // Entry 2 switches the on-screen keys on; entry 7 is the rectangle of the confirm key, pressed
    // here at its centre.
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
    // The same point as in the case above, but entry 2 keeps its default, so no key is pressed.
    testPlatform().emitPointer("down", x + w / 2, y + h / 2);
    Input.update();
    expect(Input.isPressed("ok")).toBe(false);
  });
});

describe("the game's drawing in the engine's own windows", () => {
  const general = {
    name: () => "关羽",
    isActor: () => true,
    battlerName: () => "sv_关羽",
    faceName: () => "Actor1",
    faceIndex: () => 0,
    _sx: [0, [], 0, 0, 5],
  };

  function texts(win: Window_Base) {
    return recorded(win.contents)
      .opsOf("fillText")
      .map((o) => ({ text: String(o.args[0]), color: o.fillStyle, font: o.font }));
  }

  /** Windows of the engine that draw faces from a ready face sheet. */
  function engineWindows(): Window_Base[] {
    const sheet = new Bitmap(576, 288);
    const empty = new Bitmap(0, 0);
    enginePorts.uiImages.fill({ system: () => empty, character: () => empty, face: () => sheet });
    return [new Window_Base(0, 0, 400, 200), new Window_Selectable(0, 0, 400, 200)];
  }

  it("draws a general's name in the calligraphic font and the colour of the grade", () => {
    for (const win of engineWindows()) {
      win.changeTextColor(win.textColor(6));
      win.drawActorName(general, 0, 0);
      // Colour 6 was set just before, yet the name comes out in 31: the drawing does not use the
      // caller's colour here.
      expect(texts(win)).toEqual([
        { text: "关羽", color: PALETTE[31], font: expect.stringContaining("24px") },
      ]);
      // The drawing leaves its own font behind, at size 18 although the name was written at 24px.
      expect([win.contents.fontFace, win.contents.fontSize]).toEqual(["隶书", 18]);
    }
  });

  it("draws no faces", () => {
    for (const win of engineWindows()) {
      win.drawFace("Actor1", 0, 0, 0);
      win.drawActorFace(general, 0, 0);
      // The face sheet is already filled in, so an empty list means the drawing skips faces, not
      // that a picture was still loading.
      expect(recorded(win.contents).opsOf("drawImage")).toEqual([]);
    }
  });

  it("draws item names in the caller's colour, state turn counters and rage costs in colour 2", () => {
    const [win] = engineWindows();
    win!.changeTextColor(win!.textColor(3));
    win!.drawItemName({ name: "青龙刀", iconIndex: 1 }, 0, 0);
    const poisoned = {
      states: () => [{ id: 4, name: "中毒", iconIndex: 2, autoRemovalTiming: 1 }],
      stateTurns: () => 3,
      buffIcons: () => [],
    };
    win!.drawActorIcons(poisoned, 0, 40);
    // Both texts come out in the colour 3 set at the start: neither brings a colour of its own.
    expect(texts(win!).map((t) => [t.text, t.color])).toEqual([
      ["青龙刀", PALETTE[3]],
      ["3", PALETTE[3]],
    ]);
    expect(win!.tpCostColor()).toBe(PALETTE[2]);
  });

  it("leaves the engine's drawing once the game's is taken out", () => {
    // Undoes only the drawing part of the setup; the same calls as above then give colour 0, 28px
    // text and one face image.
    enginePorts.windowDrawing.reset();
    const [win] = engineWindows();
    win!.drawActorName(general, 0, 0);
    win!.drawActorFace(general, 0, 0);
    expect(texts(win!)).toEqual([{ text: "关羽", color: PALETTE[0], font: expect.stringContaining("28px") }]);
    expect(win!.contents.fontFace).not.toBe("隶书");
    expect(recorded(win!.contents).opsOf("drawImage")).toHaveLength(1);
    expect(win!.tpCostColor()).toBe(PALETTE[29]);
  });
});
