import { JsonEx } from "../../data/JsonEx";
import { Game_Picture } from "./Game_Picture";

/** A colour tone [red, green, blue, grey]: red/green/blue −255…255, grey 0…255. */
export type Tone = [number, number, number, number];
/** A flash colour [red, green, blue, strength], each 0…255. */
export type FlashColor = [number, number, number, number];

/** Weather kinds the map may show; "none" shows nothing. */
export type WeatherType = "none" | "rain" | "storm" | "snow";

/** The most pictures an event may show at once (ids 1 up to this). */
export const MAX_PICTURES = 100;

/**
 * Effects laid over the whole picture: tone, brightness (fade out and in),
 * flash, shake, weather and event pictures. Every change counts frames and
 * moves one step per `update()`. Saved.
 */
export class Game_Screen {
  /** Brightness 0 (black) to 255 (as drawn). */
  _brightness = 255;
  _fadeOutDuration = 0;
  _fadeInDuration = 0;
  _tone: Tone = [0, 0, 0, 0];
  _toneTarget: Tone = [0, 0, 0, 0];
  _toneDuration = 0;
  _flashColor: FlashColor = [0, 0, 0, 0];
  _flashDuration = 0;
  _shakePower = 0;
  _shakeSpeed = 0;
  _shakeDuration = 0;
  _shakeDirection = 1;
  /** Horizontal offset of the shake in pixels. */
  _shake = 0;
  _weatherType: WeatherType = "none";
  /** Weather strength 0…9. */
  _weatherPower = 0;
  _weatherPowerTarget = 0;
  _weatherDuration = 0;
  _pictures: (Game_Picture | null)[] = [];

  brightness(): number {
    return this._brightness;
  }
  tone(): Tone {
    return this._tone;
  }
  flashColor(): FlashColor {
    return this._flashColor;
  }
  shake(): number {
    return this._shake;
  }
  weatherType(): WeatherType {
    return this._weatherType;
  }
  weatherPower(): number {
    return this._weatherPower;
  }

  /** Clears everything that should not carry into a battle: fades, flash, shake. */
  onBattleStart(): void {
    this.clearFade();
    this.clearFlash();
    this.clearShake();
  }

  clear(): void {
    this.clearFade();
    this.clearTone();
    this.clearFlash();
    this.clearShake();
    this.clearWeather();
    this.clearPictures();
  }

  clearFade(): void {
    this._brightness = 255;
    this._fadeOutDuration = 0;
    this._fadeInDuration = 0;
  }
  clearTone(): void {
    this._tone = [0, 0, 0, 0];
    this._toneTarget = [0, 0, 0, 0];
    this._toneDuration = 0;
  }
  clearFlash(): void {
    this._flashColor = [0, 0, 0, 0];
    this._flashDuration = 0;
  }
  clearShake(): void {
    this._shakePower = 0;
    this._shakeSpeed = 0;
    this._shakeDuration = 0;
    this._shakeDirection = 1;
    this._shake = 0;
  }
  clearWeather(): void {
    this._weatherType = "none";
    this._weatherPower = 0;
    this._weatherPowerTarget = 0;
    this._weatherDuration = 0;
  }
  clearPictures(): void {
    this._pictures = [];
  }

  /** Darkens to black over `duration` frames (0 = at once). */
  startFadeOut(duration: number): void {
    this._fadeInDuration = 0;
    this._fadeOutDuration = Math.max(0, Math.floor(duration));
    if (this._fadeOutDuration === 0) this._brightness = 0;
  }

  /** Brightens to full over `duration` frames (0 = at once). */
  startFadeIn(duration: number): void {
    this._fadeOutDuration = 0;
    this._fadeInDuration = Math.max(0, Math.floor(duration));
    if (this._fadeInDuration === 0) this._brightness = 255;
  }

  isFading(): boolean {
    return this._fadeOutDuration > 0 || this._fadeInDuration > 0;
  }

  /** Changes the tone towards `tone` over `duration` frames (0 = at once). */
  startTint(tone: readonly number[], duration: number): void {
    this._toneTarget = [tone[0] ?? 0, tone[1] ?? 0, tone[2] ?? 0, tone[3] ?? 0];
    this._toneDuration = Math.max(0, Math.floor(duration));
    if (this._toneDuration === 0) this._tone = [...this._toneTarget];
  }

