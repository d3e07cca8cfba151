import { Graphics } from "../core/Graphics";
import { db } from "../data/database";
import { ImageManager } from "../data/ImageManager";
import { $game } from "../game/globals";
import { Container } from "../render/Container";
import { ScreenSprite } from "../render/ScreenSprite";
import { Sprite } from "../render/Sprite";
import { battleClasses } from "./battleClasses";
import type { BattlerLike, BattleSpritesetLike, PartyLike, TroopLike } from "./battleTypes";
import type { Sprite_Actor } from "./Sprite_Actor";
import type { Sprite_Battler } from "./Sprite_Battler";
import type { Sprite_Enemy } from "./Sprite_Enemy";

/** Most actors a battle shows. */
export const MAX_BATTLE_ACTORS = 5;

interface BattlebackSource {
  battleback1Name?(): string;
  battleback2Name?(): string;
}

/**
 * Everything of a battle below the windows: a black base, the two
 * battleback pictures (the map's, else the system table's), and the battle
 * field holding the enemies (by their troop positions, nearer ones over
 * farther ones) and the actors (a side-view line on the right).
 *
 * The actor sprites follow the party's battle members every frame, so a
 * member joining or leaving in battle shows at once.
 */
export class Spriteset_Battle extends Container implements BattleSpritesetLike {
  readonly _baseSprite = new ScreenSprite(Graphics.width, Graphics.height);
  readonly _back1Sprite = new Sprite();
  readonly _back2Sprite = new Sprite();
  readonly _battleField = new Container();
  _enemySprites: Sprite_Enemy[] = [];
  _actorSprites: Sprite_Actor[] = [];

  constructor() {
    super();
    this._baseSprite.opacity = 255;
    this.addChild(this._baseSprite);
    this.createBattleback();
    this.addChild(this._battleField);
    this.createEnemies();
    this.createActors();
  }

  battleField(): Container {
    return this._battleField;
  }

  createBattleback(): void {
    const [name1, name2] = this.battlebackNames();
    for (const sprite of [this._back1Sprite, this._back2Sprite]) {
      sprite.anchor.x = 0.5;
      sprite.anchor.y = 0.5;
      sprite.x = Graphics.width / 2;
      sprite.y = Graphics.height / 2;
      this.addChild(sprite);
    }
    this._back1Sprite.bitmap = ImageManager.loadBattleback1(name1);
    this._back2Sprite.bitmap = ImageManager.loadBattleback2(name2);
  }

  /** The battleback names: the map's when it names one, else the system table's. */
  battlebackNames(): [string, string] {
    const map = $game.map as unknown as BattlebackSource | null;
    const mapName1 = map?.battleback1Name?.() ?? "";
    const mapName2 = map?.battleback2Name?.() ?? "";
    if (mapName1 || mapName2) return [mapName1, mapName2];
    const system = db.$dataSystem;
    return [
      (system?.battleback1Name as string | undefined) ?? "",
      (system?.battleback2Name as string | undefined) ?? "",
    ];
  }

  createEnemies(): void {
    const troop = $game.troop as unknown as TroopLike;
    const sprites = troop.members().map((enemy) => new battleClasses.Sprite_Enemy(enemy));
    // Nearer enemies (lower on the screen) cover farther ones.
    sprites.sort((a, b) => a.y - b.y || a.x - b.x);
    for (const sprite of sprites) this._battleField.addChild(sprite);
    this._enemySprites = sprites;
  }

  createActors(): void {
    this._actorSprites = [];
    for (let i = 0; i < MAX_BATTLE_ACTORS; i++) {
      const sprite = new battleClasses.Sprite_Actor();
      this._actorSprites.push(sprite);
      this._battleField.addChild(sprite);
    }
  }

  override update(): void {
    this.updateActors();
    super.update();
  }

  updateActors(): void {
    const members = ($game.party as unknown as PartyLike).battleMembers();
    this._actorSprites.forEach((sprite, i) => {
      sprite.setBattler(members[i] ?? null);
    });
  }

  actorSprites(): readonly Sprite_Actor[] {
    return this._actorSprites;
  }

  enemySprites(): readonly Sprite_Enemy[] {
    return this._enemySprites;
  }

  /** Enemies first, then actors. */
  battlerSprites(): Sprite_Battler[] {
    return [...this._enemySprites, ...this._actorSprites];
  }

  /** The sprite showing `battler`, or null. */
  findSprite(battler: BattlerLike): Sprite_Battler | null {
    return this.battlerSprites().find((s) => s.battler() === battler) ?? null;
  }

  /** The battler under the screen point, party members before the troop; null when none. */
  battlerAt(x: number, y: number): BattlerLike | null {
    const sprites = [...this._actorSprites, ...this._enemySprites];
    for (const sprite of sprites) {
      const battler = sprite.battler();
      if (battler && sprite.hitTest(x, y)) return battler;
    }
    return null;
  }

  isAnimationPlaying(): boolean {
    return this.battlerSprites().some((s) => s.isAnimationPlaying());
  }

  isEffecting(): boolean {
    return this.battlerSprites().some((s) => s.isEffecting());
  }

  isAnyoneMoving(): boolean {
    return this.battlerSprites().some((s) => s.isMoving());
  }

  /** The battle waits while an animation plays or anyone moves. */
  isBusy(): boolean {
    return this.isAnimationPlaying() || this.isAnyoneMoving();
  }
}
