/**
 * The battle screen: the battlefield, the nineteen battle windows and the screen's own
 * pictures; each frame the display hotkeys, the playback (held while a panel waits for the
 * player), the view switch, the chat panel, the tap on a battler and the result watch.
 * Its commands are in ./battleCommands (the party commands, the unit inspector, the
 * settings, the speed bar) and ./resultCommands (the result menu and the replays).
 */
import { BattleManager } from "../../engine/battle/BattleManager";
import { battleClasses } from "../../engine/battle/battleClasses";
import type { BattlerLike } from "../../engine/battle/battleTypes";
import { Graphics } from "../../engine/core/Graphics";
import { $game } from "../../engine/game/globals";
import { Input } from "../../engine/input/Input";
import { TouchInput } from "../../engine/input/TouchInput";
import { Sprite } from "../../engine/render/Sprite";
import { messageClass } from "../../engine/ui/message/messageClasses";
import { Window_Message } from "../../engine/ui/message/Window_Message";
import { Window_ScrollText } from "../../engine/ui/message/Window_ScrollText";
import { Window_liaotian } from "../../shell/log/Window_liaotian";
import { mapSetting, SZCL_LOG_PANEL, setMapSetting } from "../../shell/map/mapSettings";
import { Scene_Battle as FlowBattleScene } from "../flow/Scene_Battle";
import { battlePicture } from "../sprites/battlePictures";
import type { Spriteset_Battlegai } from "../sprites/Spriteset_Battlegai";
import {
  Window_zhandoubujiang2jn,
  Window_zhandoubujiang2zb,
  Window_zhandoubujiang2zt,
} from "../windows/inspectorLists";
import type { Window_BattleStatusgai } from "../windows/Window_BattleStatusgai";
import { Window_Helpzd } from "../windows/Window_Helpzd";
import { Window_jsck1 } from "../windows/Window_jsck1";
import { Window_jsck2 } from "../windows/Window_jsck2";
import type { Window_PartyCommandgai } from "../windows/Window_PartyCommandgai";
import { Window_zhandoubujiang } from "../windows/Window_zhandoubujiang";
import { Window_zhandoubujiang2 } from "../windows/Window_zhandoubujiang2";
import { Window_zhandoubujiang21 } from "../windows/Window_zhandoubujiang21";
import { Window_zhandoudt } from "../windows/Window_zhandoudt";
import { Window_zhandoudt2 } from "../windows/Window_zhandoudt2";
import { Window_zhandoushezhi } from "../windows/Window_zhandoushezhi";
import * as commands from "./battleCommands";
import { displaySettings, VIEW_MODE } from "./displaySettings";
import * as results from "./resultCommands";
import { applyHotkey, bannerFrame, gradeFrame, inputGate, inRect, tapPick, viewSwitchOn } from "./sceneRules";

/**
 * Side of the square in the lower left corner that toggles the chat panel, and also how far above
 * the bottom edge its picture sits when closed. In a box 720 high, the square starts below y 660.
 */
const CHAT_TOGGLE = 60;
/**
 * Height above the bottom edge of the chat picture while the panel is open: y 504 in a box 720
 * high.
 */
const CHAT_OPEN_Y = 216;
const LOG_TAB = 1;

/**
 * The command modules receive the scene itself and work on its windows and flags, which is why
 * those members are public. Window handlers call the scene's methods, and these pass the call on,
 * so a subclass can still override a single command.
 */
export class Scene_Battle extends FlowBattleScene {
  /**
   * The result record last seen by `updateResultWatch`, or false while there is none. It is
   * compared by identity, so a changed array counts as new only when it is a different object.
   */
  _zdjghq: number[] | false = false;
  _fabuyunxu = true;
  /**
   * The chat setting as last applied to the screen; `updateChatPanel` acts when the stored setting
   * differs from it.
   */
  _ltckxs = true;
  /**
   * Turns false after a failed retreat, and the party window then shows the retreat as disabled.
   */
  _chetuiyunxu = true;
  /**
   * The battler last tapped, null before the first hit. Hiding the status card does not clear it,
   * and `stateIconHit` counts this battler's states.
   */
  _xuanzactor: BattlerLike | null = null;

