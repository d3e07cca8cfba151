/**
 * The formation screen: deploy a formation and buy its levels, place
 * generals in the cells of any of the twelve formations, choose the
 * formation stratagem; it also opens the generals and deputy screens.
 *
 * Focus runs: main menu → formation list → deploy/upgrade menu; main menu →
 * position grid → picker; main menu → stratagem list. Every cancel goes one
 * step back; cancel on the main menu leaves the screen.
 */
import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { SoundManager } from "../../engine/audio/SoundManager";
import { Sprite } from "../../engine/render/Sprite";
import { Scene_MenuBase } from "../../shell/scenes/Scene_MenuBase";
import type { Window_fjbzck } from "../../shell/windows/Window_fjbzck";
import { currentParty } from "../../state/party/currentParty";
import {
  buyFormationLevel,
  chooseStratagem,
  deployedFormation,
  deployFormation,
  FORMATION_COUNT,
  placeGeneral,
} from "../formations/formationRules";
import { POSITIONS_HINT } from "../roster/rosterTexts";
import { rosterPicture } from "../rosterPictures";
import { preloadPortraits, refreshMapAndPlayer } from "../screenHelpers";
import { Window_bzsjck } from "./Window_bzsjck";
import { Window_bzsmck } from "./Window_bzsmck";
import { Window_bzztck } from "./Window_bzztck";
import { Window_bzzhuchuangkou } from "./Window_bzzhuchuangkou";
import { Window_bzzhuchuangkouxz } from "./Window_bzzhuchuangkouxz";
import { Window_bzzjck } from "./Window_bzzjck";
import { Window_bzzwck } from "./Window_bzzwck";
import { Window_bzzxck } from "./Window_bzzxck";

/**
 * The windows read the party's `_zhengfa` when they draw, so a handler that changes it also
 * refreshes the windows that show the change. Formations are numbered 1 to 12, while list rows
 * count from 0. The grid and the formation list can stray from the deployed formation while the
 * player browses; their cancel handlers bring both back to it.
 */
export class Scene_zhenxing extends Scene_MenuBase {
  _bitmapsss!: Sprite;
  _bzck!: Window_fjbzck;
  _zbWindow!: Window_bzzhuchuangkou;
  _bzzwck!: Window_bzzwck;
  _bzzxck!: Window_bzzxck;
  _bzzjck!: Window_bzzjck;
  _bzztck!: Window_bzztck;
  _bzsmck!: Window_bzsmck;
  _bzsjck!: Window_bzsjck;
  _zbWindowxz!: Window_bzzhuchuangkouxz;

  /**
   * The hint panel comes before the picker, which is handed it, and the links at the end need the
   * grid, both lists and the description to exist.
   */
  override create(): void {
    super.create();
    this.createBackgroundjl();
    this._bzck = this.createHintPanel();
    this.createSkillTypeWindow();
    this.createPositionGrid();
    this.createFormationList();
    this.createItemWindowbzzj();
    this.createStatusWindow();
    this.createItemWindowbzsmck();
    this.createDeployMenu();
    this.createSkillTypeWindowxz();
    this._bzzxck.zhengweick(this._bzzwck);
    this._bzzxck.shuomingck(this._bzsmck);
    this._bzzjck.shuomingck(this._bzsmck);
    preloadPortraits(currentParty()._wudl[0] ?? []);
  }

  override start(): void {
    super.start();
    this._bzzwck.refresh();
    this._zbWindowxz.refresh();
    this._zbWindow.refresh();
    this._bzsjck.refresh();
    this._bzzjck.refresh();
    this._zbWindow.activate();
    this._zbWindow.select(0);
  }

  createBackgroundjl(): void {
    this._bitmapsss = new Sprite(rosterPicture("zhenxing_bj"));
    // Index 1 leaves only the first child beneath the picture, so the base class must have added
    // one before this runs.
    this.addChildAt(this._bitmapsss, 1);
  }

