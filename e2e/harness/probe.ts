/**
 * Reading the running game through its read-only probe `globalThis.__game`
 * (src/engine/scenes/debugHook.ts) and the readers the game adds to it.
 */
import type { Page } from "playwright-core";
import type { GameProbe } from "../../src/engine/scenes/debugHook";
import type { ProbeReaderValues } from "../../src/game/probeReaders";

export type { GameProbe };
export type GameState = NonNullable<ReturnType<GameProbe["state"]>>;
export type ItemKind = Parameters<GameProbe["itemCount"]>[0];

/** The readers the game adds with `addProbeReader` (src/game/probeReaders.ts), and what each gives. */
export type ProbeReaders = ProbeReaderValues;

function call(run: (...args: never[]) => unknown, arg: unknown): string {
  return `(${run.toString()})(globalThis.__game, ${arg === undefined ? "undefined" : JSON.stringify(arg)})`;
}

/**
 * Runs a read of the probe in the page. `run` is sent as its source text, so it
 * uses nothing but the probe and `arg` (a JSON value).
 */
export function probe<T, A = undefined>(
  page: Page,
  run: (game: GameProbe, arg: A) => T,
  arg?: A,
): Promise<T> {
  return page.evaluate(call(run, arg)) as Promise<T>;
}

/** Waits, frame by frame, until the probe answers true (the probe exists once boot began). */
export async function waitFor<A = undefined>(
  page: Page,
  until: (game: GameProbe, arg: A) => boolean,
  arg?: A,
  timeoutMs = 30000,
): Promise<void> {
  await page.waitForFunction(`globalThis.__game !== undefined && ${call(until, arg)}`, undefined, {
    timeout: timeoutMs,
  });
}

/** Waits until the game reports the named scene as current. */
export function waitForScene(page: Page, sceneName: string, timeoutMs = 20000): Promise<void> {
  return waitFor(page, (g, name) => g.sceneName() === name, sceneName, timeoutMs);
}

export function sceneName(page: Page): Promise<string> {
  return probe(page, (g) => g.sceneName());
}

/** Names of the scenes built since the page loaded, oldest first. */
export function scenesEntered(page: Page): Promise<string[]> {
  return probe(page, (g) => g.scenesEntered());
}

/** Where the player stands and what the party holds; fails when no game is running. */
export async function state(page: Page): Promise<GameState> {
  const s = await probe(page, (g) => g.state());
  if (!s) throw new Error("no game is running");
  return s;
}

export function itemCount(page: Page, kind: ItemKind, id: number): Promise<number> {
  return probe(page, (g, [k, i]) => g.itemCount(k, i), [kind, id] as [ItemKind, number]);
}

export function variable(page: Page, id: number): Promise<unknown> {
  return probe(page, (g, n) => g.variableValue(n), id);
}

export function switchValue(page: Page, id: number): Promise<boolean> {
  return probe(page, (g, n) => g.switchValue(n), id);
}

/** What one of the game's probe readers gives now. */
export function read<K extends keyof ProbeReaders>(page: Page, name: K): Promise<ProbeReaders[K]> {
  return probe(page, (g, n) => g.read(n), name) as Promise<ProbeReaders[K]>;
}