  /**
   * The windows are unset until `createAllWindows` has run; code that may be reached earlier has
   * to guard, as `updateStatusWindow` does with `?.`.
   */
  _jsck1!: Window_jsck1;
  _jsck2!: Window_jsck2;
  _liaotian!: Window_liaotian;
  _bujiang!: Window_zhandoubujiang;
  _bujiang2!: Window_zhandoubujiang2;
  _bujiang21!: Window_zhandoubujiang21;
  _bujiang2jn!: Window_zhandoubujiang2jn;
  _bujiang2zt!: Window_zhandoubujiang2zt;
  _bujiang2zb!: Window_zhandoubujiang2zb;
  _zdsz!: Window_zhandoushezhi;
  _zddt!: Window_zhandoudt;
  _zddt2!: Window_zhandoudt2;

  /**
   * The pictures are made after the windows, so nothing called during window creation may touch
   * them, `applyChatPanel` included.
   */
  _bitmapsss!: Sprite;
  _bitmapsss2!: Sprite;
  _bitmapzdjg1!: Sprite;
  _bitmapzdjg2!: Sprite;
  _bitmapzdjg3!: Sprite;
  _mapxuanxiang3!: Sprite;

  override createDisplayObjects(): void {
    // The state is reset before anything is built, so a window that looks at the scene while being
    // created finds a fresh battle.
    this._zdjghq = false;
    this._fabuyunxu = true;
    this._ltckxs = true;
    this._chetuiyunxu = true;
    this._xuanzactor = null;
    super.createDisplayObjects();
    // Needs what the base call has just made: the battlefield, whose place in the child list is
    // looked up, and the chat window, whose tab is set.
    this.createScreenSprites();
    // Applied directly because `updateChatPanel` reacts to changes alone; storing the same value
    // on the next line keeps the first frame from applying it again.
    this.applyChatPanel(mapSetting(SZCL_LOG_PANEL));
    this._ltckxs = mapSetting(SZCL_LOG_PANEL);
  }

  /**
   * This and the two getters below narrow the static type and check nothing at run time. They hold
   * as long as the scene creates the matching battle classes.
   */
  gameSpriteset(): Spriteset_Battlegai {
    return this._spriteset as unknown as Spriteset_Battlegai;
  }

  statusPanel(): Window_BattleStatusgai {
    return this._statusWindow as unknown as Window_BattleStatusgai;
  }

  partyCommands(): Window_PartyCommandgai {
    return this._partyCommandWindow as unknown as Window_PartyCommandgai;
  }

  // ---- windows, in their order ------------------------------------------------------------

  override createAllWindows(): void {
    // The order matters in two ways. Windows added later are drawn over earlier ones, and the help
    // window must exist before the result windows, the chat panel and the unit lists, which are
    // all handed a reference to it.
    this.createLogWindow();
    this.createStatusWindow();
    this.createPartyCommandWindow();
    this.createActorCommandWindow();
    this.createHelpWindow();
    this.createResultWindows();
    this.createMessageWindow();
    this.createScrollTextWindow();
    this.createChatPanel();
    this.createUnitGrid();
    this.Window_zhandoubujiang2();
    this.Window_zhandoushezhi();
    this.Window_zhandoudt();
  }

  override createPartyCommandWindow(): void {
    // The class comes from the `battleClasses` table and not from an import, so whichever class is
    // registered there is the one built.
    const w = new battleClasses.Window_PartyCommand();
    w.setHandler("fight", () => this.commandFight());
    w.setHandler("escape", () => this.commandEscape());
    w.setHandler("bujiang", () => this.commandbujiang());
    w.setHandler("duiwu", () => this.commandduiwu());
    w.setHandler("sz", () => this.commandshezhi());
    w.setHandler("jieguo", () => this.commandjieguo());
    // Starts with no row highlighted.
    w.deselect();
    this._partyCommandWindow = w;
    this.addWindow(w);
  }

