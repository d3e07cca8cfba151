/**
 * The engine's ports: what the engine's objects call that another part of the
 * engine, or the game, plugs in. See src/engine/core/ports.ts; the game's own
 * ports are listed in src/state/ports.ts.
 */
import { definePort } from "./core/ports";
import { ImageManager } from "./data/ImageManager";
import type { BattleStart } from "./game/interpreter/battleStart";
import type { UiImageSource } from "./ui/uiImages";

export const enginePorts = {
  /** Window skins, icon sheets, walking sheets and faces for every window. */
  uiImages: definePort<UiImageSource>({
    name: "uiImages",
    doc: "where windows get the window skin and icon sheet (system folder), walking sheets and faces",
    filledBy: "nobody in the game (tests fill fixed bitmaps)",
    byDefault: () => ({
      system: (name) => ImageManager.loadSystem(name),
      character: (name) => ImageManager.loadCharacter(name),
      face: (name) => ImageManager.loadFace(name),
    }),
    defaultIs: "the image manager, with its cache and its loaders",
  }),

  /** How an event's battle command and a random encounter start a battle. */
  battleStart: definePort<BattleStart>({
    name: "battleStart",
    doc: "how the map starts a battle: set-up against a troop, the encounter roll, the battle scene",
    filledBy: "the engine's battle install (installBattleScenes), with the engine's battle start",
    refusal: {
      setup: () => false,
      onEncounter: () => {},
      openScene: () => {},
    },
  }),
};
