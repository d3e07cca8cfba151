/**
 * Auto battle: the fight command gives every general his automatic actions
 * and starts the turn, and continuous auto battle repeats it at every later
 * input phase until the player cancels it (the cancel key, or a right click).
 *
 * Parameters come from the system data's `autoBattle` entry, each a JSON
 * text; a missing one takes its default. The plugin command "AutoBattle"
 * changes them: `AutoBattle on <name>` sets one true, `AutoBattle disable`
 * sets `enabled` false, `AutoBattle set <name> <json>` and
 * `AutoBattle flag <name> <json>` set one from JSON text.
 */
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { pluginCommands } from "../../engine/game/interpreter/pluginCommands";

export interface AutoBattleParameters {
  enabled: boolean;
  command: string;
  continous: boolean;
  skipMessage: boolean;
}

export const AUTO_BATTLE_COMMAND = "AutoBattle";

const DEFAULTS: AutoBattleParameters = {
  enabled: true,
  command: "自动",
  continous: false,
  skipMessage: false,
};

function readBoolean(text: unknown, fallback: boolean): boolean {
  if (typeof text === "boolean") return text;
  if (typeof text !== "string") return fallback;
  try {
    const value = JSON.parse(text) as unknown;
    return typeof value === "boolean" ? value : fallback;
  } catch {
    return fallback;
  }
}

/** Reads the parameters from the system data (missing or broken values take their defaults). */
export function readAutoBattleParameters(source: unknown): AutoBattleParameters {
  const raw = (source && typeof source === "object" ? source : {}) as Record<string, unknown>;
  return {
    enabled: readBoolean(raw.enabled, DEFAULTS.enabled),
    command: typeof raw.command === "string" ? raw.command : DEFAULTS.command,
    continous: readBoolean(raw.continous, DEFAULTS.continous),
    skipMessage: readBoolean(raw.skipMessage, DEFAULTS.skipMessage),
  };
}

let parameters: AutoBattleParameters | null = null;

/** The parameters in use, read from the system data the first time they are asked for. */
export function autoBattleParameters(): AutoBattleParameters {
  parameters ??= readAutoBattleParameters(
    (db.$dataSystem as unknown as { autoBattle?: unknown } | null)?.autoBattle,
  );
  return parameters;
}

/** Forgets the parameters (tests; a new database). */
export function resetAutoBattleParameters(): void {
  parameters = null;
}

type BooleanName = "enabled" | "continous" | "skipMessage";
const BOOLEAN_NAMES: readonly BooleanName[] = ["enabled", "continous", "skipMessage"];

function booleanName(word: string | undefined): BooleanName | null {
  return BOOLEAN_NAMES.includes(word as BooleanName) ? (word as BooleanName) : null;
}

/** The plugin command's four forms; an unknown form or name changes nothing. */
export function runAutoBattleCommand(args: readonly string[]): void {
  const p = autoBattleParameters();
  const [form, name, json] = args;
  const key = booleanName(name);
  if (form === "on" && key) p[key] = true;
  else if (form === "disable") p.enabled = false;
  else if ((form === "set" || form === "flag") && key) p[key] = readBoolean(json, p[key]);
}

interface AutoTemp {
  _continousAutoBattle?: boolean;
}

/** Whether continuous auto battle is on (kept on the temporary game object: not saved). */
export function continuousAutoBattle(): boolean {
  return ($game.temp as unknown as AutoTemp | null)?._continousAutoBattle === true;
}

export function setContinuousAutoBattle(on: boolean): void {
  const temp = $game.temp as unknown as AutoTemp | null;
  if (temp) temp._continousAutoBattle = on;
}

export function registerAutoBattleCommand(): void {
  if (!pluginCommands.has(AUTO_BATTLE_COMMAND))
    pluginCommands.register(AUTO_BATTLE_COMMAND, (args) => runAutoBattleCommand(args));
}
