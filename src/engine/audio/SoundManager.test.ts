/*
 * Checks which entry of the system table each named method plays, and that a missing table or
 * entry plays nothing. The checks read the audio manager's history, which is written at the moment
 * of the call, so no load has to be awaited. Both the history and the table are shared static
 * state, cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type DbSystem, db } from "../data/database";
import { AudioManager } from "./AudioManager";
import { SoundManager } from "./SoundManager";

beforeEach(() => AudioManager.reset());
afterEach(() => {
  db.$dataSystem = null;
});

function loadSounds(): void {
  // Each name carries its own index, so a method that picks the wrong entry shows up as a wrong
  // name.
  const sounds = Array.from({ length: 24 }, (_, i) => ({ name: `sys${i}`, volume: 90, pitch: 100, pan: 0 }));
  db.$dataSystem = { sounds } as unknown as DbSystem;
}

describe("SoundManager", () => {
  it.each([
    ["playCursor", 0],
    ["playOk", 1],
    ["playCancel", 2],
    ["playBuzzer", 3],
    ["playEquip", 4],
    ["playSave", 5],
    ["playLoad", 6],
    ["playBattleStart", 7],
    ["playEscape", 8],
    ["playActorDamage", 14],
    ["playShop", 21],
    ["playUseItem", 22],
    ["playUseSkill", 23],
  ] as const)("%s plays system sound %i", (method, index) => {
    loadSounds();
    SoundManager[method]();
    expect(AudioManager.history.at(-1)).toMatchObject({ kind: "staticSe", name: `sys${index}` });
  });

  it("plays nothing before the system table is loaded", () => {
    SoundManager.playOk();
    expect(AudioManager.history).toEqual([]);
  });

  it("plays nothing for an index the table does not have", () => {
    db.$dataSystem = { sounds: [] } as unknown as DbSystem;
    SoundManager.playUseSkill();
    expect(AudioManager.history).toEqual([]);
  });
});
