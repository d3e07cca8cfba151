import { Scene_Base } from "../core/Scene_Base";
import { SceneManager } from "../core/SceneManager";
import { db } from "../data/database";
import { $game } from "../game/globals";
import { sceneRegistry } from "../core/sceneRegistry";

/** What the browser tests may read of the running game. */
export interface GameProbe {
  sceneName(): string;
  /** Null before a new game or a load. `choosing`: a choice list is open and takes input. */
  state(): {
    mapId: number;
    x: number;
    y: number;
    moving: boolean;
    messageBusy: boolean;
    choosing: boolean;
    gold: number;
    playtime: number;
  } | null;
  itemCount(kind: "item" | "weapon" | "armor", id: number): number;
  switchValue(id: number): boolean;
  variableValue(id: number): unknown;
  /** Names of the scenes built since the probe was installed, oldest first (the last `SCENES_KEPT`). */
  scenesEntered(): string[];
  /** A reader the game added with `addProbeReader`, by name; undefined for an unknown name. */
  read(name: string): unknown;
}

const readers = new Map<string, () => unknown>();

/** How many scene names `scenesEntered` keeps. */
export const SCENES_KEPT = 100;
const scenesEntered: string[] = [];

function noteSceneEntered(scene: Scene_Base): void {
  scenesEntered.push(sceneRegistry.nameOf(scene.constructor as never));
  if (scenesEntered.length > SCENES_KEPT) scenesEntered.shift();
}

/** Lets the game offer one more read-only view to the browser tests (its logs, what a screen shows). */
export function addProbeReader(name: string, reader: () => unknown): void {
  readers.set(name, reader);
}

interface ProbedPlayer {
  x: number;
  y: number;
  isMoving?(): boolean;
}

interface ProbedParty {
  gold(): number;
  numItems(item: unknown): number;
}

/**
 * A small read-only window into the running game for the browser tests: the
 * current scene, where the player stands and what the party holds. It
 * changes nothing in the game.
 */
export function installDebugHook(): void {
  const probe: GameProbe = {
    sceneName: () => sceneRegistry.nameOf(SceneManager.scene?.constructor as never),
    state() {
      if (!$game.system || !$game.player) return null;
      const player = $game.player as unknown as ProbedPlayer;
      return {
        mapId: $game.map.mapId(),
        x: player.x,
        y: player.y,
        moving: player.isMoving?.() ?? false,
        messageBusy: $game.message.isBusy(),
        choosing: isChoosing(),
        gold: ($game.party as unknown as ProbedParty).gold(),
        playtime: $game.system.playtime(),
      };
    },
    itemCount(kind, id) {
      const table = { item: "$dataItems", weapon: "$dataWeapons", armor: "$dataArmors" } as const;
      const row = (db[table[kind]] as unknown[] | null)?.[id] ?? null;
      return row ? ($game.party as unknown as ProbedParty).numItems(row) : 0;
    },
    switchValue: (id) => $game.switches.value(id),
    variableValue: (id) => $game.variables.value(id),
    scenesEntered: () => [...scenesEntered],
    read: (name) => readers.get(name)?.(),
  };
  // A scene that leaves at once (a place-holder) is current for a frame at most; its building is noted.
  if (!Scene_Base.createHooks.includes(noteSceneEntered)) Scene_Base.createHooks.push(noteSceneEntered);
  (globalThis as { __game?: GameProbe }).__game = probe;
}

interface ChoiceHost {
  messageWindow?: { choiceWindow?(): { active: boolean; isOpen(): boolean } | null };
  _messageWindow?: ChoiceHost["messageWindow"];
}

/** A choice list of the current scene's message box is open and active. */
function isChoosing(): boolean {
  const scene = SceneManager.scene as unknown as ChoiceHost | null;
  const list = (scene?.messageWindow ?? scene?._messageWindow)?.choiceWindow?.();
  return list ? list.active && list.isOpen() : false;
}