  /** The main menu. */
  createSkillTypeWindow(): void {
    this._zbWindow = new Window_bzzhuchuangkou();
    this._zbWindow.setHandler("ok", () => this.ok_zbWindow());
    this._zbWindow.setHandler("cancel", () => this.popScene());
    this.addWindow(this._zbWindow);
  }

  createPositionGrid(): void {
    this._bzzwck = new Window_bzzwck();
    this._bzzwck.setHandler("ok", () => this.ok_bzzwck());
    this._bzzwck.setHandler("cancel", () => this.no_bzzwck());
    this._bzzwck.setHandler("pageup", () => this.prev_bzzwck());
    this._bzzwck.setHandler("pagedown", () => this.w_bzzwck());
    this.addWindow(this._bzzwck);
  }

  createFormationList(): void {
    this._bzzxck = new Window_bzzxck();
    this._bzzxck.setHandler("ok", () => this.ok_bzzxck());
    this._bzzxck.setHandler("cancel", () => this.no_bzzxck());
    this.addWindow(this._bzzxck);
  }

  /** The stratagem list, made once from the stratagems learned now. */
  createItemWindowbzzj(): void {
    this._bzzjck = new Window_bzzjck();
    this._bzzjck.setHandler("ok", () => this.ok_bzzjck());
    this._bzzjck.setHandler("cancel", () => this.no_bzzjck());
    this.addWindow(this._bzzjck);
  }

  createStatusWindow(): void {
    this._bzztck = new Window_bzztck();
    this.addWindow(this._bzztck);
  }

  createItemWindowbzsmck(): void {
    this._bzsmck = new Window_bzsmck();
    this.addWindow(this._bzsmck);
  }

  createDeployMenu(): void {
    this._bzsjck = new Window_bzsjck();
    this._bzsjck.setHandler("ok", () => this.ok_bzsjck());
    this._bzsjck.setHandler("cancel", () => this.no_bzsjck());
    this._bzsjck.hide();
    this.addWindow(this._bzsjck);
  }

  /** The general picker. */
  createSkillTypeWindowxz(): void {
    this._zbWindowxz = new Window_bzzhuchuangkouxz();
    this._zbWindowxz.setHandler("ok", () => this.ok_zbWindowxz());
    this._zbWindowxz.setHandler("cancel", () => this.no_zbWindowxz());
    // A refused empty row writes its notice into this panel.
    this._zbWindowxz.setbzck(this._bzck);
    this._zbWindowxz.hide();
    this.addWindow(this._zbWindowxz);
  }

  private deployed(): number {
    return deployedFormation(currentParty()._zhengfa);
  }

  // ---- main menu ----------------------------------------------------------------

  ok_zbWindow(): void {
    // The cases follow the order of `MAIN_MENU_LABELS`, so reordering the labels means reordering
    // these too.
    switch (this._zbWindow.index()) {
      case 0:
        this._bzzxck.activate();
        break;
      case 1:
        this._bzzwck.activate();
        // Leaving the grid deselects its cursor, so it has to be put on a cell again here.
        this._bzzwck.selectLast();
        this._bzck.settext(POSITIONS_HINT);
        break;
      case 2:
        this._bzzjck.activate();
        break;
      case 3:
        SceneManager.push(sceneRegistry.get("Scene_wujiang"));
        break;
      default:
        SceneManager.push(sceneRegistry.get("Scene_fujiang"));
    }
  }

  // ---- formations ---------------------------------------------------------------

  ok_bzzxck(): void {
    // The list keeps its index while the menu is open, and `ok_bzsjck` reads the formation from
    // it.
    this._bzsjck.show();
    this._bzsjck.activate();
    this._bzsjck.select(0);
  }

  /**
   * Browsing moves the grid along with the highlight, so both go back to the deployed formation;
   * otherwise the position grid would next open on the formation last looked at.
   */
  no_bzzxck(): void {
    this._bzzxck.selectDeployed();
    this._bzzxck.deactivate();
    this._zbWindow.activate();
    this._bzzwck.sezx(this.deployed());
  }