  /** The help window over every window of the layer, left visible. */
  override createHelpWindow(): void {
    this._helpWindow = new Window_Helpzd();
    // Opacity covers the window's frame and background but not its text, so the help lines appear
    // without a box.
    this._helpWindow.opacity = 0;
    this.addChild(this._helpWindow);
  }

  createResultWindows(): void {
    this._jsck1 = new Window_jsck1();
    this._jsck1.setHandler("ok", () => this.ok_jsck1());
    this._jsck1.setHandler("cancel", () => this.no_jsck1());
    this.addWindow(this._jsck1);
    this._jsck2 = new Window_jsck2();
    this._jsck2.setHelpWindow(this._helpWindow);
    this._jsck2.setHandler("ok", () => this.ok_jsck2());
    this._jsck2.setHandler("cancel", () => this.no_jsck2());
    this.addWindow(this._jsck2);
  }

  override createMessageWindow(): void {
    this._messageWindow = new (messageClass("Window_Message", Window_Message))();
    this.addWindow(this._messageWindow);
    // The message window's helper windows are windows in their own right. Without being added to
    // the layer they would be neither drawn nor updated; coming after the message window, they lie
    // above it.
    for (const sub of this._messageWindow.subWindows()) this.addWindow(sub);
  }

  override createScrollTextWindow(): void {
    this._scrollTextWindow = new (messageClass("Window_ScrollText", Window_ScrollText))();
    this.addWindow(this._scrollTextWindow);
  }

  createChatPanel(): void {
    this._liaotian = new Window_liaotian();
    this._liaotian.setHelpWindow(this._helpWindow);
    this._liaotian.setTab(LOG_TAB);
    this.addWindow(this._liaotian);
  }

  createUnitGrid(): void {
    this._bujiang = new Window_zhandoubujiang();
    this._bujiang.setHandler("ok", () => this.ok_bujiang());
    this._bujiang.setHandler("cancel", () => this.no_bujiang());
    this.addWindow(this._bujiang);
  }

  /** Windows 12 to 16: the detail buttons, the head and sheet, the three lists. */
  Window_zhandoubujiang2(): void {
    // The method bears the same name as an imported class. Inside it the bare name means the
    // class, and the method is reached only through `this`.
    this._bujiang2 = new Window_zhandoubujiang2();
    this._bujiang2.setHandler("ok", () => this.ok_bujiang2());
    this._bujiang2.setHandler("cancel", () => this.no_bujiang2());
    this.addWindow(this._bujiang2);
    // Gets no handlers, since it displays the unit while the button window and the lists take the
    // input.
    this._bujiang21 = new Window_zhandoubujiang21();
    this.addWindow(this._bujiang21);
    this._bujiang2jn = new Window_zhandoubujiang2jn();
    this._bujiang2zt = new Window_zhandoubujiang2zt();
    this._bujiang2zb = new Window_zhandoubujiang2zb();
    // Cancelling in a list goes to `no_bujiang2no`, while cancelling in the button window goes to
    // `no_bujiang2`, which closes the whole detail. Mixing them up would skip a level on the way
    // back.
    for (const list of [this._bujiang2jn, this._bujiang2zt, this._bujiang2zb]) {
      list.setHelpWindow(this._helpWindow);
      list.setHandler("cancel", () => this.no_bujiang2no());
      this.addWindow(list);
    }
  }

  Window_zhandoushezhi(): void {
    this._zdsz = new Window_zhandoushezhi();
    this._zdsz.setHandler("ok", () => this.ok_zdsz());
    this._zdsz.setHandler("cancel", () => this.no_zdsz());
    this.addWindow(this._zdsz);
  }

  Window_zhandoudt(): void {
    this._zddt = new Window_zhandoudt(0, 0, Graphics.boxWidth, 80);
    this.addWindow(this._zddt);
    // The bar sits in the lower right corner, at the very spot where `createScreenSprites` puts
    // its backing picture; the two positions have to change together.
    this._zddt2 = new Window_zhandoudt2(Graphics.boxWidth - 480, Graphics.boxHeight - 80, 480, 80);
    this._zddt2.setHandler("ok", () => this.ok_zddt2());
    // Kept inactive until `commandAutoBattle` turns it on for a playing turn; `updateResultWatch`
    // turns it off again.
    this._zddt2.deactivate();
    this.addWindow(this._zddt2);
  }

