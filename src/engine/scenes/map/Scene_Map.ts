import { messageClass } from "../../ui/message/messageClasses";
import { AudioManager } from "../../audio/AudioManager";
import { SoundManager } from "../../audio/SoundManager";
import { BattleManager } from "../../battle/BattleManager";
import { Scene_Base } from "../../core/Scene_Base";
import { SceneManager } from "../../core/SceneManager";
import { db } from "../../data/database";
import { DataManager } from "../../data/DataManager";
import { ImageManager } from "../../data/ImageManager";
import { Input } from "../../input/Input";
import { TouchInput } from "../../input/TouchInput";
import { Window_MapName } from "../../ui/message/Window_MapName";
import { Window_Message } from "../../ui/message/Window_Message";
import { Window_ScrollText } from "../../ui/message/Window_ScrollText";
import { stopOnLoadError } from "../bootFailure";
import { sceneRegistry } from "../../core/sceneRegistry";
import { mapGame } from "./mapViews";
import { Spriteset_Map } from "./Spriteset_Map";

/** Where a transfer under way stands: fading out, waiting for the map's data, waiting for its images. */
type TransferStep = "none" | "fadeOut" | "loadMap" | "loadImages";

/** Frames a held touch waits before the walking destination follows the finger. */
const TOUCH_FOLLOW_FRAMES = 15;

/** The id of the map whose data the map scene last loaded into `db.$dataMap`. */
let loadedMapId = 0;

/**
 * The map screen: the tiles and characters, the message windows and the
 * map's name; the player walks here, events run, and the screen leads to
 * battles, the menu and game over.
 *
 * Per frame: the touch destination, the map, player, timer and screen, then
 * (while nothing else is changing the scene and no message is showing) the
 * game-over check, a transfer, an encounter and the menu call, then the
 * scene's own update. A transfer fades out as the player asked (black, white
 * or none), loads the new map's data, moves the player, builds the sprite set
 * anew and fades back in; the map does not move meanwhile.
 */
export class Scene_Map extends Scene_Base {
  spriteset: Spriteset_Map | null = null;
  mapNameWindow: Window_MapName | null = null;
  messageWindow: Window_Message | null = null;
  scrollTextWindow: Window_ScrollText | null = null;

  /** This scene was made for a transfer, which `onMapLoaded` performs. */
  private _transfer = false;
  private _mapLoaded = false;
  private _transferStep: TransferStep = "none";
  private _transferFadeType = 0;
  private _touchCount = 0;
  private _menuCalling = false;

  /** Forgets which map's data is loaded, so the next map scene loads it again (tests, a new game). */
  static forgetLoadedMap(): void {
    loadedMapId = 0;
  }

  override create(): void {
    super.create();
    const { player, map } = mapGame();
    this._transfer = player.isTransferring();
    if (this._transfer) {
      this._transferFadeType = player.fadeType();
      this.loadMap(player.newMapId());
    } else if (db.$dataMap === null || loadedMapId !== map.mapId()) {
      this.loadMap(map.mapId());
    }
  }

  /** Ready once the map's data is in (then the screen is built) and every image it asked for has settled. */
  override isReady(): boolean {
    if (!this._mapLoaded && this.hasMapArrived()) {
      this.onMapLoaded();
      this._mapLoaded = true;
    }
    return this._mapLoaded && ImageManager.isReady() && super.isReady();
  }

  /** The map's data has arrived: the reserved transfer is performed and the screen built. */
  protected onMapLoaded(): void {
    if (this._transfer) this.performTransfer();
    this.createDisplayObjects();
  }

  override start(): void {
    super.start();
    this._menuCalling = false;
    if (this._transfer) {
      this.fadeInForTransfer(this._transferFadeType);
      this.mapNameWindow?.open();
    } else if (this.needsFadeIn()) {
      this.startFadeIn(this.fadeSpeed(), false);
    }
  }

  /** Coming back from a battle the screen was faded out for. */
  protected needsFadeIn(): boolean {
    return (
      sceneRegistry.has("Scene_Battle") && SceneManager.isPreviousScene(sceneRegistry.get("Scene_Battle"))
    );
  }

  override update(): void {
    if (this._transferStep !== "none") {
      this.updateTransferStep();
    } else {
      this.updateDestination();
      this.updateMain();
      if (this.isSceneChangeOk()) this.updateScene();
    }
    super.update();
  }