  /** Flashes `color` (its strength fading to 0) over `duration` frames. */
  startFlash(color: readonly number[], duration: number): void {
    this._flashColor = [color[0] ?? 0, color[1] ?? 0, color[2] ?? 0, color[3] ?? 0];
    this._flashDuration = Math.max(0, Math.floor(duration));
  }

  /** Shakes sideways: power and speed 1…9, for `duration` frames. */
  startShake(power: number, speed: number, duration: number): void {
    this._shakePower = power;
    this._shakeSpeed = speed;
    this._shakeDuration = Math.max(0, Math.floor(duration));
  }

  /** Sets the weather; its strength (0…9) moves there over `duration` frames. */
  changeWeather(type: WeatherType, power: number, duration: number): void {
    if (type !== "none" || duration === 0) this._weatherType = type;
    this._weatherPowerTarget = type === "none" ? 0 : power;
    this._weatherDuration = Math.max(0, Math.floor(duration));
    if (this._weatherDuration === 0) this._weatherPower = this._weatherPowerTarget;
  }

  /** The picture with this id (1…MAX_PICTURES), or null when none is shown. */
  picture(pictureId: number): Game_Picture | null {
    return this._pictures[pictureId] ?? null;
  }

  showPicture(
    pictureId: number,
    name: string,
    origin: number,
    x: number,
    y: number,
    scaleX = 100,
    scaleY = 100,
    opacity = 255,
    blendMode = 0,
  ): void {
    this.checkPictureId(pictureId);
    const picture = new Game_Picture();
    picture.show(name, origin, x, y, scaleX, scaleY, opacity, blendMode);
    this._pictures[pictureId] = picture;
  }

  movePicture(
    pictureId: number,
    x: number,
    y: number,
    scaleX: number,
    scaleY: number,
    opacity: number,
    duration: number,
  ): void {
    this.picture(pictureId)?.move(x, y, scaleX, scaleY, opacity, duration);
  }

  erasePicture(pictureId: number): void {
    this.checkPictureId(pictureId);
    this._pictures[pictureId] = null;
  }

  update(): void {
    this.updateFadeOut();
    this.updateFadeIn();
    this.updateTone();
    this.updateFlash();
    this.updateShake();
    this.updateWeather();
    for (const picture of this._pictures) picture?.update();
  }

  private updateFadeOut(): void {
    if (this._fadeOutDuration <= 0) return;
    const d = this._fadeOutDuration;
    this._brightness = (this._brightness * (d - 1)) / d;
    this._fadeOutDuration--;
  }

  private updateFadeIn(): void {
    if (this._fadeInDuration <= 0) return;
    const d = this._fadeInDuration;
    this._brightness = (this._brightness * (d - 1) + 255) / d;
    this._fadeInDuration--;
  }

  private updateTone(): void {
    if (this._toneDuration <= 0) return;
    const d = this._toneDuration;
    for (let i = 0; i < 4; i++) this._tone[i] = (this._tone[i]! * (d - 1) + this._toneTarget[i]!) / d;
    this._toneDuration--;
  }

  private updateFlash(): void {
    if (this._flashDuration <= 0) return;
    const d = this._flashDuration;
    this._flashColor[3] = (this._flashColor[3] * (d - 1)) / d;
    this._flashDuration--;
  }

  private updateShake(): void {
    if (this._shakeDuration <= 0 && this._shake === 0) return;
    const delta = (this._shakePower * this._shakeSpeed * this._shakeDirection) / 10;
    if (this._shakeDuration <= 1 && this._shake * (this._shake + delta) < 0) {
      this._shake = 0;
    } else {
      this._shake += delta;
    }
    if (this._shake > this._shakePower * 2) this._shakeDirection = -1;
    if (this._shake < -this._shakePower * 2) this._shakeDirection = 1;
    if (this._shakeDuration > 0) this._shakeDuration--;
    else this._shake = 0;
  }

  private updateWeather(): void {
    if (this._weatherDuration <= 0) return;
    const d = this._weatherDuration;
    this._weatherPower = (this._weatherPower * (d - 1) + this._weatherPowerTarget) / d;
    this._weatherDuration--;
    if (this._weatherDuration === 0 && this._weatherPowerTarget === 0) this._weatherType = "none";
  }

  private checkPictureId(pictureId: number): void {
    if (!Number.isInteger(pictureId) || pictureId < 1 || pictureId > MAX_PICTURES) {
      throw new RangeError(`Game_Screen: picture id ${pictureId} is outside 1…${MAX_PICTURES}`);
    }
  }
}

JsonEx.registerClass(Game_Screen, "Game_Screen");
