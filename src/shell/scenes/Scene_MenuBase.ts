/**
 * The game's menu scene bases: the engine's, with the one-line hint panel a
 * screen places under its lists. Every screen of the game that is a menu
 * derives from one of these two; the resource bar, the back button and the
 * tick come to them, as to every scene, through the scene-base hooks (by the
 * kind of the name a screen is registered under: any name but the title, the
 * battle, the system scene and the map is a menu screen).
 */
import type { Scene_Base } from "../../engine/core/Scene_Base";
import { Scene_ItemBase as EngineItemBase } from "../../engine/scenes/menu/Scene_ItemBase";
import { Scene_MenuBase as EngineMenuBase } from "../../engine/scenes/menu/Scene_MenuBase";
import { NOTICE_BAR_RECT, Window_fjbzck } from "../windows/Window_fjbzck";

// biome-ignore lint/suspicious/noExplicitAny: a mixin base must take any constructor arguments
type SceneClass = abstract new (...args: any[]) => Scene_Base;

/** Adds `createHintPanel` to a menu scene class. */
export function withHintPanel<TBase extends SceneClass>(Base: TBase) {
  abstract class HintPanelScene extends Base {
    /** The hint panel, once `createHintPanel` made it. */
    _fjbzck: Window_fjbzck | null = null;

    /**
     * The hint panel at the notice bar's place (146, 675), 999 × 50, in the
     * window layer; made on the first call, the same panel on every later one.
     * A screen hands it to its lists with `setbzck`.
     */
    createHintPanel(): Window_fjbzck {
      if (!this._fjbzck) {
        this._fjbzck = new Window_fjbzck(NOTICE_BAR_RECT);
        this.addWindow(this._fjbzck);
      }
      return this._fjbzck;
    }
  }
  return HintPanelScene;
}

/** The game's menu scene base. */
export class Scene_MenuBase extends withHintPanel(EngineMenuBase) {}

/** The game's item scene base: the engine's, with the hint panel. */
export class Scene_ItemBase extends withHintPanel(EngineItemBase) {}
