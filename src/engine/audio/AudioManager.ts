import type { AudioChannelHandle, SoundBuffer } from "../platform/Platform";
import { platform } from "../platform/current";

/** A sound as the database and events name it: volume 0–100, pitch in percent (100 = as recorded), pan −100…100. */
export interface AudioSpecLike {
  name: string;
  volume: number;
  pitch: number;
  pan: number;
}

/** Music saved with its position in seconds, to be played again from there. */
export interface SavedAudio extends AudioSpecLike {
  pos: number;
}

export type AudioKind = "bgm" | "bgs" | "me" | "se" | "staticSe";

/** One play call as the manager received it. */
export interface AudioRecord {
  kind: AudioKind;
  name: string;
  volume: number;
  pitch: number;
  pan: number;
  pos: number;
}

/** Frames per second of the game's update, for fades given in seconds. */
const FRAMES_PER_SECOND = 60;
const HISTORY_LENGTH = 50;

/** A looping channel (music or ambience): what is asked for, and what plays. */
interface LoopChannel {
  kind: "bgm" | "bgs";
  spec: AudioSpecLike | null;
  handle: AudioChannelHandle | null;
  /** Raised at every new request, so a late load does not start an old sound. */
  request: number;
  fadeFrames: number;
  fadeTotal: number;
}

function emptyChannel(kind: "bgm" | "bgs"): LoopChannel {
  return { kind, spec: null, handle: null, request: 0, fadeFrames: 0, fadeTotal: 0 };
}

function clampVolume(value: number): number {
  return Math.max(0, Math.min(100, value));
}

/**
 * Music (BGM), ambience (BGS), jingles (ME) and effects (SE).
 *
 * Files live at "audio/<folder>/<name>.ogg"; a missing or broken file plays
 * nothing and fails nothing. Loaded sounds are kept, so a sound is fetched once.
 * An ME interrupts the music, which resumes where it stopped when the ME ends.
 * Fades count game frames (`update()` once per frame), not wall time.
 */
export class AudioManager {
  /** The last play calls, oldest first (at most 50), so tests can see what played. */
  static history: AudioRecord[] = [];

  private static volumes = { bgm: 100, bgs: 100, me: 100, se: 100 };
  private static bgm: LoopChannel = emptyChannel("bgm");
  private static bgs: LoopChannel = emptyChannel("bgs");
  private static me: {
    spec: AudioSpecLike | null;
    handle: AudioChannelHandle | null;
    loading: boolean;
    request: number;
    fadeFrames: number;
    fadeTotal: number;
  } = { spec: null, handle: null, loading: false, request: 0, fadeFrames: 0, fadeTotal: 0 };
  /** Music position (seconds) to resume from once the ME ends; null when no music waits. */
  private static bgmResumePos: number | null = null;
  private static seHandles: AudioChannelHandle[] = [];
  private static staticSeHandles: AudioChannelHandle[] = [];
  private static seGeneration = 0;
  private static staticSeGeneration = 0;
  private static cache = new Map<string, Promise<SoundBuffer | null>>();
  private static loads = new Set<Promise<unknown>>();

  /** Music volume 0–100. */
  static get bgmVolume(): number {
    return AudioManager.volumes.bgm;
  }
  static set bgmVolume(value: number) {
    AudioManager.volumes.bgm = clampVolume(value);
    AudioManager.applyLoopVolume(AudioManager.bgm);
  }

  /** Ambience volume 0–100. */
  static get bgsVolume(): number {
    return AudioManager.volumes.bgs;
  }
  static set bgsVolume(value: number) {
    AudioManager.volumes.bgs = clampVolume(value);
    AudioManager.applyLoopVolume(AudioManager.bgs);
  }

  /** Jingle volume 0–100. */
  static get meVolume(): number {
    return AudioManager.volumes.me;
  }
  static set meVolume(value: number) {
    AudioManager.volumes.me = clampVolume(value);
    const me = AudioManager.me;
    if (me.handle && me.spec) me.handle.setVolume(AudioManager.gain(me.spec, AudioManager.volumes.me));
  }

  /** Effect volume 0–100 (applies to effects started afterwards). */
  static get seVolume(): number {
    return AudioManager.volumes.se;
  }
  static set seVolume(value: number) {
    AudioManager.volumes.se = clampVolume(value);
  }

