/*
 * Runs the audio manager against a fake sink that records each load and each started sound, so no
 * real audio is needed. Tests call the manager, await settle() so that pending loads can start
 * their sounds, then look at what the sink holds. Time passes only by hand: a test moves a sound's
 * position, marks it as ended, or calls update() once per frame. The manager's state is static, so
 * every test begins with a new sink and a reset.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { AudioChannelHandle, AudioSink, SoundBuffer } from "../platform/Platform";
import { installPlatform } from "../platform/current";
import { createNodePlatform } from "../platform/node/NodePlatform";
import { AudioManager, type AudioSpecLike } from "./AudioManager";

/**
 * offset keeps where the sound was started, while position is the present place, which a test may
 * move to imitate playback.
 */
interface FakeSound {
  url: string;
  loop: boolean;
  volume: number;
  pitch: number;
  offset: number;
  position: number;
  playing: boolean;
}

/** A sink whose sounds tests can move forward and end. */
class FakeSink implements AudioSink {
  readonly sounds: FakeSound[] = [];
  readonly loads: string[] = [];
  missing = new Set<string>();
  load(url: string): Promise<SoundBuffer | null> {
    this.loads.push(url);
    // A missing file resolves to null rather than rejecting; the buffer otherwise carries its url
    // so that play() can tell which sound it is.
    return Promise.resolve(this.missing.has(url) ? null : { url });
  }
  play(
    buffer: SoundBuffer,
    options: { loop: boolean; volume: number; pitch: number; pan: number; offset?: number },
  ): AudioChannelHandle {
    const sound: FakeSound = {
      url: (buffer as { url: string }).url,
      loop: options.loop,
      volume: options.volume,
      pitch: options.pitch,
      offset: options.offset ?? 0,
      position: options.offset ?? 0,
      playing: true,
    };
    // Stopped sounds stay in the list, so a test can still inspect them and count how often
    // something was started.
    this.sounds.push(sound);
    return {
      stop: () => {
        sound.playing = false;
      },
      setVolume: (v) => {
        sound.volume = v;
      },
      setPitch: (p) => {
        sound.pitch = p;
      },
      setPan: () => {},
      position: () => sound.position,
      // A getter, because the manager keeps the handle and asks again later; a plain property
      // would stay true after the sound ended.
      get playing() {
        return sound.playing;
      },
    };
  }
  playingUrls(): string[] {
    return this.sounds.filter((s) => s.playing).map((s) => s.url);
  }
  last(url: string): FakeSound {
    const found = this.sounds.filter((s) => s.url === url).at(-1);
    if (!found) throw new Error(`never played: ${url}`);
    return found;
  }
}

const spec = (name: string, volume = 90): AudioSpecLike => ({ name, volume, pitch: 100, pan: 0 });
let sink: FakeSink;

// The reset empties the sound cache as well; otherwise a file loaded in an earlier test would not
// show up in the new sink's loads.
beforeEach(() => {
  sink = new FakeSink();
  installPlatform(Object.assign(createNodePlatform(), { audio: sink }));
  AudioManager.reset();
});

describe("music", () => {
  it("loops the file under audio/bgm at the music volume", async () => {
    AudioManager.bgmVolume = 50;
    AudioManager.playBgm(spec("Town", 80), 3);
    await AudioManager.settle();
    const sound = sink.last("audio/bgm/Town.ogg");
    expect(sound).toMatchObject({ loop: true, offset: 3, playing: true });
    // The sound's own volume and the channel's multiply: 0.8 × 0.5 = 0.4.
    expect(sound.volume).toBeCloseTo(0.4);
  });

  it("only adjusts the music already playing instead of restarting it", async () => {
    AudioManager.playBgm(spec("Town", 80));
    await AudioManager.settle();
    AudioManager.playBgm(spec("Town", 40));
    await AudioManager.settle();
    expect(sink.sounds).toHaveLength(1);
    expect(sink.sounds[0]!.volume).toBeCloseTo(0.4);
  });

  // The second request raises the channel's request number, so when Town's load finishes it finds
  // a newer number and starts nothing.
  it("starts only the latest of two quick requests", async () => {
    AudioManager.playBgm(spec("Town"));
    AudioManager.playBgm(spec("Field"));
    await AudioManager.settle();
    expect(sink.playingUrls()).toEqual(["audio/bgm/Field.ogg"]);
  });

  it("plays nothing and fails nothing for a missing file, and loads a file once", async () => {
    sink.missing.add("audio/bgm/Gone.ogg");
    AudioManager.playBgm(spec("Gone"));
    await AudioManager.settle();
    // Stopping in between clears the wanted music; without it the second call would count as the
    // same music and never reach the load cache.
    AudioManager.stopBgm();
    AudioManager.playBgm(spec("Gone"));
    await AudioManager.settle();
    expect(sink.sounds).toEqual([]);
    expect(sink.loads).toEqual(["audio/bgm/Gone.ogg"]);
  });

  it("saves the music with its position and replays it from there", async () => {
    AudioManager.playBgm(spec("Town"));
    await AudioManager.settle();
    sink.last("audio/bgm/Town.ogg").position = 12.5;
    const saved = AudioManager.saveBgm();
    expect(saved).toMatchObject({ name: "Town", pos: 12.5 });
    // With Battle now the wanted music, replaying Town counts as a change and uses the saved 12.5
    // seconds; Battle's late load is dropped.
    AudioManager.playBgm(spec("Battle"));
    AudioManager.replayBgm(saved);
    await AudioManager.settle();
    expect(sink.last("audio/bgm/Town.ogg").offset).toBe(12.5);
    expect(sink.playingUrls()).toEqual(["audio/bgm/Town.ogg"]);
  });

  it("fades the music out over the given seconds of frames, then stops it", async () => {
    AudioManager.playBgm(spec("Town", 100));
    await AudioManager.settle();
    AudioManager.fadeOutBgm(1);
    // One second is 60 frames, so after 30 the volume is 30/60 of full. The 60th update stops the
    // sound and clears the name.
    for (let i = 0; i < 30; i++) AudioManager.update();
    const sound = sink.last("audio/bgm/Town.ogg");
    expect(sound.volume).toBeCloseTo(0.5);
    for (let i = 0; i < 30; i++) AudioManager.update();
    expect(sound.playing).toBe(false);
    expect(AudioManager.currentBgmName()).toBe("");
  });
});