  /**
   * Row 0 deploys and closes the menu; the other row buys a level and leaves the menu open. With
   * list row 4 highlighted, both act on formation 5.
   */
  ok_bzsjck(): void {
    const f = this._bzzxck.formation();
    if (this._bzsjck.index() === 0) {
      deployFormation(currentParty()._zhengfa, f);
      this.no_bzsjck();
      refreshMapAndPlayer();
      return;
    }
    if (buyFormationLevel(currentParty(), f) === null) {
      SoundManager.playBuzzer();
    } else {
      // Level and cost have changed but the subject has not, so `sezx` would skip the redraw and
      // `refresh` is called directly.
      this._bzsmck.refresh();
      this._bzztck.refresh();
      this._bzzxck.refresh();
    }
    // Hands the focus back so that further levels can be bought without reopening the menu.
    this._bzsjck.activate();
  }

  no_bzsjck(): void {
    this._bzzxck.activate();
    this._bzsjck.deactivate();
    this._bzsjck.hide();
    this._bzztck.refresh();
  }

  // ---- positions ----------------------------------------------------------------

  ok_bzzwck(): void {
    // The picker's empty-row check uses its own copy of the formation number; without this it
    // would judge the formation it was last opened for.
    this._zbWindowxz.setFormation(this._bzzwck._zhengxing);
    this._zbWindowxz.refresh();
    this._zbWindowxz.show();
    this._zbWindowxz.activate();
    this._zbWindowxz.select(0);
  }

  no_bzzwck(): void {
    this._bzzwck.deselect();
    this._bzzwck.deactivate();
    this._zbWindow.activate();
    this._bzck.settext("");
    // Placements do not refresh the map one by one; this single call on the way out covers them
    // all.
    refreshMapAndPlayer();
    this._bzzwck.sezx(this.deployed());
    this._bzzxck.selectDeployed();
  }

  /** Page up: the formation before the shown one, 1 going round to 12. */
  prev_bzzwck(): void {
    this.showFormation(this._bzzwck._zhengxing === 1 ? FORMATION_COUNT : this._bzzwck._zhengxing - 1);
  }

  /** Page down: the formation after the shown one, 12 going round to 1. */
  w_bzzwck(): void {
    this.showFormation(this._bzzwck._zhengxing === FORMATION_COUNT ? 1 : this._bzzwck._zhengxing + 1);
  }

  /**
   * Moves the list's highlight along, formation 12 being row 11. The list is inactive meanwhile,
   * so its `update` does not write back to the grid. The final `activate` keeps the focus in the
   * grid after a page key.
   */
  private showFormation(f: number): void {
    this._bzzxck.select(f - 1);
    this._bzzwck.sezx(f);
    this._bzzwck.refresh();
    this._bzzwck.activate();
  }

  ok_zbWindowxz(): void {
    // The arguments are read before the refreshes below, because refreshing the picker rebuilds
    // its rows and may move its index. A picked null empties the cell.
    placeGeneral(
      currentParty()._zhengfa,
      this._bzzwck._zhengxing,
      this._bzzwck.index(),
      this._zbWindowxz.picked(),
    );
    this._bzzwck.refresh();
    this._zbWindowxz.refresh();
    this.no_zbWindowxz();
  }

  /**
   * Also ends a placement. The grid's cursor is not touched, so it stays on the cell just handled.
   */
  no_zbWindowxz(): void {
    this._zbWindowxz.deactivate();
    this._zbWindowxz.hide();
    this._bzzwck.activate();
  }

  // ---- stratagem ----------------------------------------------------------------

  ok_bzzjck(): void {
    const id = this._bzzjck.stratagem();
    if (id !== null) chooseStratagem(currentParty()._zhengfa, id);
    this.no_bzzjck();
  }

  /**
   * Runs after a choice as well as on cancel, so the status window is redrawn either way.
   */
  no_bzzjck(): void {
    this._bzzjck.deactivate();
    this._zbWindow.activate();
    this._bzztck.refresh();
  }
}