  /** Stops everything and forgets the cache, volumes and history (tests, a new platform). */
  static reset(): void {
    AudioManager.stopAll();
    AudioManager.volumes = { bgm: 100, bgs: 100, me: 100, se: 100 };
    AudioManager.cache.clear();
    AudioManager.history = [];
  }

  /** Resolves once every load started so far has finished (tests). */
  static async settle(): Promise<void> {
    while (AudioManager.loads.size > 0) {
      await Promise.all([...AudioManager.loads]);
    }
  }

  // ---- music -------------------------------------------------------------

  /**
   * Plays music from `pos` seconds. The same music already playing only takes
   * the new volume, pitch and pan; an empty name stops the music. While an ME
   * plays, the music waits and starts when the ME ends.
   */
  static playBgm(spec: AudioSpecLike, pos = 0): void {
    AudioManager.record("bgm", spec, pos);
    const channel = AudioManager.bgm;
    if (AudioManager.isMePlaying()) {
      AudioManager.stopLoop(channel);
      if (spec.name === "") {
        AudioManager.bgmResumePos = null;
        return;
      }
      channel.spec = { ...spec };
      AudioManager.bgmResumePos = pos;
      return;
    }
    AudioManager.startLoop(channel, spec, pos);
  }

  /** Plays saved music again: from its saved position, unless it is the music already playing. */
  static replayBgm(saved: SavedAudio): void {
    const current = AudioManager.bgm.spec;
    if (current && current.name === saved.name && saved.name !== "") {
      AudioManager.playBgm(saved, 0);
    } else {
      AudioManager.playBgm(saved, saved.pos ?? 0);
    }
  }

  /** The music now asked for, with its position; an empty name when none. */
  static saveBgm(): SavedAudio {
    return AudioManager.saveLoop(
      AudioManager.bgm,
      AudioManager.isMePlaying() ? AudioManager.bgmResumePos : null,
    );
  }

  /** The current music's name, or "" when none. */
  static currentBgmName(): string {
    return AudioManager.bgm.spec?.name ?? "";
  }

  static stopBgm(): void {
    AudioManager.stopLoop(AudioManager.bgm);
    AudioManager.bgmResumePos = null;
  }

  /** Fades the music out over `seconds` of game time, then stops it. */
  static fadeOutBgm(seconds: number): void {
    AudioManager.startFade(AudioManager.bgm, seconds);
    if (AudioManager.isMePlaying()) AudioManager.bgmResumePos = null;
  }

  // ---- ambience ----------------------------------------------------------

  /** Plays ambience; same rules as the music, without the ME pause. */
  static playBgs(spec: AudioSpecLike, pos = 0): void {
    AudioManager.record("bgs", spec, pos);
    AudioManager.startLoop(AudioManager.bgs, spec, pos);
  }

  static saveBgs(): SavedAudio {
    return AudioManager.saveLoop(AudioManager.bgs, null);
  }

  static replayBgs(saved: SavedAudio): void {
    const current = AudioManager.bgs.spec;
    AudioManager.playBgs(saved, current && current.name === saved.name ? 0 : (saved.pos ?? 0));
  }

  static stopBgs(): void {
    AudioManager.stopLoop(AudioManager.bgs);
  }

  static fadeOutBgs(seconds: number): void {
    AudioManager.startFade(AudioManager.bgs, seconds);
  }

  // ---- jingles -----------------------------------------------------------

  /** Plays a jingle once; the music pauses and resumes from where it was when the jingle ends. */
  static playMe(spec: AudioSpecLike): void {
    AudioManager.record("me", spec, 0);
    AudioManager.stopMeSound();
    if (spec.name === "") {
      AudioManager.resumeBgmAfterMe();
      return;
    }
    const bgm = AudioManager.bgm;
    if (bgm.spec && AudioManager.bgmResumePos === null) {
      AudioManager.bgmResumePos = bgm.handle?.position() ?? 0;
      AudioManager.stopLoopSound(bgm);
    }
    const me = AudioManager.me;
    me.spec = { ...spec };
    me.loading = true;
    const request = ++me.request;
    AudioManager.load("me", spec.name).then((buffer) => {
      if (me.request !== request) return;
      me.loading = false;
      if (!buffer) return;
      me.handle = platform().audio.play(buffer, {
        loop: false,
        volume: AudioManager.gain(spec, AudioManager.volumes.me),
        pitch: spec.pitch / 100,
        pan: spec.pan / 100,
      });
    });
  }