  override stop(): void {
    super.stop();
    this.mapNameWindow?.close();
    if (this.needsSlowFadeOut()) {
      this.startFadeOut(this.slowFadeSpeed(), false);
    } else if (this.isNextSceneNamed("Scene_Battle")) {
      this.launchBattle();
    }
  }

  override isBusy(): boolean {
    return (this.messageWindow?.isClosing() ?? false) || super.isBusy();
  }

  override terminate(): void {
    super.terminate();
    mapGame().temp.clearDestination();
  }

  // ---- building -------------------------------------------------------------

  protected createDisplayObjects(): void {
    this.createSpriteset();
    this.createMapNameWindow();
    this.createWindowLayer();
    this.createAllWindows();
  }

  /** A new sprite set for the current map, put where the old one was (beneath the windows). */
  protected createSpriteset(): void {
    const old = this.spriteset;
    const spriteset = new Spriteset_Map();
    const index = old ? Math.max(0, this.children.indexOf(old)) : 0;
    old?.destroy();
    this.addChildAt(spriteset, index);
    this.spriteset = spriteset;
  }

  /** The map-name window lies over the sprite set, under the window layer. */
  protected createMapNameWindow(): void {
    this.mapNameWindow = new (messageClass("Window_MapName", Window_MapName))();
    this.addChild(this.mapNameWindow);
  }

  protected createAllWindows(): void {
    this.createMessageWindow();
    this.createScrollTextWindow();
  }

  /** The message box, then its choice list, number input and item list over it. */
  protected createMessageWindow(): void {
    this.messageWindow = new (messageClass("Window_Message", Window_Message))();
    this.addWindow(this.messageWindow);
    for (const window of this.messageWindow.subWindows()) this.addWindow(window);
  }

  protected createScrollTextWindow(): void {
    this.scrollTextWindow = new (messageClass("Window_ScrollText", Window_ScrollText))();
    this.addWindow(this.scrollTextWindow);
  }

  // ---- the frame ------------------------------------------------------------

  /** The map, the player, the timer and the screen, one frame each. */
  protected updateMain(): void {
    const game = mapGame();
    const active = this.isActive();
    game.map.update(active);
    game.player.update(active);
    game.timer.update(active);
    game.screen.update();
  }

  protected isSceneChangeOk(): boolean {
    return this.isActive() && !mapGame().message.isBusy();
  }

  /** Game over, a transfer, an encounter, the menu: the first that happens changes the scene. */
  protected updateScene(): void {
    this.checkGameover();
    if (SceneManager.isSceneChanging()) return;
    this.updateTransferPlayer();
    if (this._transferStep !== "none") return;
    this.updateEncounter();
    if (SceneManager.isSceneChanging()) return;
    this.updateCallMenu();
  }

  /** The game's own check when it installed one; otherwise a party with nobody standing ends the game. */
  override checkGameover(): void {
    if (Scene_Base.gameoverCheck) {
      super.checkGameover();
    } else if (mapGame().party?.isAllDead?.()) {
      SceneManager.goto(sceneRegistry.get("Scene_Gameover"));
    }
  }

  // ---- touch to walk ---------------------------------------------------------

  /** A touch on the map sets where the player walks; while the map cannot be touched the destination is cleared. */
  protected updateDestination(): void {
    if (this.isMapTouchOk()) {
      this.processMapTouch();
    } else {
      mapGame().temp.clearDestination();
      this._touchCount = 0;
    }
  }

  protected isMapTouchOk(): boolean {
    return this.isActive() && mapGame().player.canMove();
  }

  /** The touched tile on the first frame of a touch, then every frame once it has been held a while. */
  protected processMapTouch(): void {
    if (!(TouchInput.isTriggered() || this._touchCount > 0)) return;
    if (!TouchInput.isPressed()) {
      this._touchCount = 0;
      return;
    }
    if (this._touchCount === 0 || this._touchCount >= TOUCH_FOLLOW_FRAMES) {
      mapGame().temp.setDestination(this.touchedTileX(TouchInput.x), this.touchedTileY(TouchInput.y));
    }
    this._touchCount++;
  }

  /** The map tile under screen pixel x. */
  protected touchedTileX(x: number): number {
    const map = mapGame().map;
    return map.canvasToMapX?.(x) ?? Math.floor(map.displayX() + x / (map.tileWidth?.() ?? 48));
  }

  protected touchedTileY(y: number): number {
    const map = mapGame().map;
    return map.canvasToMapY?.(y) ?? Math.floor(map.displayY() + y / (map.tileHeight?.() ?? 48));
  }

  // ---- transfer -------------------------------------------------------------