  // ---- the screen's pictures ---------------------------------------------------------------

  /** Each goes directly above the battlefield, beneath the ones put there before it. */
  private insertOverField(sprite: Sprite): Sprite {
    // With the battlefield at index 0, the first sprite goes to 1; the second also goes to 1 and
    // pushes the first up to 2. If the battlefield were not among the children, `indexOf` would
    // give -1 and the sprite would land at 0, beneath everything.
    const at = this.children.indexOf(this._spriteset) + 1;
    return this.addChildAt(sprite, at);
  }

  createScreenSprites(): void {
    const W = Graphics.boxWidth;
    const H = Graphics.boxHeight;
    this._bitmapsss = this.insertOverField(new Sprite(battlePicture("zdkj")));
    // Held in a local, as nothing moves or hides this picture after it has been placed.
    const backing = this.insertOverField(new Sprite(battlePicture("zdsdt")));
    backing.move(W - 480, H - 80);
    this._bitmapsss2 = this.insertOverField(new Sprite(battlePicture("bjjm1")));
    // Stays hidden until the unit grid is opened.
    this._bitmapsss2.visible = false;
    this._bitmapzdjg1 = this.insertOverField(new Sprite(battlePicture("zdjgk")));
    this._bitmapzdjg1.move(365, 114);
    this._bitmapzdjg2 = this.insertOverField(new Sprite(battlePicture("zdsb")));
    this._bitmapzdjg2.move(-35, 150);
    this._bitmapzdjg3 = this.insertOverField(new Sprite(battlePicture("pingfeng")));
    this._bitmapzdjg3.move(945, 154);
    // The three result pictures wait for `updateResultWatch`, which shows them together and picks
    // the frames of the last two.
    for (const s of [this._bitmapzdjg1, this._bitmapzdjg2, this._bitmapzdjg3]) s.visible = false;
    // No position is set here because `createDisplayObjects` calls `applyChatPanel` next, which
    // sets both the height and the right picture for the stored setting.
    this._mapxuanxiang3 = this.insertOverField(new Sprite(battlePicture("ltck")));
    this._liaotian.setTab(LOG_TAB);
  }

  // ---- frame -------------------------------------------------------------------------------

  /** A panel waits for the player: the party commands, the unit grid or detail, or the settings. */
  isInputGateOn(): boolean {
    // For the detail, visibility counts rather than activity: focus can move from its button
    // window to one of the lists while the detail stays open, and the playback must remain held.
    // The result menu is not part of the gate.
    return inputGate({
      partyCommandActive: this._partyCommandWindow.active,
      gridActive: this._bujiang.active,
      detailVisible: this._bujiang2.visible,
      settingsActive: this._zdsz.active,
    });
  }

  /**
   * Answers the base scene with the same gate that `updateBattleProcess` uses for the view, so the
   * held playback and the shown grid cannot disagree.
   */
  override isAnyInputWindowActive(): boolean {
    return this.isInputGateOn();
  }

  override update(): void {
    // Runs before the base update, so a changed setting already counts in this frame, and outside
    // the battle step, so the keys also work while a panel is open or the result is up.
    this.updateHotkeys();
    super.update();
  }

  updateHotkeys(): void {
    applyHotkey(displaySettings(), (key) => Input.isKeyDownThisFrame(key));
  }

  /** The command windows make way for a message; the status panel stays; then the inspector's paging. */
  override updateStatusWindow(): void {
    // The base version is not called, so a message closes just these two windows. `?.` covers a
    // frame in which no message object exists yet.
    if ($game.message?.isBusy()) {
      this._partyCommandWindow.close();
      this._actorCommandWindow.close();
    }
    if (this._bujiang2?.visible) this.updateUnitPaging();
  }

  override updateBattleProcess(): void {
    // The base step goes first because it may move the battle on. The gate and the result record
    // read below are then those of the current frame, not of the one before.
    super.updateBattleProcess();
    this.gameSpriteset().zdbjhq(viewSwitchOn(displaySettings()[VIEW_MODE], this.isInputGateOn()));
    this.updateChatPanel();
    this.updateFieldTap();
    this.updateResultWatch();
  }

