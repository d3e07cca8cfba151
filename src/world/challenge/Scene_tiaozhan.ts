/*
 * Moves the input focus between four windows: the tab row, the list, the detail and the two
 * buttons. The windows keep each other current on every update: the tab row pushes its index to
 * the list and the detail, and the list pushes its row to the detail. The handlers therefore
 * mostly shift focus. The detail's ok handler creates a record on tab 0 or opens the buttons on
 * tab 1, and the buttons act on the list's current row.
 */
import { SoundManager } from "../../engine/audio/SoundManager";
import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { Sprite } from "../../engine/render/Sprite";
import { Scene_ItemBase } from "../../shell/scenes/Scene_MenuBase";
import { worldPicture } from "../worldPictures";
import { createChallengeRecord, deleteChallengeRecord, fightChallengeRecord } from "./challengeActions";
import { challengeRecords, loadChallengeRecords } from "./challengeRecords";
import { Window_tiaozhanliebiao } from "./Window_tiaozhanliebiao";
import { Window_tiaozhanquer } from "./Window_tiaozhanquer";
import { Window_tiaozhanxiangqing } from "./Window_tiaozhanxiangqing";
import { Window_tiaozhanxuanz } from "./Window_tiaozhanxuanz";

/**
 * The squad challenge ("群英会"): on tab 0 a record is created for an open
 * team at a difficulty; on tab 1 a stored record is fought (which ends the
 * screen on the map) or deleted. The record list is the stored one, read
 * when the screen opens.
 */
export class Scene_tiaozhan extends Scene_ItemBase {
  _background!: Sprite;
  _tzxz1!: Window_tiaozhanxuanz;
  _tzxz2!: Window_tiaozhanliebiao;
  _tzxz3!: Window_tiaozhanxiangqing;
  _tzxz4!: Window_tiaozhanquer;

  override create(): void {
    super.create();
    // Read before the windows are made, so that the list already finds the stored records when it
    // is first switched to tab 1.
    loadChallengeRecords();
    this.createBackgroundjl();
    this._tzxz1 = new Window_tiaozhanxuanz();
    this._tzxz2 = new Window_tiaozhanliebiao();
    this._tzxz3 = new Window_tiaozhanxiangqing();
    this._tzxz4 = new Window_tiaozhanquer();
    this._tzxz1.setLinkedWindows(this._tzxz2, this._tzxz3);
    this._tzxz2.setDetailWindow(this._tzxz3);
    this._tzxz1.setHandler("ok", () => this.ok_tzxz1());
    this._tzxz1.setHandler("cancel", () => this.popScene());
    this._tzxz2.setHandler("ok", () => this.ok_tzxz2());
    this._tzxz2.setHandler("cancel", () => this.no_tzxz2());
    this._tzxz3.setHandler("ok", () => this.ok_tzxz3());
    this._tzxz3.setHandler("cancel", () => this.no_tzxz3());
    this._tzxz4.setHandler("ok", () => this.ok_tzxz4());
    this._tzxz4.setHandler("cancel", () => this.no_tzxz4());
    for (const window of [this._tzxz1, this._tzxz2, this._tzxz3, this._tzxz4]) this.addWindow(window);
    this._tzxz1.select(0);
    this._tzxz1.activate();
    this._tzxz2.deactivate();
    // Row 0 is selected while the list is still inactive, so its update pushes row 0 and the
    // detail shows a team while the player is on the tabs.
    this._tzxz2.select(0);
    this._tzxz3.deactivate();
    this._tzxz3.deselect();
    this._tzxz4.deactivate();
    this._tzxz4.close();
  }

  createBackgroundjl(): void {
    this._background = new Sprite(worldPicture("tiaozhan_bg"));
    this.addChildAt(this._background, 1);
  }

  ok_tzxz1(): void {
    this._tzxz2.activate();
  }

  ok_tzxz2(): void {
    this._tzxz3.activate();
    this._tzxz3.select(0);
  }

  no_tzxz2(): void {
    this._tzxz1.activate();
  }

  ok_tzxz3(): void {
    if (this._tzxz1.index() === 0) {
      // On tab 0 the list row is the team index, so row 0 is team 1. A detail without a cursor
      // (-1) counts as difficulty 0.
      const record = createChallengeRecord(this._tzxz2.index(), Math.max(0, this._tzxz3.index()));
      if (!record) {
        this._tzxz3.activate();
        return;
      }
      // The tab is switched by hand before the row is selected: setTabIndex puts the list cursor
      // on row 0, and left to the next update it would undo the selection of the new record. With
      // 3 records after creation, row 2 is selected.
      this._tzxz1.select(1);
      this._tzxz2.setTabIndex(1);
      this._tzxz3.setTabIndex(1);
      this._tzxz2.select(challengeRecords().length - 1);
      this._tzxz2.activate();
      this._tzxz3.deselect();
      this._tzxz3.deactivate();
      return;
    }
    this._tzxz4.open();
    this._tzxz4.select(0);
    this._tzxz4.activate();
  }

  no_tzxz3(): void {
    this._tzxz3.deselect();
    this._tzxz2.activate();
  }

  ok_tzxz4(): void {
    const row = this._tzxz2.index();
    // The detail's rows count as enabled on tab 1 whatever the list holds, so a row without a
    // record has to be stopped here.
    if (!challengeRecords()[row]) {
      SoundManager.playBuzzer();
      this._tzxz4.activate();
      return;
    }
    if (this._tzxz4.index() === 0) {
      fightChallengeRecord(row);
      SceneManager.goto(sceneRegistry.get("Scene_Map"));
      return;
    }
    deleteChallengeRecord(row);
    const count = challengeRecords().length;
    this._tzxz2.refresh();
    // The cursor stays on a record: the one before when the last went, none when the list is empty.
    this._tzxz2.select(count === 0 ? -1 : Math.min(row, count - 1));
    this._tzxz2.activate();
    this._tzxz3.deselect();
    // setleibie2 redraws only for a changed row. Deleting row 0 of 3 leaves the cursor at 0, so
    // the record that moved up needs this redraw.
    this._tzxz3.refresh();
    this._tzxz4.deactivate();
    this._tzxz4.close();
  }

  no_tzxz4(): void {
    this._tzxz4.deactivate();
    this._tzxz4.close();
    this._tzxz3.activate();
  }
}
