import { Graphics } from "../core/Graphics";
import { Scene_Base } from "../core/Scene_Base";
import { SceneManager } from "../core/SceneManager";
import { AudioManager } from "../audio/AudioManager";
import { db } from "../data/database";
import { ImageManager } from "../data/ImageManager";
import { Sprite } from "../render/Sprite";
import * as savefiles from "../game/savefiles";
import type { Window_Command } from "../ui/Window_Command";
import { Window_TitleCommand } from "./Window_TitleCommand";
import { sceneRegistry } from "../core/sceneRegistry";

/**
 * The title: the two title pictures centred on the screen, the title music and
 * the command window. What each command does is given by the handlers in
 * `Scene_Title.commands`, which the game's install steps fill.
 */
export class Scene_Title extends Scene_Base {
  static readonly commands: Record<string, (scene: Scene_Title) => void> = {
    newGame: (scene) => {
      savefiles.setupNewGame();
      scene.commandWindow.close();
      scene.fadeOutAll();
      SceneManager.goto(sceneRegistry.get("Scene_Map"));
    },
    continue: (scene) => {
      scene.commandWindow.close();
      SceneManager.push(sceneRegistry.get("Scene_Load"));
    },
    options: (scene) => {
      scene.commandWindow.close();
      SceneManager.push(sceneRegistry.get("Scene_Options"));
    },
  };

  commandWindow!: Window_Command;
  _backSprite1!: Sprite;
  _backSprite2!: Sprite;

  override create(): void {
    super.create();
    this.createBackground();
    this.createWindowLayer();
    this.createCommandWindow();
  }

  /** The two title pictures of the database, centred on the screen. */
  createBackground(): void {
    const system = db.$dataSystem;
    this._backSprite1 = new Sprite(ImageManager.loadTitle1(system?.title1Name ?? ""));
    this._backSprite2 = new Sprite(ImageManager.loadTitle2(system?.title2Name ?? ""));
    for (const sprite of [this._backSprite1, this._backSprite2]) {
      sprite.anchor.x = 0.5;
      sprite.anchor.y = 0.5;
      sprite.x = Graphics.width / 2;
      sprite.y = Graphics.height / 2;
      this.addChild(sprite);
    }
  }

  /** The command list, each command running its handler from `Scene_Title.commands`. */
  createCommandWindow(): void {
    this.commandWindow = new Window_TitleCommand(this.commandWindowRect());
    for (const symbol of ["newGame", "continue", "options"]) {
      this.commandWindow.setHandler(symbol, () => this.runCommand(symbol));
    }
    this.addWindow(this.commandWindow);
  }

  /** Centred in the lower part of the screen, three rows high. */
  commandWindowRect(): { x: number; y: number; width: number; height: number } {
    const width = 280;
    const height = 36 * 3 + 36;
    return { x: (Graphics.width - width) / 2, y: Graphics.height - height - 96, width, height };
  }

  override start(): void {
    super.start();
    SceneManager.clearStack();
    const bgm = db.$dataSystem?.titleBgm;
    if (bgm?.name) AudioManager.playBgm(bgm);
    this.startFadeIn(this.fadeSpeed(), false);
  }

  override update(): void {
    if (!this.isBusy()) this.commandWindow.open();
    super.update();
  }

  override isBusy(): boolean {
    return this.commandWindow.isClosing() || super.isBusy();
  }

  private runCommand(symbol: string): void {
    const handler = Scene_Title.commands[symbol];
    if (handler) {
      handler(this);
    } else {
      this.commandWindow.activate();
    }
  }
}
