/**
 * The deputy screen: give the deployed formation's generals their deputies,
 * fill the party's bond-general slots, and see each general's deputy and
 * bond bonuses and his bonds.
 *
 * Focus: line-up → slot grid → picker (deputy and bond cells) or bond view
 * (cell 4); cells 5, 6 and 7 push the generals, formation and equipment
 * screens, and coming back builds this screen anew. Cancel goes one step
 * back; cancel on the line-up leaves the screen.
 */
import { SoundManager } from "../../engine/audio/SoundManager";
import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { Sprite } from "../../engine/render/Sprite";
import { Scene_MenuBase } from "../../shell/scenes/Scene_MenuBase";
import type { Window_fjbzck } from "../../shell/windows/Window_fjbzck";
import { currentParty } from "../../state/party/currentParty";
import { bondPicture } from "../bonds/bondPictures";
import { preloadPortraits, refreshMapAndPlayer } from "../screenHelpers";
import { chooseBondGeneral, chooseDeputy, DEPUTY_SLOTS, deputySlotsOf, bondSlotsOf } from "./deputyRules";
import { FIRST_BOND_CELL } from "./deputyScreenRules";
import { liveDeputyWorld } from "./screenGenerals";
import { Window_fjSlot } from "./Window_fjSlot";
import { Window_fjStatus } from "./Window_fjStatus";
import { Window_fufjxz } from "./Window_fufjxz";
import { Window_fujbck } from "./Window_fujbck";
import { Window_fuxtxz } from "./Window_fuxtxz";

/** The screens cells 5, 6 and 7 push, by registered name. */
export const PUSHED_SCREENS: Readonly<Record<number, string>> = {
  5: "Scene_wujiang",
  6: "Scene_zhenxing",
  7: "Scene_Equip",
};

/**
 * Owns the screen's windows and passes focus between them: the handlers activate the window that
 * comes next. The general being edited is the line-up's highlighted one, so the handlers read him
 * from `_xtxz.actor()` and not from a copy kept here.
 */
export class Scene_fujiang extends Scene_MenuBase {
  _bitmapsss!: Sprite;
  /**
   * Panel picture of the bond view, visible just while that view is open.
   */
  _bitmapsss2!: Sprite;
  _bzck!: Window_fjbzck;
  _xtxz!: Window_fuxtxz;
  _fjzt!: Window_fjStatus;
  _fjzb!: Window_fjSlot;
  _fjxz!: Window_fufjxz;
  _jbck!: Window_fujbck;

  /**
   * The hint panel comes before the grid, which is given it, and the bond view comes last, because
   * its step links the line-up to the windows built before it. Portraits are requested for the
   * squad and not just the line-up, since the picker also offers generals who are not deployed.
   */
  override create(): void {
    super.create();
    this.createBackgroundjl();
    this._bzck = this.createHintPanel();
    this.createLineUp();
    this.createStatusWindow();
    this.createCommandWindow_fjzb();
    this.createCommandWindow_fjxz();
    this.createCommandWindow_jbck();
    preloadPortraits(currentParty()._wudl[0] ?? []);
  }

  override start(): void {
    super.start();
    this._xtxz.activate();
    // An empty deployed formation has no row to highlight, so -1 leaves the line-up without a
    // general and `ok_xtxz` refuses.
    this._xtxz.select(this._xtxz.maxItems() > 0 ? 0 : -1);
  }

  createBackgroundjl(): void {
    this._bitmapsss = new Sprite(bondPicture("fujiang_bj"));
    // Inserted at 1 and 2, the pictures lie above child 0 and below whatever stood at 1 or later;
    // the second covers the first.
    this.addChildAt(this._bitmapsss, 1);
    this._bitmapsss2 = new Sprite(bondPicture("fujiang_jb"));
    this._bitmapsss2.x = 419;
    this._bitmapsss2.y = 293;
    this._bitmapsss2.visible = false;
    this.addChildAt(this._bitmapsss2, 2);
  }

  createLineUp(): void {
    this._xtxz = new Window_fuxtxz();
    this._xtxz.setHandler("ok", () => this.ok_xtxz());
    this._xtxz.setHandler("cancel", () => this.no_xtxz());
    this.addWindow(this._xtxz);
  }

  createStatusWindow(): void {
    this._fjzt = new Window_fjStatus();
    this.addWindow(this._fjzt);
  }

  createCommandWindow_fjzb(): void {
    this._fjzb = new Window_fjSlot();
    this._fjzb.setbzck(this._bzck);
    this._fjzb.setHandler("ok", () => this.ok_fjzb());
    this._fjzb.setHandler("cancel", () => this.no_fjzb());
    this._fjzb.deactivate();
    this._fjzb.deselect();
    this.addWindow(this._fjzb);
  }

