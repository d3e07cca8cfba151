/**
 * The game's map screen: the engine's map scene with the bottom menu bar and
 * the top-right bar, the letter hotkeys, a right click that shows or hides
 * both bars (it no longer opens the menu), the help window, the timers panel,
 * the log panel with its chat tab, the notice queue shown one entry at a
 * time, the replay of a logged battle and the city sprites of map 319.
 */
import { WindowLayer } from "../../engine/render/WindowLayer";
import { SoundManager } from "../../engine/audio/SoundManager";
import { Graphics } from "../../engine/core/Graphics";
import { TouchInput } from "../../engine/input/TouchInput";
import type { Container } from "../../engine/render/Container";
import { Sprite } from "../../engine/render/Sprite";
import { Scene_Map as Scene_MapBase } from "../../engine/scenes/map/Scene_Map";
import { mapGame } from "../../engine/scenes/map/mapViews";
import { Window_Help } from "../../engine/ui/Window_Help";
import { Window_dituzbiao } from "../resourceBar/Window_dituzbiao";
import { Window_liaotian } from "../log/Window_liaotian";
import { openWorldMap, returnToCity } from "./mapActions";
import { updateHotkeys } from "./mapHotkeys";
import { showNextNotice } from "./mapNotices";
import { mapPicture } from "./mapPictures";
import { openMapScreen } from "./mapScreens";
import { mapSetting, SZCL_BARS, SZCL_LOG_PANEL, setMapSetting } from "./mapSettings";
import { BAR_HEIGHT, BAR_SCREENS, BAR_WIDTH, countsFrame, routeMapTouch, TOP_BAR_WIDTH } from "./mapTouch";
import { replayLoggedBattle } from "./replay";
import { makeCitySprites } from "./Sprite_ditucc";
import { Spriteset_MapTips } from "./Spriteset_MapTips";

/** The timers panel's place. */
export const TIMERS_RECT = { x: 0, y: 35, width: 300, height: 280 } as const;
/** The chat tab's top while the panel is open, and while it is folded. */
export const CHAT_TAB_OPEN_FROM_BOTTOM = 216;
export const CHAT_TAB_CLOSED_FROM_BOTTOM = 60;

export class Scene_Map extends Scene_MapBase {
  /** The log panel's shown state as last applied. */
  _ltckxs = true;
  _mapxuanxiang: Sprite | null = null;
  _mapxuanxiang2: Sprite | null = null;
  _mapxuanxiang3: Sprite | null = null;
  _helpWindow: (Window_Help & { _tex?: boolean }) | null = null;
  _dituzbiao: Window_dituzbiao | null = null;
  _liaotian: Window_liaotian | null = null;
  /** The city sprites' container on map 319. */
  _citySprites: Container | null = null;
  /** Frames of the current press, as the map counts them. */
  _pressCount = 0;
  private _chatTabOpen = mapPicture("liaotian_k");
  private _chatTabClosed = mapPicture("liaotian_g");

  // ---- building -------------------------------------------------------------

  protected override createDisplayObjects(): void {
    this.createSpriteset();
    this.createMapNameWindow();
    this.createWindowLayer();
    this.xuanxiangchuangk();
    this.createHelpWindow();
    this.createMapPanels();
    this.createAllWindows();
  }

  /** The sprite layer with the gain tips; the city sprites follow the map it shows. */
  protected override createSpriteset(): void {
    const old = this.spriteset;
    const spriteset = new Spriteset_MapTips();
    const index = old ? Math.max(0, this.children.indexOf(old)) : 0;
    old?.destroy();
    this.addChildAt(spriteset, index);
    this.spriteset = spriteset;
    this.createCitySprites();
  }

  /** The two bars, hidden until the first frame applies `SZCL[1]`. */
  xuanxiangchuangk(): void {
    const bar = new Sprite(mapPicture("dtcd"));
    bar.x = Graphics.boxWidth - BAR_WIDTH;
    bar.y = Graphics.boxHeight - BAR_HEIGHT;
    bar.visible = false;
    const topBar = new Sprite(mapPicture("dtcd2"));
    topBar.x = Graphics.boxWidth - TOP_BAR_WIDTH;
    topBar.y = 0;
    topBar.visible = false;
    this._mapxuanxiang = this.addChild(bar);
    this._mapxuanxiang2 = this.addChild(topBar);
  }

  /**
   * The message box and its companions, in a layer of their own over the
   * bars: a message at the bottom of the screen would otherwise lose its last
   * lines under the bottom bar. The bars take no touch while a message shows.
   */
  _messageLayer: WindowLayer | null = null;

  private messageLayer(): WindowLayer {
    if (!this._messageLayer) {
      this._messageLayer = new WindowLayer();
      this.addChild(this._messageLayer);
    }
    return this._messageLayer;
  }

  protected override createMessageWindow(): void {
    super.createMessageWindow();
    const layer = this.messageLayer();
    const box = this.messageWindow!;
    for (const window of [box, ...box.subWindows()]) if (window) layer.addChild(window);
  }

  protected override createScrollTextWindow(): void {
    super.createScrollTextWindow();
    if (this.scrollTextWindow) this.messageLayer().addChild(this.scrollTextWindow);
  }

  /** The two-line help window at the top, over the window layer and beneath the bars, which stay reachable. */
  createHelpWindow(): void {
    const below = this._mapxuanxiang ? this.children.indexOf(this._mapxuanxiang) : -1;
    const help = new Window_Help(2);
    this._helpWindow = below >= 0 ? this.addChildAt(help, below) : this.addChild(help);
  }

