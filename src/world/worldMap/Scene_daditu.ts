/**
 * The world map: the land with its 49 places, the place list and the travel
 * panel. The player picks a place reached, confirms it and travels there
 * for grain; "路线" shows or hides the routes. A walking figure marks the
 * current place.
 */
import { SoundManager } from "../../engine/audio/SoundManager";
import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { Sprite } from "../../engine/render/Sprite";
import { Scene_MenuBase } from "../../shell/scenes/Scene_MenuBase";
import { travelTo } from "./travel";
import { currentPlace } from "./worldMapState";
import { landPicture, markerSheet, routePicture } from "./worldMapPictures";
import { Window_dtck, worldParty } from "./Window_dtck";
import { Window_xzck } from "./Window_xzck";
import { MOVE, Window_ydck } from "./Window_ydck";

/** The marker steps every 15 frames through the three frames of its first row. */
const MARKER_STEP = 15;
const MARKER_FRAMES = 3;
const MARKER_ROWS = 4;
/** The marker's top stands this far above the current place's cell. */
const MARKER_LIFT = 50;

export class Scene_daditu extends Scene_MenuBase {
  _dtck!: Window_dtck;
  _xzck!: Window_xzck;
  _ydck!: Window_ydck;
  _bitmapsss!: Sprite;
  _bitmapsss2!: Sprite;
  _bitmapsss3!: Sprite;
  /** Frames counted from 15; the marker steps on each multiple of 15. */
  _frameCount = MARKER_STEP;
  _markerFrame = 0;

  override create(): void {
    super.create();
    this.createBackgroundjl2();
    this.createBackgroundjl();
    const place = currentPlace(worldParty());
    this._dtck = new Window_dtck();
    this._dtck.setHandler("ok", () => this.ok_dtck());
    this._dtck.setHandler("cancel", () => this.popScene());
    this.addWindow(this._dtck);
    this._xzck = new Window_xzck();
    this._xzck.setHandler("ok", () => this.ok_xzck());
    this._xzck.setHandler("cancel", () => this.popScene());
    this.addWindow(this._xzck);
    this._ydck = new Window_ydck();
    this._ydck.setHandler("ok", () => this.ok_ydck());
    this._ydck.setHandler("cancel", () => this.no_ydck());
    this.addWindow(this._ydck);
    this._dtck.setWindows(this._xzck, this._ydck);
    this._xzck.setWindows(this._dtck, this._ydck);
    this._dtck.setditu(place);
    this._xzck.setditu(place);
    this._ydck.setPlace(place);
    this._dtck.activate();
    this._xzck.activate();
    this.createBackgroundjl3();
  }

  /** The land, below the route overlay, above the snapshot. */
  createBackgroundjl(): void {
    this._bitmapsss = new Sprite(landPicture());
    this.addChildAt(this._bitmapsss, 1);
  }

  /** The routes, shown when the screen opens. */
  createBackgroundjl2(): void {
    this._bitmapsss2 = new Sprite(routePicture());
    this.addChildAt(this._bitmapsss2, 1);
  }

  /** The marker, on top of everything, hidden until the first update. */
  createBackgroundjl3(): void {
    this._bitmapsss3 = new Sprite(markerSheet());
    this._bitmapsss3.visible = false;
    this.addChild(this._bitmapsss3);
  }

  ok_dtck(): void {
    this.openPanel();
  }

  ok_xzck(): void {
    this.openPanel();
  }

  private openPanel(): void {
    this._dtck.deactivate();
    this._xzck.deactivate();
    this._ydck.activate();
    this._ydck.select(MOVE);
  }

  no_ydck(): void {
    this._ydck.deactivate();
    this._ydck.deselect();
    this._dtck.activate();
    this._xzck.activate();
  }

  ok_ydck(): void {
    if (this._ydck.index() === MOVE) {
      if (travelTo(worldParty(), this._dtck.index()) !== null) {
        SoundManager.playBuzzer();
        this._ydck.activate();
        return;
      }
      // The map carries out the transfer; nothing is left to come back to.
      SceneManager.clearStack();
      SceneManager.goto(sceneRegistry.get("Scene_Map"));
      return;
    }
    this._bitmapsss2.visible = !this._bitmapsss2.visible;
    this._ydck.activate();
  }

  override update(): void {
    super.update();
    this.updateMarker();
  }

  private updateMarker(): void {
    if (this._frameCount % MARKER_STEP === 0) {
      const sheet = this._bitmapsss3.bitmap;
      if (sheet?.isReady()) {
        const w = sheet.width / MARKER_FRAMES;
        const h = sheet.height / MARKER_ROWS;
        this._bitmapsss3.setFrame(w * this._markerFrame, 0, w, h);
        const cell = this._dtck.itemRect(currentPlace(worldParty()));
        this._bitmapsss3.x = cell.x;
        this._bitmapsss3.y = cell.y - MARKER_LIFT;
        this._bitmapsss3.visible = true;
        this._markerFrame = (this._markerFrame + 1) % MARKER_FRAMES;
      }
    }
    this._frameCount++;
  }
}
