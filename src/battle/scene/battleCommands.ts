/**
 * The battle screen's commands before the result: the retreat, the unit inspector with its
 * paging, the settings and team pages, and the speed bar.
 */
import { SoundManager } from "../../engine/audio/SoundManager";
import { BattleManager } from "../../engine/battle/BattleManager";
import { $game } from "../../engine/game/globals";
import { Input } from "../../engine/input/Input";
import { TouchInput } from "../../engine/input/TouchInput";
import { battlePicture } from "../sprites/battlePictures";
import { displaySettings, speedCap } from "./displaySettings";
import type { Scene_Battle } from "./Scene_Battle";
import { applySettingsRow, applySpeedButton, pageNext, pagePrevious, pageTouch } from "./sceneRules";

/** The retreat: tried once per battle; a second try is refused with the buzzer. */
export function commandEscape(scene: Scene_Battle): void {
  // The scene flag is what limits the retreat to one try. On a refusal the party commands get the
  // input back at once, so the player can still pick something else.
  if (!scene._chetuiyunxu) {
    SoundManager.playBuzzer();
    scene._partyCommandWindow.activate();
    return;
  }
  // The outcome of processEscape is not read here, so a failed try is spent as well. The scene's
  // flag and the party commands are both told, which keeps the refusal above and the command list
  // in step.
  BattleManager.processEscape();
  scene.changeInputWindow();
  scene._chetuiyunxu = false;
  scene.partyCommands().setChetuiyunxu(false);
}

/**
 * The four windows that show one unit together. Opening, closing and paging all go through this
 * list, so a window added here follows all three.
 */
function detailWindows(scene: Scene_Battle) {
  return [scene._bujiang21, scene._bujiang2jn, scene._bujiang2zt, scene._bujiang2zb] as const;
}

/**
 * Opens the unit grid, the first level of the inspector. The party commands only lose the input
 * here; they are hidden one level deeper, in ok_bujiang2.
 */
export function commandbujiang(scene: Scene_Battle): void {
  scene._bujiang.show();
  scene._bitmapsss2.bitmap = battlePicture("bjjm1");
  scene._bitmapsss2.visible = true;
  scene._bujiang.activate();
  scene._bujiang.refresh();
  scene._partyCommandWindow.deactivate();
}

/**
 * Goes from the grid to the detail of the chosen unit. The grid is hidden, yet its index stays in
 * use: updateUnitPaging reads it as the current position in the ring.
 */
export function ok_bujiang(scene: Scene_Battle): void {
  const i = scene._bujiang.index();
  scene._bitmapsss2.bitmap = battlePicture("bjjm2");
  scene._bujiang2.show();
  for (const w of detailWindows(scene)) w.show();
  scene._bujiang2.activate();
  scene._bujiang2.select(0);
  for (const w of detailWindows(scene)) w.seactor(i);
  scene._bujiang.deactivate();
  scene._bujiang.hide();
}

export function ok_bujiang2(scene: Scene_Battle): void {
  // The position in this array is the menu row: 0 opens _bujiang2jn, 1 _bujiang2zb and 2
  // _bujiang2zt. The order differs from detailWindows, so the two lists cannot be swapped.
  const list = [scene._bujiang2jn, scene._bujiang2zb, scene._bujiang2zt][scene._bujiang2.index()];
  if (list) {
    list.activate();
    list.select(0);
  }
  scene._bujiang2.deactivate();
  scene._partyCommandWindow.deactivate();
  scene._partyCommandWindow.hide();
}

/**
 * One cancel handler serves the three lists. It clears all of them instead of asking which one was
 * active, then gives the input back to the detail menu.
 */
export function no_bujiang2no(scene: Scene_Battle): void {
  for (const list of [scene._bujiang2jn, scene._bujiang2zt, scene._bujiang2zb]) {
    list.deselect();
    list.deactivate();
  }
  scene._bujiang2.activate();
  scene._helpWindow.clear();
}

/**
 * Undoes ok_bujiang and returns to the grid, whose cursor stands on the unit last paged to, since
 * paging moves the grid's selection too.
 */
export function no_bujiang2(scene: Scene_Battle): void {
  scene._bujiang2.deactivate();
  scene._bujiang2.hide();
  for (const w of detailWindows(scene)) w.hide();
  scene._bujiang.show();
  scene._bujiang.activate();
  scene._bitmapsss2.bitmap = battlePicture("bjjm1");
}

/**
 * Leaves the inspector. The show call is needed because ok_bujiang2 may have hidden the party
 * commands on the way.
 */
export function no_bujiang(scene: Scene_Battle): void {
  scene._bujiang.deactivate();
  scene._bujiang.hide();
  scene._bitmapsss2.visible = false;
  scene._partyCommandWindow.setup();
  scene._partyCommandWindow.show();
  scene._partyCommandWindow.activate();
}

/** Each frame while the detail is up: page-down or the lower touch area steps on, page-up or the upper one back. */
export function updateUnitPaging(scene: Scene_Battle): void {
  const touch = TouchInput.isTriggered() ? pageTouch(TouchInput.x, TouchInput.y) : null;
  const i = scene._bujiang.index();
  let next: number | null = null;
  // Next is tested first, so it wins when both directions arrive in one frame. From index 8
  // pageNext gives 0, and from 9 it gives 1.
  if (Input.isTriggered("pagedown") || touch === "next") next = pageNext(i);
  else if (Input.isTriggered("pageup") || touch === "previous") next = pagePrevious(i);
  if (next === null) return;
  for (const w of detailWindows(scene)) w.seactor(next);
  // Without this the next press would start again from the old unit, and closing the detail would
  // land on the wrong cell.
  scene._bujiang.select(next);
}

/**
 * The settings and team pages share one window: setlx gets 1 here and 2 in commandduiwu.
 */
export function commandshezhi(scene: Scene_Battle): void {
  scene._zdsz.show();
  scene._zdsz.setlx(1);
  scene._zdsz.activate();
  scene._zdsz.select(0);
  scene._partyCommandWindow.deactivate();
  scene._partyCommandWindow.hide();
}

export function commandduiwu(scene: Scene_Battle): void {
  scene._zdsz.show();
  scene._zdsz.setlx(2);
  scene._zdsz.activate();
  scene._zdsz.deselect();
  scene._partyCommandWindow.deactivate();
  scene._partyCommandWindow.hide();
}

/**
 * Changes a setting only on page type 1; on the team page a confirm just reactivates the window.
 * With perk 193 but not 198 the cap is 3, so confirming row 0 at speed 3 goes back to 1.
 */
export function ok_zdsz(scene: Scene_Battle): void {
  if (scene._zdsz._leix === 1) {
    const perks = ($game.party as unknown as { _scxg?: unknown[] } | null)?._scxg;
    applySettingsRow(displaySettings(), scene._zdsz.index(), speedCap(perks));
    scene._zdsz.refresh();
  }
  scene._zdsz.activate();
}

export function no_zdsz(scene: Scene_Battle): void {
  scene._zdsz.deactivate();
  scene._zdsz.hide();
  scene._partyCommandWindow.activate();
  scene._partyCommandWindow.show();
}

/**
 * No perk cap applies here: button 0 takes speed 3 to 4 even where settings row 0 would return it
 * to 1.
 */
export function ok_zddt2(scene: Scene_Battle): void {
  applySpeedButton(displaySettings(), scene._zddt2.index());
  scene._zddt2.refresh();
  scene._zddt2.activate();
}
