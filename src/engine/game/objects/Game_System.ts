import { type AudioSpecLike, AudioManager, type SavedAudio } from "../../audio/AudioManager";
import { type AudioSpec, db } from "../../data/database";
import { JsonEx } from "../../data/JsonEx";

/** A step the game adds to saving or loading; receives the system object. */
export type SystemStep = (system: Game_System) => void;

const FRAMES_PER_SECOND = 60;

function silence(): AudioSpec {
  return { name: "", volume: 90, pitch: 100, pan: 0 };
}

function pad2(n: number): string {
  return String(n).padStart(2, "0");
}

/**
 * Game-wide flags and counters that travel with a save: play time, what the
 * menu and saving allow, battle counters, music overrides.
 */
export class Game_System {
  /** Steps run by `onBeforeSave`, in order, after the system's own. */
  static beforeSaveHooks: SystemStep[] = [];
  /** Steps run by `onAfterLoad`, in order, after the system's own. */
  static afterLoadHooks: SystemStep[] = [];

  _saveEnabled = true;
  _menuEnabled = true;
  _encounterEnabled = true;
  _formationEnabled = true;
  _battleCount = 0;
  _winCount = 0;
  _escapeCount = 0;
  _saveCount = 0;
  _versionId = 0;
  /** Play time in frames (60 per second). */
  _playFrames = 0;
  _bgmOnSave: SavedAudio | null = null;
  _bgsOnSave: SavedAudio | null = null;
  _savedBgm: SavedAudio | null = null;
  _walkingBgm: SavedAudio | null = null;
  _battleBgm: AudioSpecLike | null = null;
  _victoryMe: AudioSpecLike | null = null;
  _defeatMe: AudioSpecLike | null = null;
  _windowTone: number[] | null = null;

  isSaveEnabled(): boolean {
    return this._saveEnabled;
  }
  enableSave(): void {
    this._saveEnabled = true;
  }
  disableSave(): void {
    this._saveEnabled = false;
  }

  isMenuEnabled(): boolean {
    return this._menuEnabled;
  }
  enableMenu(): void {
    this._menuEnabled = true;
  }
  disableMenu(): void {
    this._menuEnabled = false;
  }

  isEncounterEnabled(): boolean {
    return this._encounterEnabled;
  }
  enableEncounter(): void {
    this._encounterEnabled = true;
  }
  disableEncounter(): void {
    this._encounterEnabled = false;
  }

  isFormationEnabled(): boolean {
    return this._formationEnabled;
  }
  enableFormation(): void {
    this._formationEnabled = true;
  }
  disableFormation(): void {
    this._formationEnabled = false;
  }

  /** Whether battles are shown from the side; the database decides, side view by default. */
  isSideView(): boolean {
    return db.$dataSystem?.optSideView ?? true;
  }

  battleCount(): number {
    return this._battleCount;
  }
  winCount(): number {
    return this._winCount;
  }
  escapeCount(): number {
    return this._escapeCount;
  }
  saveCount(): number {
    return this._saveCount;
  }

  /** The database version the running game was saved with (0 before the first save). */
  versionId(): number {
    return this._versionId;
  }

  onBattleStart(): void {
    this._battleCount++;
  }
  onBattleWin(): void {
    this._winCount++;
  }
  onBattleEscape(): void {
    this._escapeCount++;
  }

  /** Counts one frame of play; the scene manager calls it once per update. */
  updatePlaytime(): void {
    this._playFrames++;
  }

  resetPlaytime(): void {
    this._playFrames = 0;
  }

  /** Play time in frames. */
  playtime(): number {
    return this._playFrames;
  }

  /** Play time in whole seconds. */
  playtimeSeconds(): number {
    return Math.floor(this._playFrames / FRAMES_PER_SECOND);
  }

  /** Play time as "HH:MM:SS"; hours keep growing past 99. */
  playtimeText(): string {
    const seconds = this.playtimeSeconds();
    const hour = Math.floor(seconds / 3600);
    const min = Math.floor(seconds / 60) % 60;
    const sec = seconds % 60;
    return `${pad2(hour)}:${pad2(min)}:${pad2(sec)}`;
  }

  windowTone(): number[] {
    return this._windowTone ?? (db.$dataSystem?.windowTone as number[] | undefined) ?? [0, 0, 0, 0];
  }
  setWindowTone(tone: number[]): void {
    this._windowTone = tone.slice();
  }

  battleBgm(): AudioSpecLike {
    return this._battleBgm ?? db.$dataSystem?.battleBgm ?? silence();
  }
  setBattleBgm(value: AudioSpecLike | null): void {
    this._battleBgm = value;
  }

  victoryMe(): AudioSpecLike {
    return this._victoryMe ?? db.$dataSystem?.victoryMe ?? silence();
  }
  setVictoryMe(value: AudioSpecLike | null): void {
    this._victoryMe = value;
  }

  defeatMe(): AudioSpecLike {
    return this._defeatMe ?? db.$dataSystem?.defeatMe ?? silence();
  }
  setDefeatMe(value: AudioSpecLike | null): void {
    this._defeatMe = value;
  }

  /** Remembers the music now playing, to be played again after a battle. */
  saveBgm(): void {
    this._savedBgm = AudioManager.saveBgm();
  }

  /** Plays the remembered music again from where it was; nothing when none was remembered. */
  replayBgm(): void {
    if (this._savedBgm) AudioManager.replayBgm(this._savedBgm);
  }

  saveWalkingBgm(): void {
    this._walkingBgm = AudioManager.saveBgm();
  }
  replayWalkingBgm(): void {
    if (this._walkingBgm) AudioManager.playBgm(this._walkingBgm);
  }

  /** The step before a save: counts it, stamps the database version and keeps the music, then the game's steps. */
  onBeforeSave(): void {
    this._saveCount++;
    this._versionId = db.$dataSystem?.versionId ?? 0;
    this._bgmOnSave = AudioManager.saveBgm();
    this._bgsOnSave = AudioManager.saveBgs();
    for (const step of Game_System.beforeSaveHooks) step(this);
  }

  /** The step after a load, once the loaded objects are in place: the music of the save, then the game's steps. */
  onAfterLoad(): void {
    if (this._bgmOnSave) AudioManager.playBgm(this._bgmOnSave, this._bgmOnSave.pos);
    if (this._bgsOnSave) AudioManager.playBgs(this._bgsOnSave, this._bgsOnSave.pos);
    for (const step of Game_System.afterLoadHooks) step(this);
  }
}

JsonEx.registerClass(Game_System, "Game_System");
