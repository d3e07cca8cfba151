/**
 * Every generated sound: the tunes of content/audio/tunes.ts and the system
 * and battle effects, each under its folder of audio/ and its name.
 */
import { BGM_TUNES, ME_TUNES, type Tune } from "../../content/audio/tunes";
import { seedOf } from "../art/seeded";
import { Track, drum, pentatonic, pitch, pluck, tone } from "./synth";

export type SoundFolder = "bgm" | "bgs" | "me" | "se";

/**
 * One sound to be written. `make` renders it on demand, so names can be listed and checked without
 * synthesising anything.
 */
export interface Sound {
  folder: SoundFolder;
  name: string;
  make: () => Track;
}

/** Plays a tune: melody on a plucked string, a low string per bar, drums if asked. */
export function playTune(name: string, tune: Tune): Track {
  // Seconds per beat: a tempo of 120 gives 0.5.
  const beat = 60 / tune.tempo;
  const beats = tune.melody.reduce((n, [, b]) => n + b, 0);
  // Rounds up to whole bars of four beats, so a loop turns over on a bar line: 14 beats of melody
  // give 4 bars, the last two beats without melody. An empty melody gives no bars, and a looping
  // tune would then fail in `Track` for having no length.
  const bars = Math.ceil(beats / 4);
  // A tune played once gets 1.5 s for its last notes to fade; a loop gets none, because its tails
  // wrap round to the start.
  const ringOut = tune.loops ? 0 : 1.5;
  const track = new Track(bars * 4 * beat + ringOut);
  let at = 0;
  tune.melody.forEach(([degree, b], i) => {
    // A null degree is a rest: nothing sounds, but the time below still moves on.
    if (degree !== null) {
      const f = pitch(pentatonic(tune.tonic + 12, degree));
      // Each note rings 0.8 s beyond its written length, over the next one. The seed comes from
      // the tune's name and the note's index, so every run renders the same samples.
      track.add(pluck(f, b * beat + 0.8, seedOf(`${name}:${i}`)), at, 0.6, tune.loops);
    }
    at += b * beat;
  });
  for (let bar = 0; bar < bars; bar++) {
    // The bass pattern repeats for as long as the melody lasts, one degree per bar, and so needs
    // at least one entry.
    const degree = tune.bass[bar % tune.bass.length]!;
    const f = pitch(pentatonic(tune.tonic - 12, degree));
    // Damping of 0.998 instead of the default 0.996 makes each pass round the string lose less, so
    // the low note lasts through its bar.
    track.add(pluck(f, 4 * beat + 0.5, seedOf(`${name}:bass${bar}`), 0.998), bar * 4 * beat, 0.5, tune.loops);
    // A soft triangle an octave below the string (half its frequency) thickens the bass.
    track.add(tone(f / 2, 4 * beat, { wave: "triangle", attack: 0.05 }), bar * 4 * beat, 0.25, tune.loops);
  }
  if (tune.drums) {
    // One hit per beat: even beats are low (70), odd ones higher (110), and only the first of each
    // bar is loud (0.7 against 0.4).
    for (let n = 0; n < bars * 4; n++) {
      track.add(
        drum(0.25, seedOf(`${name}:drum${n}`), n % 2 === 0 ? 70 : 110),
        n * beat,
        n % 4 === 0 ? 0.7 : 0.4,
        tune.loops,
      );
    }
  }
  // The layers can add up beyond ±1, so the finished mix is scaled to a fixed peak, a little lower
  // for looping tunes than for those played once.
  return track.normalise(tune.loops ? 0.55 : 0.65);
}

/**
 * Returns a function, so building the table below renders nothing and each call starts a new
 * track. The final scaling to 0.6 means that gains inside an effect only set the balance between
 * its parts.
 */
function effect(seconds: number, parts: (t: Track) => void): () => Track {
  return () => {
    const track = new Track(seconds);
    parts(track);
    return track.normalise(0.6);
  };
}

/**
 * Notes start `gap` apart and each rings for `seconds`. Four notes at 0.08 last 0.82 s in all; the
 * final one starts at 0.24 and ends at 0.74, inside the track.
 */
const chime = (notes: number[], gap: number, seconds = 0.5) =>
  effect(gap * notes.length + seconds, (t) => {
    notes.forEach((n, i) => {
      t.add(pluck(pitch(n), seconds, seedOf(`chime${n}:${i}`)), i * gap);
    });
  });