describe("jingles", () => {
  it("interrupt the music, which resumes where it stopped when the jingle ends", async () => {
    AudioManager.playBgm(spec("Town"));
    await AudioManager.settle();
    // playMe reads this position when it cuts the music, and the resumed music must start from it.
    sink.last("audio/bgm/Town.ogg").position = 42;
    AudioManager.playMe(spec("Victory"));
    expect(AudioManager.isMePlaying()).toBe(true);
    await AudioManager.settle();
    expect(sink.playingUrls()).toEqual(["audio/me/Victory.ogg"]);
    // An update during the jingle must not bring the music back early.
    AudioManager.update();
    expect(sink.playingUrls()).toEqual(["audio/me/Victory.ogg"]);

    // Ending a sound does not notify the manager; the next update() notices it and restarts the
    // music, whose load has to settle again.
    sink.last("audio/me/Victory.ogg").playing = false;
    AudioManager.update();
    expect(AudioManager.isMePlaying()).toBe(false);
    await AudioManager.settle();
    expect(sink.playingUrls()).toEqual(["audio/bgm/Town.ogg"]);
    expect(sink.last("audio/bgm/Town.ogg").offset).toBe(42);
  });

  it("resume the music at once when stopped", async () => {
    AudioManager.playBgm(spec("Town"));
    await AudioManager.settle();
    AudioManager.playMe(spec("Victory"));
    await AudioManager.settle();
    // No update() follows, since stopMe itself restarts the music.
    AudioManager.stopMe();
    await AudioManager.settle();
    expect(sink.playingUrls()).toEqual(["audio/bgm/Town.ogg"]);
  });

  it("hold back music asked for during the jingle until it ends", async () => {
    AudioManager.playMe(spec("Fanfare"));
    // The jingle is still loading here, which already counts as playing, so the music is only
    // noted down with its start position.
    AudioManager.playBgm(spec("Field"));
    await AudioManager.settle();
    expect(sink.playingUrls()).toEqual(["audio/me/Fanfare.ogg"]);
    sink.last("audio/me/Fanfare.ogg").playing = false;
    AudioManager.update();
    await AudioManager.settle();
    expect(sink.playingUrls()).toEqual(["audio/bgm/Field.ogg"]);
  });

  it("count as ended at once when the file is missing", async () => {
    sink.missing.add("audio/me/Gone.ogg");
    AudioManager.playBgm(spec("Town"));
    await AudioManager.settle();
    AudioManager.playMe(spec("Gone"));
    await AudioManager.settle();
    // The failed load leaves the jingle without a handle; this update finds it over and restarts
    // Town, whose load the next settle waits for.
    AudioManager.update();
    await AudioManager.settle();
    expect(AudioManager.isMePlaying()).toBe(false);
    expect(sink.playingUrls()).toEqual(["audio/bgm/Town.ogg"]);
  });
});

describe("effects and the rest", () => {
  // Both sounds come from the se folder, but their handles are kept in separate lists and stopSe
  // goes through only one of them.
  it("stopSe cuts scene effects but not system sounds", async () => {
    AudioManager.playSe(spec("Slash"));
    AudioManager.playStaticSe(spec("Cursor"));
    await AudioManager.settle();
    AudioManager.stopSe();
    expect(sink.playingUrls()).toEqual(["audio/se/Cursor.ogg"]);
  });

  it("an effect stopped while still loading never sounds", async () => {
    AudioManager.playSe(spec("Slash"));
    // There is no handle to stop yet. Raising the generation number makes the finished load
    // discard the effect.
    AudioManager.stopSe();
    await AudioManager.settle();
    expect(sink.sounds).toEqual([]);
  });

  it("stopAll silences every channel", async () => {
    AudioManager.playBgm(spec("Town"));
    AudioManager.playBgs(spec("Rain"));
    AudioManager.playSe(spec("Slash"));
    AudioManager.playStaticSe(spec("Ok"));
    await AudioManager.settle();
    AudioManager.stopAll();
    expect(sink.playingUrls()).toEqual([]);
  });

  it("keeps the last 50 play calls", () => {
    // 55 effects and one piece of music make 56 records, so s0 to s5 drop out. Recording happens
    // before any loading, so nothing needs to settle.
    for (let i = 0; i < 55; i++) AudioManager.playSe(spec(`s${i}`));
    AudioManager.playBgm(spec("Town"), 4);
    expect(AudioManager.history).toHaveLength(50);
    expect(AudioManager.history[0]!.name).toBe("s6");
    expect(AudioManager.history.at(-1)).toEqual({
      kind: "bgm",
      name: "Town",
      volume: 90,
      pitch: 100,
      pan: 0,
      pos: 4,
    });
  });

  it.each([
    [-5, 0],
    [250, 100],
    [0, 0],
  ])("clamps a volume of %i to %i", (given, kept) => {
    AudioManager.seVolume = given;
    expect(AudioManager.seVolume).toBe(kept);
  });
});