  /** Stops the jingle at once; the music resumes. */
  static stopMe(): void {
    AudioManager.stopMeSound();
    AudioManager.resumeBgmAfterMe();
  }

  /** Fades the jingle out over `seconds` of game time; the music resumes after it. */
  static fadeOutMe(seconds: number): void {
    const me = AudioManager.me;
    if (!AudioManager.isMePlaying()) return;
    const frames = Math.max(1, Math.round(seconds * FRAMES_PER_SECOND));
    me.fadeFrames = frames;
    me.fadeTotal = frames;
  }

  /** A jingle is loading or sounding. */
  static isMePlaying(): boolean {
    const me = AudioManager.me;
    return me.spec !== null && (me.loading || (me.handle?.playing ?? false));
  }

  // ---- effects -----------------------------------------------------------

  /** Plays an effect once; `stopSe` stops it. */
  static playSe(spec: AudioSpecLike): void {
    AudioManager.record("se", spec, 0);
    AudioManager.startEffect(spec, "se");
  }

  /** Stops every effect started by `playSe` (system sounds keep playing). */
  static stopSe(): void {
    for (const handle of AudioManager.seHandles) handle.stop();
    AudioManager.seHandles = [];
    AudioManager.seGeneration++;
  }

  /** Plays a system sound: an effect that `stopSe` does not cut. */
  static playStaticSe(spec: AudioSpecLike): void {
    AudioManager.record("staticSe", spec, 0);
    AudioManager.startEffect(spec, "staticSe");
  }

  /** Stops music, ambience, jingle and every effect. */
  static stopAll(): void {
    AudioManager.stopMeSound();
    AudioManager.stopBgm();
    AudioManager.stopBgs();
    AudioManager.stopSe();
    for (const handle of AudioManager.staticSeHandles) handle.stop();
    AudioManager.staticSeHandles = [];
    AudioManager.staticSeGeneration++;
  }

  /** Once per frame: runs fades, resumes the music after a jingle, drops finished effects. */
  static update(): void {
    AudioManager.updateLoopFade(AudioManager.bgm);
    AudioManager.updateLoopFade(AudioManager.bgs);
    const me = AudioManager.me;
    if (me.fadeFrames > 0 && me.handle && me.spec) {
      me.fadeFrames--;
      const rate = me.fadeFrames / me.fadeTotal;
      me.handle.setVolume(AudioManager.gain(me.spec, AudioManager.volumes.me) * rate);
      if (me.fadeFrames === 0) me.handle.stop();
    }
    if (me.spec !== null && !AudioManager.isMePlaying()) {
      me.spec = null;
      me.handle = null;
      AudioManager.resumeBgmAfterMe();
    }
    AudioManager.seHandles = AudioManager.seHandles.filter((handle) => handle.playing);
    AudioManager.staticSeHandles = AudioManager.staticSeHandles.filter((handle) => handle.playing);
  }

  // ---- inner workings ----------------------------------------------------

  /** Address of a sound file. */
  static url(folder: string, name: string): string {
    return `audio/${folder}/${encodeURIComponent(name)}.ogg`;
  }

  private static load(folder: string, name: string): Promise<SoundBuffer | null> {
    const url = AudioManager.url(folder, name);
    let pending = AudioManager.cache.get(url);
    if (!pending) {
      pending = platform()
        .audio.load(url)
        .catch(() => null);
      AudioManager.cache.set(url, pending);
    }
    const tracked = pending.finally(() => AudioManager.loads.delete(tracked));
    AudioManager.loads.add(tracked);
    return pending;
  }

  private static gain(spec: AudioSpecLike, channelVolume: number): number {
    return (clampVolume(spec.volume) / 100) * (channelVolume / 100);
  }

  private static record(kind: AudioKind, spec: AudioSpecLike, pos: number): void {
    AudioManager.history.push({
      kind,
      name: spec.name,
      volume: spec.volume,
      pitch: spec.pitch,
      pan: spec.pan,
      pos,
    });
    if (AudioManager.history.length > HISTORY_LENGTH) AudioManager.history.shift();
  }

