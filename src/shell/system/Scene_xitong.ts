import { SoundManager } from "../../engine/audio/SoundManager";
import { Scene_Base } from "../../engine/core/Scene_Base";
import { SceneManager } from "../../engine/core/SceneManager";
import { ConfigManager } from "../../engine/data/ConfigManager";
import { db } from "../../engine/data/database";
import { DataManager } from "../../engine/data/DataManager";
import { ImageManager } from "../../engine/data/ImageManager";
import { isGlobalInfoTooLarge } from "../../engine/data/savefiles";
import { $game } from "../../engine/game/globals";
import { Sprite } from "../../engine/render/Sprite";
import { sceneRegistry } from "../../engine/scenes/sceneRegistry";
import { shellPicture } from "../scenes/shellPictures";
import { saveSZCL } from "../settings/SZCL";
import { Window_Options } from "../settings/Window_Options";
import { Window_Options2 } from "../settings/Window_Options2";
import { isGateOpen } from "../settings/XITONGKG";
import { type FieldNumber, textFields } from "../textInput/textFields";
import { alertPlayer, cundang, loadSavefile } from "../../state/saves/cundang";
import { SAVE_INFO_TOO_LARGE_MESSAGE } from "../../state/saves/saveTexts";
import { Window_SavefileList } from "./Window_SavefileList";
import { Window_ssggbbkk } from "./Window_ssggbbkk";
import { Window_xtxz } from "./Window_xtxz";

/** Entries of the command column. */
export const XTXZ = { save: 0, load: 1, encyclopedia: 2, settings: 3, gameEnd: 4 } as const;
/** Text fields the scene clears from the screen. */
const TEXT_FIELDS: readonly FieldNumber[] = [1, 2];
/** The side picture's left edge. */
export const SIDE_PICTURE_X = 1150;

/**
 * The system screen: a command column at the right (save, load, the
 * encyclopedia, settings, end game) and at the left the panel of the entry
 * under the cursor. Its openers write `XITONGKG` first, which says whether
 * saving, loading and the settings are open. Every way of leaving it stores
 * the engine's configuration and then `SZCL`.
 */
export class Scene_xitong extends Scene_Base {
  _xtxz!: Window_xtxz;
  _listWindow!: Window_SavefileList;
  _optionsWindow!: Window_Options;
  _optionsWindow2!: Window_Options2;
  _sgbk!: Window_ssggbbkk;
  /** The column index whose panel is shown; null until the first frame. */
  _xzindex: number | null = null;
  _backdrop!: Sprite;
  _sidePicture!: Sprite;
  /** The page-button picture; kept hidden here, its zones still page the active list. */
  _pageButtons!: Sprite;

  override create(): void {
    super.create();
    for (const info of DataManager.loadGlobalInfo()) if (info) DataManager.loadSavefileImages(info);
    this._backdrop = new Sprite(shellPicture("wujiang"));
    this.addChild(this._backdrop);
    this._sidePicture = new Sprite(shellPicture("xitong_side"));
    this._sidePicture.x = SIDE_PICTURE_X;
    this.addChild(this._sidePicture);
    this._pageButtons = new Sprite(shellPicture("qw"));
    this._pageButtons.x = 1170;
    this._pageButtons.y = 250;
    this._pageButtons.visible = false;
    this.addChild(this._pageButtons);
    this.createWindowLayer();
    this.createCommandColumn();
    this.createSavefileList();
    this.createOptionsWindows();
    this._sgbk = new Window_ssggbbkk();
    this._sgbk.hide();
    this.addWindow(this._sgbk);
  }

  private createCommandColumn(): void {
    this._xtxz = new Window_xtxz();
    this._xtxz.isEntryOpen = (index) => this.isEntryOpen(index);
    this._xtxz.setHandler("ok", () => this.ok_xtxz());
    this._xtxz.setHandler("cancel", () => this.closeScene());
    if (isGateOpen(XTXZ.save)) this._xtxz.select(XTXZ.save);
    else if (isGateOpen(XTXZ.load)) this._xtxz.select(XTXZ.load);
    else this._xtxz.select(XTXZ.settings);
    this._xtxz.activate();
    this.addWindow(this._xtxz);
  }

  private createSavefileList(): void {
    this._listWindow = new Window_SavefileList(144, 46, 792, 627);
    this._listWindow.setMode("save");
    this._listWindow.deselect();
    this._listWindow.deactivate();
    this._listWindow.hide();
    this._listWindow.setHandler("ok", () => this.onSavefileOk());
    this._listWindow.setHandler("cancel", () => this.onSavefileno());
    this.addWindow(this._listWindow);
  }

  private createOptionsWindows(): void {
    this._optionsWindow = new Window_Options();
    this._optionsWindow2 = new Window_Options2();
    this._optionsWindow.setOptions2(this._optionsWindow2);
    for (const window of [this._optionsWindow, this._optionsWindow2]) {
      window.deselect();
      window.deactivate();
      window.hide();
    }
    this._optionsWindow.setHandler("cancel", () => this.no_xtsz());
    this._optionsWindow2.setHandler("cancel", () => this.onSetupPageCancel());
    this.addWindow(this._optionsWindow);
    this.addWindow(this._optionsWindow2);
  }

  /** Starts once the save slots' walking figures have loaded, so that the list draws them. */
  override isReady(): boolean {
    return super.isReady() && ImageManager.isReady();
  }

  override start(): void {
    super.start();
    this._listWindow.refresh();
    this._xtxz.refresh();
    this._optionsWindow.refresh();
    this.refuseOversizedInfo();
  }

