/**
 * The game's ports: what one of the game's subsystems calls that another one
 * plugs in (see src/engine/core/ports.ts; the engine's own are in
 * src/engine/ports.ts). Those whose owner has not landed yet hold a declared
 * stand-in, with which the game runs as it does today.
 */
import { AudioManager } from "../engine/audio/AudioManager";
import { SoundManager } from "../engine/audio/SoundManager";
import { definePort } from "../engine/core/ports";
import { ImageManager } from "../engine/data/ImageManager";
import { $game } from "../engine/game/globals";
import { platform } from "../engine/platform/current";
import type { Bitmap } from "../engine/render/Bitmap";
import type { MessageQueueLike, StateEffects } from "./resources/effects";
import type { CaptureServices, QuestServices } from "./rewards/services";
import type { SystemSounds } from "./generals/systemSounds";

export const gamePorts = {
  /** Quest progress and quest-step tests, as the rewards and quest drops call them. */
  questProgress: definePort<QuestServices>({
    name: "questProgress",
    doc: "main-line and side-line quest progress (zxrwzr, zxrwzr2) and step tests (zxrwzr_pd, zxrwzr2_pd)",
    filledBy: "the quest log's install",
    byDefault: () => ({
      zxrwzr: () => {},
      zxrwzr2: () => {},
      zxrwzr_pd: () => false,
      zxrwzr2_pd: () => false,
    }),
    defaultIs:
      "a stand-in until the quest log lands: no quest is ever accepted, so no quest drop or quest progress happens",
  }),

  /** The capture of a general that a battle reward grants. */
  captures: definePort<CaptureServices>({
    name: "captures",
    doc: "files a captured general into a free captive record (fulu) and judges the capture achievements (fulucj)",
    filledBy: "the generals' install, with the roster's capture",
    byDefault: () => ({ fulu: () => false, fulucj: () => {} }),
    defaultIs: "a stand-in that captures nobody, until the generals' install fills the roster's capture",
  }),

  /** The rebel question's answer. */
  rebelAnswer: definePort<(row: number) => void>({
    name: "rebelAnswer",
    doc: "panjun_zhand_s(row): row 0 fights the rebels of the place in PJID, row 1 exiles them, others leave",
    filledBy: "the rebel armies' install (the world)",
    byDefault: () => () => {},
    defaultIs:
      "a stand-in until the rebel armies land: no rebel army is ever raised, so the question never comes",
  }),

  /** The names of the world-map places. */
  placeNames: definePort<(place: number) => string | undefined>({
    name: "placeNames",
    doc: "the name `mc` of the world-map place with an index (DDT), undefined for a place without one",
    filledBy: "the world map's install",
    byDefault: () => () => undefined,
    defaultIs: "a stand-in until the world map lands: no place has a name, so notices name none",
  }),

  /** The party's step before every battle start. */
  preBattleStep: definePort<() => void>({
    name: "preBattleStep",
    doc: "the party's step before a battle opens (a replayed battle from the log runs it too)",
    filledBy: "the battle's install",
    byDefault: () => () => {},
    defaultIs: "a stand-in until the battle lands: nothing is prepared before a battle",
  }),

  /** The system sounds of roster changes and saves. */
  systemSounds: definePort<SystemSounds>({
    name: "systemSounds",
    doc: "the equip, save and buzzer sounds that roster changes and saves play",
    filledBy: "nobody in the game (tests fill recorders)",
    byDefault: () => ({
      playEquip: () => SoundManager.playEquip(),
      playSave: () => SoundManager.playSave(),
      playBuzzer: () => SoundManager.playBuzzer(),
    }),
    defaultIs: "the engine's sound manager",
  }),

  /** What the rules do outside the party's records: sounds, message pages, console warnings. */
  stateEffects: definePort<StateEffects>({
    name: "stateEffects",
    doc: "sound effects and music effects, message pages and console warnings of the rules",
    filledBy: "nobody in the game (tests fill recorders)",
    byDefault: () => ({
      playSe: (spec) => AudioManager.playSe(spec),
      playMe: (spec) => AudioManager.playMe(spec),
      showMessage: (text) => {
        const message = $game.message as unknown as MessageQueueLike | null;
        if (!message) return;
        message.newPage();
        message.add(text);
        message.setBackground(1);
        message.setPositionType(1);
      },
      warn: (text) => platform().console.warn(text),
    }),
    defaultIs: "the engine's audio, the running game's message box and the platform's console",
  }),

  /** The side-view battler sheets that every portrait cell is cut from. */
  sideViewSheets: definePort<(name: string) => Bitmap>({
    name: "sideViewSheets",
    doc: "the side-view battler sheet of an image name (generals and enemies name theirs from one folder)",
    filledBy: "nobody in the game (tests fill fixed bitmaps)",
    byDefault: () => (name) => ImageManager.loadSvActor(name),
    defaultIs: "the image manager",
  }),
};
