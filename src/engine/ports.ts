/**
 * The engine's ports: what the engine's objects call that another part of the
 * engine, or the game, plugs in. See src/engine/core/ports.ts; the game's own
 * ports are listed in src/state/ports.ts.
 */
import { definePort } from "./core/ports";
import { ImageManager } from "./data/ImageManager";
import type { BattleStart } from "./game/interpreter/battleStart";
import { type EscapeLookups, engineEscapeLookups } from "./ui/escapeLookups";
import type { UiImageSource } from "./ui/uiImages";
import type { WindowDrawing } from "./ui/windowDrawing";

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

  /** Drawing every window shares (names, faces, state icons, item names, TP cost colour). */
  windowDrawing: definePort<Partial<WindowDrawing>>({
    name: "windowDrawing",
    doc: "replacements for the drawing every window shares, the engine's windows included",
    filledBy: "the shell's windows install (installShellWindows), with the game's drawing",
    byDefault: () => ({}),
    defaultIs: "no replacement: the engine's own drawing for every entry",
  }),

  /** What escape codes in window text stand for. */
  escapeLookups: definePort<EscapeLookups>({
    name: "escapeLookups",
    doc: "the values of the escape codes \\V[n], \\N[n], \\P[n] and \\G in window text",
    filledBy: "nobody in the game (tests fill fixed values)",
    byDefault: engineEscapeLookups,
    defaultIs: "the running game objects' variables, actors and party, and the system table's currency unit",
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