  /** Save information past its size limit is not read: the list shows no saves, and the player is told why. */
  private refuseOversizedInfo(): void {
    if (!(isGateOpen(XTXZ.save) || isGateOpen(XTXZ.load)) || !isGlobalInfoTooLarge()) return;
    SoundManager.playBuzzer();
    alertPlayer(SAVE_INFO_TOO_LARGE_MESSAGE);
  }

  override update(): void {
    super.update();
    this.followCursor();
  }

  /** Whether the column's entry may be chosen: saving, loading (with a save to load) and the settings are gated. */
  isEntryOpen(index: number): boolean {
    if (index === XTXZ.save) return isGateOpen(0);
    if (index === XTXZ.load) return isGateOpen(1) && DataManager.isAnySavefileExists();
    if (index === XTXZ.settings) return isGateOpen(3);
    return true;
  }

  /** The save list starts at the slot saved or loaded last; the load list at the newest save. */
  startSlot(mode: "save" | "load"): number {
    return mode === "save" ? DataManager.lastAccessedSavefileId() : DataManager.latestSavefileId();
  }

  /** Shows the panel of the column's entry when the cursor moved to another entry. */
  followCursor(): void {
    const index = this._xtxz.index();
    if (index === this._xzindex) return;
    this._xzindex = index;
    if (index === XTXZ.gameEnd) return;
    this.removeTextFields();
    this.hidePanels();
    if (index === XTXZ.save || index === XTXZ.load) {
      const mode = index === XTXZ.save ? "save" : "load";
      this.showList(mode, false);
    } else if (index === XTXZ.encyclopedia) {
      this._sgbk.show();
      this._sgbk.refresh();
    } else if (index === XTXZ.settings) {
      this._optionsWindow.show();
      this._optionsWindow.deselect();
      this._optionsWindow.refresh();
    }
  }

  private hidePanels(): void {
    this._listWindow.hide();
    this._sgbk.hide();
    this._optionsWindow.hide();
    this._optionsWindow2.hide();
  }

  /**
   * The slot list in `mode`, scrolled so that its start slot is the second
   * row (the first slot stays the top row); with `select` the start slot is
   * chosen too.
   */
  private showList(mode: "save" | "load", select: boolean): void {
    const slot = this.startSlot(mode);
    const list = this._listWindow;
    list.setMode(mode);
    if (select) list.select(slot - 1);
    else list.deselect();
    list.setTopRow(Math.max(0, slot - 2));
    list.refresh();
    list.show();
  }

  ok_xtxz(): void {
    const index = this._xtxz.index();
    if (index === XTXZ.save || index === XTXZ.load) {
      this.showList(index === XTXZ.save ? "save" : "load", true);
      this._listWindow.activate();
    } else if (index === XTXZ.encyclopedia) {
      SceneManager.push(sceneRegistry.get("Scene_youxibaike"));
    } else if (index === XTXZ.settings) {
      this._optionsWindow.show();
      this._optionsWindow.activate();
      this._optionsWindow.select(0);
      this._optionsWindow.refresh();
    } else {
      SceneManager.snapForBackground();
      SceneManager.push(sceneRegistry.get("Scene_GameEnd"));
    }
  }

  /** Saves or loads the chosen slot; a failure is told here, on this screen, which has no message window. */
  onSavefileOk(): void {
    const slot = this._listWindow.savefileId();
    if (this._listWindow.mode() === "save") {
      if (cundang(slot, alertPlayer)) {
        this.popScene();
      } else {
        this._listWindow.refresh();
        this._listWindow.activate();
      }
    } else if (loadSavefile(slot, alertPlayer)) {
      this.onLoadSuccess();
    } else {
      SoundManager.playBuzzer();
      this._listWindow.activate();
    }
  }

  /** A loaded game goes on on its map; a save of another database version reloads that map. */
  private onLoadSuccess(): void {
    SoundManager.playLoad();
    this.fadeOutAll();
    const system = $game.system;
    if (system.versionId() !== (db.$dataSystem?.versionId ?? 0)) {
      const player = $game.player as typeof $game.player & { requestMapReload?(): void };
      player.reserveTransfer($game.map.mapId(), player.x ?? 0, player.y ?? 0);
      player.requestMapReload?.();
    }
    SceneManager.goto(sceneRegistry.get("Scene_Map"));
    system.onAfterLoad();
  }

  onSavefileno(): void {
    this._listWindow.deselect();
    this._listWindow.deactivate();
    this._xtxz.activate();
  }

  no_xtsz(): void {
    this._optionsWindow.deselect();
    this._optionsWindow.deactivate();
    this._xtxz.activate();
  }

  onSetupPageCancel(): void {
    this._optionsWindow2.hide();
    this._optionsWindow2.deactivate();
    this._optionsWindow.show();
    this._optionsWindow.activate();
    this._optionsWindow.refresh();
  }

  private removeTextFields(): void {
    for (const n of TEXT_FIELDS) textFields.removeInput(n);
  }

  closeScene(): void {
    this.removeTextFields();
    this.popScene();
  }

  /** The back button is the cancel of whichever window is active. */
  onBackButton(): void {
    if (this._listWindow.active) this.onSavefileno();
    else if (this._optionsWindow2.active) this.onSetupPageCancel();
    else if (this._optionsWindow.active) this.no_xtsz();
    else if (this._xtxz.active) this.closeScene();
  }

  /** Every way out stores the engine's configuration, then the game's settings. */
  override stop(): void {
    super.stop();
    ConfigManager.save();
    saveSZCL();
  }
}
