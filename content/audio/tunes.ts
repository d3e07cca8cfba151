/**
 * The tunes of the sample game, written as notes of the major pentatonic
 * scale: a degree (0 the tonic, 5 an octave up, negative below) and its
 * length in beats; null is a rest. Each tune loops (music) or plays once
 * (jingles). Adding music is adding a tune here and naming it in the system
 * table or on a map.
 */

export type Note = readonly [degree: number | null, beats: number];

export interface Tune {
  /** Tonic in semitones from A 440 (−7 is D). */
  tonic: number;
  /** Beats per minute. */
  tempo: number;
  melody: readonly Note[];
  /** Degrees of the low string, one per bar of four beats, repeated. */
  bass: readonly number[];
  /** A drum on every beat (battle). */
  drums?: boolean;
  /** Music loops; a jingle plays once and rings out. */
  loops: boolean;
}

/** Music (audio/bgm). */
export const BGM_TUNES: Readonly<Record<string, Tune>> = {
  title: {
    tonic: -7,
    tempo: 80,
    loops: true,
    bass: [0, -2, -3, -1],
    melody: [
      [2, 1],
      [3, 1],
      [4, 2],
      [3, 1],
      [2, 1],
      [1, 2],
      [0, 1],
      [1, 1],
      [2, 1],
      [4, 1],
      [3, 3],
      [null, 1],
    ],
  },
  town: {
    tonic: -5,
    tempo: 108,
    loops: true,
    bass: [0, 3, -2, 1],
    melody: [
      [0, 0.5],
      [1, 0.5],
      [2, 1],
      [4, 1],
      [2, 1],
      [3, 0.5],
      [2, 0.5],
      [1, 1],
      [0, 2],
      [2, 0.5],
      [3, 0.5],
      [4, 1],
      [5, 1],
      [4, 0.5],
      [3, 0.5],
      [2, 1],
      [1, 1],
      [0, 2],
    ],
  },
  field: {
    tonic: -3,
    tempo: 96,
    loops: true,
    bass: [0, -1, -2, -1],
    melody: [
      [4, 1.5],
      [3, 0.5],
      [2, 1],
      [4, 1],
      [5, 2],
      [4, 1],
      [2, 1],
      [3, 1.5],
      [2, 0.5],
      [1, 1],
      [2, 1],
      [0, 3],
      [null, 1],
    ],
  },
  battle: {
    tonic: -9,
    tempo: 144,
    loops: true,
    drums: true,
    bass: [0, 0, -2, -1],
    melody: [
      [0, 0.5],
      [0, 0.5],
      [2, 0.5],
      [3, 0.5],
      [4, 1],
      [3, 1],
      [5, 0.5],
      [4, 0.5],
      [3, 0.5],
      [2, 0.5],
      [3, 2],
      [4, 0.5],
      [4, 0.5],
      [5, 0.5],
      [6, 0.5],
      [7, 1],
      [5, 1],
      [4, 0.5],
      [3, 0.5],
      [2, 0.5],
      [1, 0.5],
      [0, 2],
    ],
  },
};

/** Jingles (audio/me). */
export const ME_TUNES: Readonly<Record<string, Tune>> = {
  chengjiu: {
    tonic: -2,
    tempo: 120,
    loops: false,
    bass: [0],
    melody: [
      [0, 0.5],
      [2, 0.5],
      [4, 0.5],
      [5, 1.5],
    ],
  },
  victory: {
    tonic: -5,
    tempo: 132,
    loops: false,
    bass: [0],
    drums: true,
    melody: [
      [2, 0.5],
      [2, 0.5],
      [2, 0.5],
      [4, 1.5],
      [5, 2],
    ],
  },
  defeat: {
    tonic: -7,
    tempo: 70,
    loops: false,
    bass: [-2],
    melody: [
      [4, 1],
      [3, 1],
      [1, 1],
      [0, 2],
    ],
  },
  gameover: {
    tonic: -9,
    tempo: 60,
    loops: false,
    bass: [-5],
    melody: [
      [2, 1],
      [1, 1],
      [0, 1],
      [-2, 3],
    ],
  },
};
