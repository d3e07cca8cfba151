/**
 * The generals screen: the seven roster lists as a grid of portraits, a
 * general's status view, and the four roster moves (join, leave, recruit,
 * release).
 *
 * The list view shows the tabs and the grid over the list backdrop; the
 * status view shows the action menu and the status window over "ztjm".
 * Focus: tabs → grid → action menu → status list or prompt; every cancel
 * goes one step back, and cancel on the tabs leaves the screen.
 */
import { $game } from "../../engine/game/globals";
import { Sprite } from "../../engine/render/Sprite";
import { Scene_MenuBase } from "../../shell/scenes/Scene_MenuBase";
import type { Window_fjbzck } from "../../shell/windows/Window_fjbzck";
import { currentParty } from "../../state/party/currentParty";
import { liveRosterWorld } from "../roster/liveRosterWorld";
import { CAPTIVES_LIST, joinSquad, leaveSquad, recruitCaptive, releaseCaptive } from "../roster/rosterRules";
import { rosterPicture } from "../rosterPictures";
import { preloadPortraits } from "../screenHelpers";
import { Window_wjztck } from "../status/Window_wjztck";
import { Window_wjdxck } from "./Window_wjdxck";
import { Window_wjlbck } from "./Window_wjlbck";
import { Window_wjtsck } from "./Window_wjtsck";
import { Window_wjxtxz } from "./Window_wjxtxz";

export class Scene_wujiang extends Scene_MenuBase {
  _bitmapsss!: Sprite;
  _bitmapsss2!: Sprite;
  _bzck!: Window_fjbzck;
  _xtxz!: Window_wjxtxz;
  _lbck!: Window_wjlbck;
  _dxck!: Window_wjdxck;
  _ztck!: Window_wjztck;
  _tsck!: Window_wjtsck;

  override create(): void {
    super.create();
    this.createBackgroundjl();
    this._bzck = this.createHintPanel();
    this.createHelpWindow();
    this.createTabs();
    this.createGrid();
    this.createCommandWindow_wjdxck();
    this.createStatusWindow();
    this.createPrompt();
    preloadPortraits(currentParty()._wudl.flat());
  }

  /** Every list is drawn once, so that all portraits are asked for before the player browses. */
  override start(): void {
    super.start();
    this._xtxz.refresh();
    for (let n = 0; n <= CAPTIVES_LIST; n++) this._lbck.setStypeId(n);
    this._lbck.setStypeId(0);
    this._xtxz.activate();
  }

  /** The list backdrop and, hidden, the status backdrop "ztjm". */
  createBackgroundjl(): void {
    this._bitmapsss = new Sprite(rosterPicture("wujiang_lb"));
    this.addChildAt(this._bitmapsss, 1);
    this._bitmapsss2 = new Sprite(rosterPicture("ztjm"));
    this._bitmapsss2.visible = false;
    this.addChildAt(this._bitmapsss2, 1);
  }

  createTabs(): void {
    this._xtxz = new Window_wjxtxz();
    this._xtxz.setHandler("ok", () => this.ok_xtxz());
    this._xtxz.setHandler("cancel", () => this.popScene());
    this.addWindow(this._xtxz);
  }

  createGrid(): void {
    this._lbck = new Window_wjlbck();
    this._lbck.setHandler("ok", () => this.ok_lbck());
    this._lbck.setHandler("cancel", () => this.no_lbck());
    this.addWindow(this._lbck);
  }

  createCommandWindow_wjdxck(): void {
    this._dxck = new Window_wjdxck();
    this._dxck.setHandler("ok", () => this.ok_dxck());
    this._dxck.setHandler("cancel", () => this.no_dxck());
    this._dxck.setbzck(this._bzck);
    this._dxck.hide();
    this._dxck.deactivate();
    this.addWindow(this._dxck);
    this._xtxz.setLists(this._lbck, this._dxck);
  }

  createStatusWindow(): void {
    this._ztck = new Window_wjztck();
    this._ztck.setHelpWindow(this._helpWindow);
    this._ztck.setHandler("cancel", () => this.no_ztck());
    this._ztck.hide();
    this._ztck.deactivate();
    this.addWindow(this._ztck);
  }

  createPrompt(): void {
    this._tsck = new Window_wjtsck();
    this._tsck.setHandler("ok", () => this.ok_tsck());
    this._tsck.setHandler("cancel", () => this.no_tsck());
    this._tsck.hide();
    this._tsck.deactivate();
    this.addWindow(this._tsck);
  }

  /** The shown list (the tab under the cursor). */
  private list(): number {
    return this._lbck._stypeId;
  }

  ok_xtxz(): void {
    this._lbck.activate();
    this._lbck.select(0);
  }

  no_lbck(): void {
    this._lbck.deselect();
    this._lbck.deactivate();
    this._xtxz.activate();
  }

  ok_lbck(): void {
    const id = this._lbck.actorhq();
    if (id === null) return;
    this._dxck.setactor(id);
    this._ztck.setwjid(id, this.list());
    this._lbck.deactivate();
    this._lbck.hide();
    this._xtxz.hide();
    this._ztck.show();
    this._dxck.show();
    this._dxck.refresh();
    this._dxck.activate();
    this._dxck.select(0);
    this._bitmapsss.visible = false;
    this._bitmapsss2.visible = true;
  }

  ok_dxck(): void {
    const command = this._dxck.index();
    const id = this._dxck._actor;
    if (command === 0) {
      this._ztck.activate();
      this._ztck.select(0);
      return;
    }
    if (id === null) return;
    if (this.list() === CAPTIVES_LIST) {
      this._tsck.setStypeId(command);
      this._tsck.show();
      this._tsck.activate();
      return;
    }
    if (command === 1) joinSquad(liveRosterWorld(), id);
    else leaveSquad(liveRosterWorld(), id);
    this.afterMove();
  }

  no_ztck(): void {
    this._helpWindow?.clear();
    this._ztck.deselect();
    this._ztck.deactivate();
    this._dxck.activate();
  }

  /** Back to the list view: the grid takes the focus again, on its index (held to its last general). */
  no_dxck(): void {
    this._dxck.hide();
    this._ztck.hide();
    this._dxck.deactivate();
    this._lbck.show();
    this._xtxz.show();
    this._lbck.activate();
    this._bitmapsss2.visible = false;
    this._bitmapsss.visible = true;
  }

  ok_tsck(): void {
    if (this._tsck.index() === 1) {
      this.no_tsck();
      return;
    }
    const id = this._dxck._actor;
    if (id !== null) {
      if (this._tsck._stypeId === 1) recruitCaptive(liveRosterWorld(), id);
      else releaseCaptive(liveRosterWorld(), id);
    }
    this._tsck.hide();
    this._tsck.deactivate();
    this.afterMove();
  }

  no_tsck(): void {
    this._tsck.hide();
    this._tsck.deactivate();
    this._dxck.activate();
  }

  /** After a move: the list view, the grid and tabs redrawn, the grid's cursor held to its last general. */
  private afterMove(): void {
    ($game.player as { refresh?: () => void } | null)?.refresh?.call($game.player);
    this.no_dxck();
    this._lbck.refresh();
    this._xtxz.refresh();
    const last = this._lbck.maxItems() - 1;
    if (this._lbck.index() > last) this._lbck.select(Math.max(0, last));
  }
}