  /**
   * The flow's OK-to-leave is replaced by the result menu: the result watch, which also runs
   * here (after the base update) in frames where the battle-process step did not run.
   */
  override updateDecided(): void {
    // Running the watch twice in one frame does no harm: the second call finds the record it has
    // just stored and returns.
    this.updateResultWatch();
  }

  updateChatPanel(): void {
    const H = Graphics.boxHeight;
    if (TouchInput.isTriggered() && TouchInput.x < CHAT_TOGGLE && TouchInput.y > H - CHAT_TOGGLE) {
      // The tap writes the opposite of what is visible into the setting and leaves the window
      // alone. The comparison below then applies it, so a change made to the setting elsewhere
      // takes the same path.
      setMapSetting(SZCL_LOG_PANEL, !this._liaotian.visible);
    }
    const shown = mapSetting(SZCL_LOG_PANEL);
    if (shown !== this._ltckxs) {
      this._ltckxs = shown;
      this.applyChatPanel(shown);
    }
  }

  /**
   * Window, picture and height change together here. `_ltckxs` is left to the caller, which must
   * store the value it applied.
   */
  applyChatPanel(shown: boolean): void {
    const H = Graphics.boxHeight;
    if (shown) {
      this._liaotian.show();
      this._liaotian.activate();
      this._mapxuanxiang3.y = H - CHAT_OPEN_Y;
      this._mapxuanxiang3.bitmap = battlePicture("ltck");
    } else {
      this._mapxuanxiang3.bitmap = battlePicture("ltzl");
      this._liaotian.hide();
      // Hiding alone would leave the window active, so it is deactivated too and stops taking
      // input.
      this._liaotian.deactivate();
      this._mapxuanxiang3.y = H - CHAT_TOGGLE;
    }
  }

  /** A tap hides the status panel when on it, else shows the battler under it: generals first. */
  updateFieldTap(): void {
    if (!TouchInput.isTriggered()) return;
    const x = TouchInput.x;
    const y = TouchInput.y;
    const panel = this.statusPanel();
    panel.deactivate();
    if (inRect({ x: panel.x, y: panel.y, width: panel.width, height: panel.height }, x, y)) {
      panel.hide();
      // Stops here so that a battler standing behind the card is not picked by the same tap.
      return;
    }
    const spriteset = this.gameSpriteset();
    // A missing party or troop counts as an empty list. A battler without an `isAppeared` method
    // is kept, and one that reports false cannot be tapped.
    const members = [
      ...(($game.party?.battleMembers() ?? []) as unknown as BattlerLike[]),
      ...(($game.troop?.members() ?? []) as unknown as BattlerLike[]),
    ].filter((b) => b && (b.isAppeared?.() ?? true));
    const picked = tapPick(
      members.map((battler) => ({ battler, box: spriteset.hitBox(battler) })),
      x,
      y,
    );
    // A tap on empty ground keeps the card's current battler and `_xuanzactor`.
    if (!picked) return;
    if (!panel.visible) panel.show();
    panel.shuaxpand(picked as never);
    panel.deselect();
    this._xuanzactor = picked;
  }

  /** When the battle manager's result record is new, the result panel comes up. */
  updateResultWatch(): void {
    const record = (BattleManager as unknown as { _zdjghq: number[] | false })._zdjghq;
    // Without this check the panel would be activated and redrawn on every frame, taking the focus
    // back from the second result window.
    if (record === this._zdjghq) return;
    // Stored before the array test, so a return to false is remembered as well and the next record
    // counts as new, though the panel is left as it is.
    this._zdjghq = record;
    if (!Array.isArray(record)) return;
    for (const s of [this._bitmapzdjg1, this._bitmapzdjg2, this._bitmapzdjg3]) s.visible = true;
    this._jsck1.activate();
    this._jsck1.show();
    this._jsck2.show();
    // The record has to be handed over before `refresh`, which draws from it.
    this._jsck2.setShuju(record);
    this._jsck2.refresh();
    // The turn is over, so the speed bar gives up its selection and stops taking touches.
    this._zddt2.deselect();
    this._zddt2.deactivate();
    // The grade is the fourth entry of the record, and both frames follow from it. Grade 5 gives
    // banner x 0 and picture x 1200; grade 6 gives 460 and 1500.
    const grade = Number(record[3]);
    const banner = bannerFrame(grade);
    this._bitmapzdjg2.setFrame(banner.x, banner.y, banner.width, banner.height);
    const picture = gradeFrame(grade);
    this._bitmapzdjg3.setFrame(picture.x, picture.y, picture.width, picture.height);
  }

