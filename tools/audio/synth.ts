/**
 * A tiny synthesiser for placeholder sounds: plucked strings (a zither-like
 * tone for the tunes), simple tones with envelopes for the system sounds,
 * drums from noise, and a writer for 16-bit mono PCM in a RIFF/WAVE file.
 *
 * The files are served under the engine's ".ogg" names; the browser decodes
 * sound by its content, not its name, so plain PCM plays there as it is.
 */
import { seededRandom } from "../art/seeded";

export const SAMPLE_RATE = 22050;

/** A sound being built: samples in −1 … 1. */
export class Track {
  readonly samples: Float32Array;

  constructor(readonly seconds: number) {
    if (!(seconds > 0)) throw new Error(`A track needs a length above 0 s, got ${seconds}`);
    this.samples = new Float32Array(Math.ceil(seconds * SAMPLE_RATE));
  }

  /** Adds `sound` starting at `at` seconds; what runs past the end wraps round when `loop` (a seamless loop). */
  add(sound: Float32Array, at: number, gain = 1, loop = false): this {
    const start = Math.round(at * SAMPLE_RATE);
    const n = this.samples.length;
    for (let i = 0; i < sound.length; i++) {
      const j = start + i;
      if (j < n) this.samples[j]! += sound[i]! * gain;
      else if (loop) this.samples[j % n]! += sound[i]! * gain;
    }
    return this;
  }

  /** Scales so that the loudest sample reaches `peak`. */
  normalise(peak = 0.8): this {
    let max = 0;
    for (const s of this.samples) max = Math.max(max, Math.abs(s));
    if (max > 0) for (let i = 0; i < this.samples.length; i++) this.samples[i]! *= peak / max;
    return this;
  }

  toWav(): Buffer {
    const data = this.samples.length * 2;
    const out = Buffer.alloc(44 + data);
    out.write("RIFF", 0, "ascii");
    out.writeUInt32LE(36 + data, 4);
    out.write("WAVE", 8, "ascii");
    out.write("fmt ", 12, "ascii");
    out.writeUInt32LE(16, 16);
    out.writeUInt16LE(1, 20); // PCM
    out.writeUInt16LE(1, 22); // mono
    out.writeUInt32LE(SAMPLE_RATE, 24);
    out.writeUInt32LE(SAMPLE_RATE * 2, 28);
    out.writeUInt16LE(2, 32);
    out.writeUInt16LE(16, 34);
    out.write("data", 36, "ascii");
    out.writeUInt32LE(data, 40);
    for (let i = 0; i < this.samples.length; i++) {
      const s = Math.max(-1, Math.min(1, this.samples[i]!));
      out.writeInt16LE(Math.round(s * 32767), 44 + i * 2);
    }
    return out;
  }
}

/** Frequency of a note: semitones above A 440 (−9 is middle C). */
export function pitch(semitones: number): number {
  return 440 * 2 ** (semitones / 12);
}

/** The major pentatonic scale of the tunes, by degree (0 = the tonic, 5 = an octave up). */
export function pentatonic(tonic: number, degree: number): number {
  const steps = [0, 2, 4, 7, 9];
  const octave = Math.floor(degree / 5);
  return tonic + octave * 12 + steps[((degree % 5) + 5) % 5]!;
}

/** A plucked string (Karplus–Strong): bright at the attack, ringing down. */
export function pluck(frequency: number, seconds: number, seed: number, damping = 0.996): Float32Array {
  const out = new Float32Array(Math.ceil(seconds * SAMPLE_RATE));
  const period = Math.max(2, Math.round(SAMPLE_RATE / frequency));
  const rand = seededRandom(seed);
  const ring = Float32Array.from({ length: period }, () => rand() * 2 - 1);
  let index = 0;
  for (let i = 0; i < out.length; i++) {
    const next = (index + 1) % period;
    const value = ring[index]!;
    ring[index] = damping * 0.5 * (value + ring[next]!);
    out[i] = value;
    index = next;
  }
  return out;
}

export type Wave = "sine" | "square" | "triangle";

export interface ToneOptions {
  wave?: Wave;
  /** Seconds to full volume and to silence after it. */
  attack?: number;
  /** Frequency at the end, for a slide (a rising "ok", a falling "cancel"). */
  endFrequency?: number;
}

/** A plain tone with a short attack and an exponential fade. */
export function tone(frequency: number, seconds: number, options: ToneOptions = {}): Float32Array {
  const out = new Float32Array(Math.ceil(seconds * SAMPLE_RATE));
  const attack = options.attack ?? 0.005;
  const end = options.endFrequency ?? frequency;
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const f = frequency + (end - frequency) * (t / seconds);
    phase += f / SAMPLE_RATE;
    const p = phase % 1;
    const w = options.wave ?? "sine";
    const v =
      w === "sine"
        ? Math.sin(2 * Math.PI * p)
        : w === "square"
          ? p < 0.5
            ? 0.6
            : -0.6
          : 1 - 4 * Math.abs(p - 0.5);
    const envelope = Math.min(1, t / attack) * Math.exp((-4 * t) / seconds);
    out[i] = v * envelope;
  }
  return out;
}

/** A drum: filtered noise with a pitched thump, for the battle tune and hits. */
export function drum(seconds: number, seed: number, body = 80): Float32Array {
  const out = new Float32Array(Math.ceil(seconds * SAMPLE_RATE));
  const rand = seededRandom(seed);
  let low = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    low += 0.2 * (rand() * 2 - 1 - low);
    const thump = Math.sin(2 * Math.PI * body * t * (1 - t));
    out[i] = (0.5 * low + thump) * Math.exp(-t * 18);
  }
  return out;
}