  private static startLoop(channel: LoopChannel, spec: AudioSpecLike, pos: number): void {
    if (spec.name === "") {
      AudioManager.stopLoop(channel);
      return;
    }
    const current = channel.spec;
    if (current && current.name === spec.name && channel.fadeFrames === 0) {
      channel.spec = { ...spec };
      // Still loading: the load under way starts it with these values.
      if (!channel.handle) return;
      channel.handle.setVolume(AudioManager.gain(spec, AudioManager.volumes[channel.kind]));
      channel.handle.setPitch(spec.pitch / 100);
      channel.handle.setPan(spec.pan / 100);
      return;
    }
    AudioManager.stopLoopSound(channel);
    channel.spec = { ...spec };
    channel.fadeFrames = 0;
    const request = channel.request;
    AudioManager.load(channel.kind, spec.name).then((buffer) => {
      const wanted = channel.spec;
      if (channel.request !== request || !buffer || !wanted) return;
      channel.handle = platform().audio.play(buffer, {
        loop: true,
        volume: AudioManager.gain(wanted, AudioManager.volumes[channel.kind]),
        pitch: wanted.pitch / 100,
        pan: wanted.pan / 100,
        offset: pos,
      });
    });
  }

  private static saveLoop(channel: LoopChannel, waitingPos: number | null): SavedAudio {
    const spec = channel.spec;
    if (!spec) return { name: "", volume: 0, pitch: 0, pan: 0, pos: 0 };
    const pos = waitingPos ?? channel.handle?.position() ?? 0;
    return { name: spec.name, volume: spec.volume, pitch: spec.pitch, pan: spec.pan, pos };
  }

  private static stopLoopSound(channel: LoopChannel): void {
    channel.handle?.stop();
    channel.handle = null;
    channel.request++;
  }

  private static stopLoop(channel: LoopChannel): void {
    AudioManager.stopLoopSound(channel);
    channel.spec = null;
    channel.fadeFrames = 0;
    channel.fadeTotal = 0;
  }

  private static startFade(channel: LoopChannel, seconds: number): void {
    if (!channel.spec) return;
    const frames = Math.max(1, Math.round(seconds * FRAMES_PER_SECOND));
    channel.fadeFrames = frames;
    channel.fadeTotal = frames;
  }

  private static updateLoopFade(channel: LoopChannel): void {
    if (channel.fadeFrames <= 0) return;
    channel.fadeFrames--;
    if (channel.fadeFrames === 0) {
      AudioManager.stopLoop(channel);
      return;
    }
    if (channel.handle && channel.spec) {
      const full = AudioManager.gain(channel.spec, AudioManager.volumes[channel.kind]);
      channel.handle.setVolume(full * (channel.fadeFrames / channel.fadeTotal));
    }
  }

  private static applyLoopVolume(channel: LoopChannel): void {
    if (channel.handle && channel.spec && channel.fadeFrames === 0) {
      channel.handle.setVolume(AudioManager.gain(channel.spec, AudioManager.volumes[channel.kind]));
    }
  }

  private static stopMeSound(): void {
    const me = AudioManager.me;
    me.handle?.stop();
    me.handle = null;
    me.spec = null;
    me.loading = false;
    me.fadeFrames = 0;
    me.request++;
  }

  private static resumeBgmAfterMe(): void {
    const pos = AudioManager.bgmResumePos;
    AudioManager.bgmResumePos = null;
    const spec = AudioManager.bgm.spec;
    if (pos === null || !spec) return;
    AudioManager.bgm.spec = null;
    AudioManager.startLoop(AudioManager.bgm, spec, pos);
  }

  private static startEffect(spec: AudioSpecLike, kind: "se" | "staticSe"): void {
    if (spec.name === "") return;
    const generation = kind === "se" ? AudioManager.seGeneration : AudioManager.staticSeGeneration;
    AudioManager.load("se", spec.name).then((buffer) => {
      const now = kind === "se" ? AudioManager.seGeneration : AudioManager.staticSeGeneration;
      // An effect stopped while it was still loading never sounds.
      if (!buffer || now !== generation) return;
      const handle = platform().audio.play(buffer, {
        loop: false,
        volume: AudioManager.gain(spec, AudioManager.volumes.se),
        pitch: spec.pitch / 100,
        pan: spec.pan / 100,
      });
      if (kind === "se") AudioManager.seHandles.push(handle);
      else AudioManager.staticSeHandles.push(handle);
    });
  }
}