  /** True when the point lies strictly inside one of the tapped battler's state icons on the card. */
  stateIconHit(x: number, y: number): boolean {
    const battler = this._xuanzactor as (BattlerLike & { states?(): unknown[] }) | null;
    // With no battler chosen, or one without a `states` method, the count is 0 and the answer is
    // false.
    const count = battler?.states?.().length ?? 0;
    for (let i = 0; i < count; i++) {
      // Icons are 32 wide, starting at 548. The second spans 580 to 612, and since both
      // comparisons are strict, a point at exactly 580 belongs to neither neighbour.
      const left = 548 + 32 * i;
      if (x > left && x < left + 32 && y > 672 && y < 704) return true;
    }
    return false;
  }

  // ---- commands (./battleCommands, ./resultCommands) ---------------------------------------

  /** The fight: automatic actions for every general, and the speed bar takes touches while the turn plays. */
  override commandAutoBattle(): void {
    super.commandAutoBattle();
    this._zddt2.activate();
  }

  /** The retreat, once per battle. */
  override commandEscape(): void {
    commands.commandEscape(this);
  }

  commandbujiang(): void {
    commands.commandbujiang(this);
  }

  /**
   * Opens `_zdsz`, the same window that `commandshezhi` uses, so `no_zdsz` closes it in both
   * cases.
   */
  commandduiwu(): void {
    commands.commandduiwu(this);
  }

  commandshezhi(): void {
    commands.commandshezhi(this);
  }

  /**
   * Opens the detail for the cell selected in the grid. Paging later moves that selection too, so
   * grid and detail stay on the same unit.
   */
  ok_bujiang(): void {
    commands.ok_bujiang(this);
  }

  no_bujiang(): void {
    commands.no_bujiang(this);
  }

  ok_bujiang2(): void {
    commands.ok_bujiang2(this);
  }

  /**
   * Closes the detail and leaves the unit grid visible, so the player returns to the cell last
   * looked at.
   */
  no_bujiang2(): void {
    commands.no_bujiang2(this);
  }

  no_bujiang2no(): void {
    commands.no_bujiang2no(this);
  }

  ok_zdsz(): void {
    commands.ok_zdsz(this);
  }

  no_zdsz(): void {
    commands.no_zdsz(this);
  }

  ok_zddt2(): void {
    commands.ok_zddt2(this);
  }

  updateUnitPaging(): void {
    commands.updateUnitPaging(this);
  }

  /**
   * The panel itself comes up through `updateResultWatch` once the manager holds a record; a
   * stored result that cannot be parsed leaves the record false and the screen unchanged.
   */
  commandjieguo(): void {
    results.commandjieguo(this);
  }

  /**
   * The selected row decides: row 1 posts the result, where a second try adds nothing, and row 2
   * starts the replay in a fresh scene.
   */
  ok_jsck1(): void {
    results.ok_jsck1(this);
  }

  /**
   * Leaves the battle and hands the event callback 0 for a grade below 6 and 2 otherwise.
   */
  no_jsck1(): void {
    results.no_jsck1(this);
  }

  ok_jsck2(): void {
    // A window deactivates itself when OK is pressed; without this line no window would have the
    // focus and the player would be stuck.
    this._jsck2.activate();
  }

  no_jsck2(): void {
    // Hands the focus back to the result menu. This window is switched off first so that the two
    // never take the same key press.
    this._jsck2.deselect();
    this._jsck2.deactivate();
    this._jsck1.activate();
  }
}