  /** Loads map `mapId` into `db.$dataMap` (it arrives later; see `DataManager.isMapLoaded`). */
  protected loadMap(mapId: number): void {
    loadedMapId = mapId;
    DataManager.loadMapData(mapId);
  }

  /**
   * Whether the map asked for has arrived. A map file that is missing or
   * spoilt stops the game with the message naming it, as boot does, before
   * anything of the running game changes (the transfer is not performed).
   */
  private hasMapArrived(): boolean {
    const error = DataManager.firstLoadError();
    if (error) {
      stopOnLoadError(error);
      return false;
    }
    return DataManager.isMapLoaded();
  }

  /** The player asked for a transfer: the screen fades out as asked, then the map loads. */
  protected updateTransferPlayer(): void {
    const player = mapGame().player;
    if (!player.isTransferring()) return;
    this._transferFadeType = player.fadeType();
    mapGame().temp.clearDestination();
    this.mapNameWindow?.close();
    this.fadeOutForTransfer(this._transferFadeType);
    this._transferStep = "fadeOut";
  }

  private updateTransferStep(): void {
    if (this._transferStep === "fadeOut" && !this.isFading()) {
      this.loadMap(mapGame().player.newMapId());
      this._transferStep = "loadMap";
    }
    if (this._transferStep === "loadMap" && this.hasMapArrived()) {
      this.performTransfer();
      this.createSpriteset();
      this._transferStep = "loadImages";
    }
    if (this._transferStep === "loadImages" && ImageManager.isReady()) {
      this._transferStep = "none";
      this.fadeInForTransfer(this._transferFadeType);
      this.mapNameWindow?.open();
    }
  }

  /** Moves the player to the new map (set up from the loaded data) and starts its music. */
  protected performTransfer(): void {
    const { player, map } = mapGame();
    player.performTransfer();
    map.autoplay?.();
  }

  /** True while a transfer fades, loads or waits for images. */
  isTransferring(): boolean {
    return this._transferStep !== "none";
  }

  protected fadeOutForTransfer(fadeType: number): void {
    if (fadeType === 0 || fadeType === 1) this.startFadeOut(this.fadeSpeed(), fadeType === 1);
  }

  protected fadeInForTransfer(fadeType: number): void {
    if (fadeType === 0 || fadeType === 1) this.startFadeIn(this.fadeSpeed(), fadeType === 1);
  }

  // ---- battle ---------------------------------------------------------------

  /** A random battle begins: the player's encounter has set the battle up; the battle screen follows. */
  protected updateEncounter(): void {
    if (mapGame().player.executeEncounter()) SceneManager.push(sceneRegistry.get("Scene_Battle"));
  }

  /** The way into any battle, random or from an event: the map's music is kept, the start sound plays, the screen fades. */
  protected launchBattle(): void {
    SceneManager.snapForBackground();
    BattleManager.saveBgmAndBgs();
    AudioManager.stopBgs();
    AudioManager.stopMe();
    SoundManager.playBattleStart();
    this.startFadeOut(this.fadeSpeed(), false);
  }

  /** Towards the title or game over the screen fades slowly. */
  protected needsSlowFadeOut(): boolean {
    return this.isNextSceneNamed("Scene_Title") || this.isNextSceneNamed("Scene_Gameover");
  }

  protected isNextSceneNamed(name: string): boolean {
    return sceneRegistry.has(name) && SceneManager.isNextScene(sceneRegistry.get(name));
  }

  // ---- menu -------------------------------------------------------------------

  /** The menu is allowed by the system and no event is running. */
  protected isMenuEnabled(): boolean {
    const { system, map } = mapGame();
    return system.isMenuEnabled() && !(map.isEventRunning?.() ?? false);
  }

  /** The menu key (cancel, escape) or a right click, while the player may act. */
  protected isMenuCalled(): boolean {
    return (Input.isTriggered("menu") || TouchInput.isCancelled()) && mapGame().player.canMove();
  }

  /** A call is kept until the player has finished the step under way. */
  protected updateCallMenu(): void {
    if (!this.isMenuEnabled()) {
      this._menuCalling = false;
      return;
    }
    if (this.isMenuCalled()) this._menuCalling = true;
    if (this._menuCalling && !mapGame().player.isMoving()) this.callMenu();
  }

  protected callMenu(): void {
    this._menuCalling = false;
    SoundManager.playOk();
    SceneManager.snapForBackground();
    mapGame().temp.clearDestination();
    SceneManager.push(sceneRegistry.get("Scene_Menu"));
  }
}