/** System and battle effects by name (audio/se). */
const EFFECTS: Record<string, () => Track> = {
  cursor: effect(0.06, (t) => t.add(tone(1320, 0.06, { wave: "triangle" }), 0)),
  ok: effect(0.14, (t) => t.add(tone(880, 0.14, { wave: "triangle", endFrequency: 1320 }), 0)),
  cancel: effect(0.14, (t) => t.add(tone(660, 0.14, { wave: "triangle", endFrequency: 440 }), 0)),
  buzzer: effect(0.22, (t) => t.add(tone(150, 0.22, { wave: "square" }), 0)),
  equip: chime([3, 15], 0.05, 0.3),
  save: chime([3, 7, 10, 15], 0.08),
  load: chime([15, 10, 7, 3], 0.08),
  battle_start: effect(0.9, (t) => {
    t.add(drum(0.5, 1, 60), 0).add(drum(0.5, 2, 60), 0.2);
    // Starts at 0.3 and lasts 0.6, ending exactly with the 0.9 s track.
    t.add(tone(220, 0.6, { wave: "square", endFrequency: 440 }), 0.3, 0.5);
  }),
  escape: effect(0.5, (t) => t.add(tone(600, 0.5, { wave: "triangle", endFrequency: 200 }), 0)),
  enemy_attack: effect(0.3, (t) => t.add(drum(0.3, 3, 140), 0)),
  enemy_damage: effect(0.3, (t) =>
    t.add(drum(0.3, 4, 90), 0).add(tone(300, 0.15, { wave: "square", endFrequency: 120 }), 0, 0.4),
  ),
  enemy_collapse: effect(0.8, (t) => t.add(tone(500, 0.8, { wave: "triangle", endFrequency: 60 }), 0)),
  boss_collapse1: effect(1.4, (t) => {
    // The fifth hit starts at 0.88 and ends at 1.28, within the 1.4 s. Separate seeds give each
    // hit its own noise.
    for (let i = 0; i < 5; i++) t.add(drum(0.4, 10 + i, 50), i * 0.22);
  }),
  boss_collapse2: effect(1.6, (t) => t.add(tone(300, 1.6, { wave: "square", endFrequency: 30 }), 0)),
  actor_damage: effect(0.3, (t) => t.add(drum(0.3, 5, 60), 0)),
  actor_collapse: effect(0.9, (t) => t.add(tone(400, 0.9, { wave: "sine", endFrequency: 80 }), 0)),
  recovery: chime([3, 7, 10, 15, 19], 0.06, 0.4),
  miss: effect(0.2, (t) => t.add(tone(900, 0.2, { wave: "sine", endFrequency: 1400 }), 0, 0.5)),
  evasion: effect(0.2, (t) => t.add(tone(700, 0.2, { wave: "triangle", endFrequency: 1200 }), 0)),
  magic_evasion: effect(0.3, (t) => t.add(tone(1000, 0.3, { wave: "sine", endFrequency: 1600 }), 0)),
  reflection: effect(0.3, (t) => t.add(tone(1600, 0.3, { wave: "triangle", endFrequency: 800 }), 0)),
  shop: chime([19, 22], 0.07, 0.4),
  use_item: chime([10, 15], 0.07, 0.4),
  herb_4: chime([7, 10, 15, 19, 22], 0.07, 0.5),
  zhenfa_up: chime([3, 10, 15, 22], 0.09, 0.6),
  // A quest taken, moved on or done: a rising call on two strings.
  renwu: effect(0.9, (t) => {
    [7, 12, 19].forEach((n, i) => {
      t.add(pluck(pitch(n), 0.6, seedOf(`renwu${i}`)), i * 0.08);
    });
    // Enters after the third string has started and ends with it at 0.76 s, holding the pitch of
    // the middle one.
    t.add(tone(pitch(12), 0.5, { wave: "triangle", attack: 0.02 }), 0.26, 0.5);
  }),
  use_skill: effect(0.5, (t) => t.add(tone(330, 0.5, { wave: "triangle", endFrequency: 990 }), 0)),
};

export function soundCatalogue(): Sound[] {
  return [
    ...Object.entries(BGM_TUNES).map(
      ([name, tune]): Sound => ({ folder: "bgm", name, make: () => playTune(name, tune) }),
    ),
    ...Object.entries(ME_TUNES).map(
      ([name, tune]): Sound => ({ folder: "me", name, make: () => playTune(name, tune) }),
    ),
    ...Object.entries(EFFECTS).map(([name, make]): Sound => ({ folder: "se", name, make })),
  ];
}

/** Names of the generated sounds by folder, for the content checks. */
export function soundNames(sounds: readonly Sound[]): Map<SoundFolder, Set<string>> {
  const names = new Map<SoundFolder, Set<string>>();
  for (const s of sounds) {
    const set = names.get(s.folder) ?? new Set<string>();
    // Two sounds with one folder and name would be written to the same path, the later replacing
    // the earlier. The same name in different folders is allowed.
    if (set.has(s.name)) throw new Error(`Two sounds named "${s.name}" in audio/${s.folder}`);
    set.add(s.name);
    names.set(s.folder, set);
  }
  return names;
}