  createCommandWindow_fjxz(): void {
    this._fjxz = new Window_fufjxz();
    this._fjxz.setHandler("ok", () => this.ok_fjxz());
    this._fjxz.setHandler("cancel", () => this.no_fjxz());
    this._fjxz.hide();
    this._fjxz.deactivate();
    this.addWindow(this._fjxz);
  }

  createCommandWindow_jbck(): void {
    this._jbck = new Window_fujbck();
    this._jbck.setHandler("cancel", () => this.no_jbck());
    this._jbck.hide();
    this._jbck.deactivate();
    this.addWindow(this._jbck);
    // Needs the four windows to exist, so it stands in the last building step.
    this._xtxz.setFollowers([this._fjzt, this._fjzb, this._fjxz, this._jbck]);
  }

  /** Confirm on the line-up: the grid takes focus on cell 0, only with a general to edit. */
  ok_xtxz(): void {
    if (!this._xtxz.actor()) {
      SoundManager.playBuzzer();
      // Focus goes back to the line-up; without this no window would take the next key.
      this._xtxz.activate();
      return;
    }
    this._fjzb.setActor(this._xtxz.actor());
    this._fjzb.activate();
    this._fjzb.select(0);
  }

  no_xtxz(): void {
    refreshMapAndPlayer();
    this.popScene();
  }

  ok_fjzb(): void {
    const cell = this._fjzb.index();
    if (cell < DEPUTY_SLOTS || cell >= FIRST_BOND_CELL) {
      this.openPicker(cell);
      return;
    }
    if (cell === 4) {
      this._jbck.show();
      this._jbck.activate();
      this._jbck.select(0);
      this._bitmapsss2.visible = true;
      return;
    }
    // Cells 5, 6 and 7 are left here, and each has an entry in `PUSHED_SCREENS`.
    SceneManager.push(sceneRegistry.get(PUSHED_SCREENS[cell]!));
  }

  /**
   * Opens the picker in place of the line-up, on the cell's present occupant. The candidates are
   * rebuilt before the selection, which needs the current rows. Cell 9 reads bond slot 9 − 8 = 1,
   * cell 2 deputy slot 2; an empty slot passes null.
   */
  private openPicker(cell: number): void {
    const g = this._xtxz.actor();
    this._xtxz.hide();
    this._fjxz.setActor(g);
    this._fjxz.refresh();
    const occupant =
      cell < DEPUTY_SLOTS
        ? deputySlotsOf(g)[cell]
        : bondSlotsOf(currentParty()._jiban)[cell - FIRST_BOND_CELL];
    this._fjxz.selectCandidate(occupant ?? null);
    this._fjxz.show();
    this._fjxz.activate();
  }

  no_fjzb(): void {
    this._fjzb.deselect();
    this._xtxz.activate();
  }

  /** Applies the picked deputy or bond general, redraws every window and highlights G again. */
  ok_fjxz(): void {
    // Held before the change, because the choice can take a general out of the line-up and shift
    // the rows.
    const g = this._xtxz.actor();
    const picked = this._fjxz.fjactor();
    const cell = this._fjzb.index();
    if (g && cell < DEPUTY_SLOTS) chooseDeputy(liveDeputyWorld(), g, cell, picked);
    else if (cell >= FIRST_BOND_CELL)
      chooseBondGeneral(currentParty()._jiban, cell - FIRST_BOND_CELL, picked);
    this._xtxz.refresh();
    this._fjzb.refresh();
    this._fjxz.refresh();
    this._fjzt.refresh();
    this._jbck.refresh();
    // Finds G by object in the refreshed rows: if his new deputy stood in row 1 and he in row 2,
    // he is now in row 1. A miss gives -1, which becomes row 0.
    const at = g ? this._xtxz._data.indexOf(g) : -1;
    this._xtxz.select(Math.max(0, at));
    this.no_fjxz();
  }

  /**
   * Ends the picker after a choice as well as after a cancel. The grid keeps its highlight, so it
   * resumes on the same cell.
   */
  no_fjxz(): void {
    this._fjxz.hide();
    this._fjxz.deactivate();
    this._xtxz.show();
    this._fjzb.activate();
  }

  no_jbck(): void {
    this._jbck.hide();
    this._jbck.deactivate();
    this._jbck.deselect();
    this._bitmapsss2.visible = false;
    this._fjzb.activate();
  }
}