  createMapPanels(): void {
    this._dituzbiao = new Window_dituzbiao(TIMERS_RECT);
    this.addWindow(this._dituzbiao);
    const tab = new Sprite(this._chatTabOpen);
    tab.x = 0;
    tab.y = Graphics.boxHeight - CHAT_TAB_OPEN_FROM_BOTTOM;
    this._mapxuanxiang3 = this.addChildAt(tab, Math.min(1, this.children.length));
    const panel = new Window_liaotian();
    panel.setHandler("ok", () => this.ok_liaotian());
    panel.setHelpWindow(this._helpWindow);
    this.addWindow(panel);
    panel.setTab(0);
    this._liaotian = panel;
    this.applyLogPanel(mapSetting(SZCL_LOG_PANEL));
  }

  /** On map 319, the eight city sprites just above the map display; elsewhere none. */
  createCitySprites(): void {
    this._citySprites?.destroy();
    this._citySprites = makeCitySprites(mapGame().map.mapId());
    if (this._citySprites) this.addChildAt(this._citySprites, Math.min(1, this.children.length));
  }

  /** Shows and activates the panel, or folds it away behind the closed chat tab. */
  private applyLogPanel(open: boolean): void {
    const panel = this._liaotian!;
    const tab = this._mapxuanxiang3!;
    if (open) {
      panel.show();
      panel.activate();
      tab.bitmap = this._chatTabOpen;
      tab.y = Graphics.boxHeight - CHAT_TAB_OPEN_FROM_BOTTOM;
    } else {
      tab.bitmap = this._chatTabClosed;
      tab.y = Graphics.boxHeight - CHAT_TAB_CLOSED_FROM_BOTTOM;
      panel.hide();
      panel.deactivate();
    }
  }

  // ---- the frame ------------------------------------------------------------

  override update(): void {
    super.update();
    this.updateBars();
    this.updateLogPanel();
    if (this.isPlayerFree()) {
      updateHotkeys();
      showNextNotice();
    }
  }

  /** Both bars follow `SZCL[1]`. */
  updateBars(): void {
    const shown = mapSetting(SZCL_BARS);
    if (this._mapxuanxiang && this._mapxuanxiang2 && this._mapxuanxiang2.visible !== shown) {
      this._mapxuanxiang.visible = shown;
      this._mapxuanxiang2.visible = shown;
    }
  }

  /** The panel follows `SZCL[10]`. */
  updateLogPanel(): void {
    const open = mapSetting(SZCL_LOG_PANEL);
    if (!this._liaotian || this._ltckxs === open) return;
    this._ltckxs = open;
    this.applyLogPanel(open);
  }

  /**
   * The player is free to act: the map takes touches (no event runs, no
   * message shows), the menu is allowed, the player stands still, no
   * transfer is under way and no battle is about to start.
   */
  isPlayerFree(): boolean {
    return (
      this.isMapTouchOk() &&
      this.isMenuEnabled() &&
      !mapGame().player.isMoving() &&
      !this.isTransferring() &&
      !this.isNextSceneNamed("Scene_Battle")
    );
  }

  /** A right click shows or hides both bars; it never opens the menu. */
  protected override updateCallMenu(): void {
    if (!TouchInput.isCancelled()) return;
    SoundManager.playOk();
    setMapSetting(SZCL_BARS, !mapSetting(SZCL_BARS));
  }

  // ---- touch ----------------------------------------------------------------

  protected override updateDestination(): void {
    if (this.isMapTouchOk()) {
      this.processMapTouch();
    } else {
      mapGame().temp.clearDestination();
      this._pressCount = 0;
    }
  }

  protected override processMapTouch(): void {
    if (!(TouchInput.isTriggered() || this._pressCount > 0)) return;
    const route = routeMapTouch({
      x: TouchInput.x,
      y: TouchInput.y,
      pressed: TouchInput.isPressed(),
      triggered: TouchInput.isTriggered(),
      pressCount: this._pressCount,
      onOpaqueHelp: this.isOnOpaqueHelp(TouchInput.x, TouchInput.y),
      barsVisible: this._mapxuanxiang?.visible === true,
      panelVisible: this._liaotian?.visible === true,
    });
    switch (route.kind) {
      case "released":
        this._pressCount = 0;
        return;
      case "bar": {
        const screen = BAR_SCREENS[route.button] ?? null;
        if (screen) openMapScreen(screen, screen === "menu" ? "cursor" : "system");
        break;
      }
      case "topBar":
        if (route.button === 0) returnToCity("cursor");
        else openWorldMap("none");
        break;
      case "chat":
        setMapSetting(SZCL_LOG_PANEL, !(this._liaotian?.visible ?? false));
        break;
      case "walk":
        mapGame().temp.setDestination(this.touchedTileX(TouchInput.x), this.touchedTileY(TouchInput.y));
        break;
      default:
        break;
    }
    if (countsFrame(route)) this._pressCount++;
  }

  /** The help window is fully opaque and the point lies strictly inside it. */
  private isOnOpaqueHelp(x: number, y: number): boolean {
    const help = this._helpWindow;
    if (!help?.visible || help.opacity !== 255) return false;
    const left = help.screenX();
    const top = help.screenY();
    return x > left && y > top && x < left + help.width && y < top + help.height;
  }

  // ---- replay ---------------------------------------------------------------

  /** The log panel's ok: a stored battle replays; the panel is active again in every case. */
  ok_liaotian(): void {
    const entry = this._liaotian?.worldEntry() ?? null;
    if (entry?.lx === "zd") replayLoggedBattle(entry.sj);
    this._liaotian?.activate();
  }
}
