/**
 * Checks of event lists: every command code is one the interpreter knows,
 * branches open and close at matching depths, choices have their branches,
 * and what a command names (maps, troops, goods, common events) exists.
 */
import { CommandCode } from "../../src/engine/game/interpreter/CommandCode";
import type { Report } from "./report";

const KNOWN_CODES = new Set<number>(Object.values(CommandCode));
/**
 * The reverse of `CommandCode`, from number to name, so that messages can say "Wait" where the
 * list holds only a code.
 */
const CODE_NAME = new Map<number, string>(Object.entries(CommandCode).map(([name, code]) => [code, name]));

/** What the list checks look ids up in. */
export interface EventWorld {
  /**
   * The names are table names without ".json"; `validateContent` answers from the same tables it
   * checks.
   */
  hasRow(table: "Actors" | "Items" | "Weapons" | "Armors" | "Troops" | "CommonEvents", id: number): boolean;
  /** The size of map `id`, or null when there is no such map. */
  mapSize(id: number): { width: number; height: number } | null;
  /** Whether the player can stand on (x, y) of map `id`. */
  isStandable(mapId: number, x: number, y: number): boolean;
  /**
   * Counts are also the highest valid id, since ids start at 1: a count of 20 allows 1 to 20.
   */
  switchCount: number;
  variableCount: number;
  /** Whether the sound audio/<folder>/<name> is generated. */
  hasSound(folder: "bgm" | "bgs" | "me" | "se", name: string): boolean;
}

/** Codes that close or continue a branch opened at the same depth, with the codes that may open it. */
const CONTINUES: Record<number, readonly number[]> = {
  [CommandCode.When]: [CommandCode.ShowChoices],
  [CommandCode.WhenCancel]: [CommandCode.ShowChoices],
  [CommandCode.ChoicesEnd]: [CommandCode.ShowChoices],
  [CommandCode.Else]: [CommandCode.ConditionalBranch],
  [CommandCode.BranchEnd]: [CommandCode.ConditionalBranch],
  [CommandCode.IfWin]: [CommandCode.BattleProcessing],
  [CommandCode.IfEscape]: [CommandCode.BattleProcessing],
  [CommandCode.IfLose]: [CommandCode.BattleProcessing],
  [CommandCode.BattleEnd]: [CommandCode.BattleProcessing],
  [CommandCode.RepeatAbove]: [CommandCode.Loop],
};

/** Codes that close the branch structure their opener began. */
const CLOSERS = new Set<number>([
  CommandCode.ChoicesEnd,
  CommandCode.BranchEnd,
  CommandCode.BattleEnd,
  CommandCode.RepeatAbove,
]);

/** Codes whose body follows one level deeper, closed by one of `CLOSERS`. */
const OPENERS = new Set<number>([CommandCode.ShowChoices, CommandCode.ConditionalBranch, CommandCode.Loop]);

/** Codes that only continue the command before them. */
const FOLLOWERS: Record<number, readonly number[]> = {
  [CommandCode.TextLine]: [CommandCode.ShowText, CommandCode.TextLine],
  [CommandCode.ScrollTextLine]: [CommandCode.ScrollText, CommandCode.ScrollTextLine],
  [CommandCode.ScriptMore]: [CommandCode.Script, CommandCode.ScriptMore],
  [CommandCode.CommentMore]: [CommandCode.Comment, CommandCode.CommentMore],
  [CommandCode.ShopItem]: [CommandCode.ShopProcessing, CommandCode.ShopItem],
  [CommandCode.RouteLine]: [CommandCode.SetMovementRoute, CommandCode.RouteLine],
};

/**
 * The position in this list is the goods kind of a shop command: kind 0 is looked up in Items, 1
 * in Weapons and 2 in Armors.
 */
const GOODS_TABLE = ["Items", "Weapons", "Armors"] as const;

/**
 * Walks the list once, keeping a stack of open branches, and hands each well-formed command to
 * `checkReferences`. Mistakes are reported and the walk goes on, so one build run can show many of
 * them. The list itself is never changed. `where` is the prefix of every message, such as a map
 * event's page.
 */
export function checkEventList(list: unknown, where: string, world: EventWorld, report: Report): void {
  // An empty list stops here because the End check after the walk reads the last command.
  if (!Array.isArray(list) || list.length === 0) {
    report(where, "its command list is empty or not a list (it must end with an End command)");
    return;
  }
  /** Branches still open: the opener, its depth and, for choices, how many there are and how many `When` were seen. */
  const open: { code: number; indent: number; choices?: number; whens: number; at: number }[] = [];
  for (let i = 0; i < list.length; i++) {
    const command: unknown = list[i];
    // Messages count commands from 1, while `at` in the stack holds the index from 0; that is why
    // the reports on unclosed branches add 1.
    const bare = `${where} command ${i + 1}`;
    if (typeof command !== "object" || command === null) {
      report(bare, "is not a command object");
      continue;
    }
    const { code, indent, parameters } = command as { code: unknown; indent: unknown; parameters: unknown };
    // A command that fails one of these shape checks is skipped whole, so it neither opens nor
    // closes a branch. The later checks can then rely on a known code, a whole indent of 0 or more
    // and a parameter array.
    if (typeof code !== "number" || !KNOWN_CODES.has(code)) {
      report(bare, `has the unknown command code ${String(code)}`);
      continue;
    }
    // The name is certain to be found: `KNOWN_CODES` and `CODE_NAME` are built from the same
    // object.
    const name = CODE_NAME.get(code)!;
    const at = `${bare} (${name})`;
    if (typeof indent !== "number" || !Number.isInteger(indent) || indent < 0) {
      report(at, `has a bad indent ${String(indent)}`);
      continue;
    }
    if (!Array.isArray(parameters)) {
      report(at, "has no parameter list");
      continue;
    }
    // Taken from the raw list, so it may be a command that was itself reported and skipped; the
    // optional reads below allow for that.
    const previous = i > 0 ? (list[i - 1] as { code?: number; indent?: number }) : null;
    const previousIndent = previous?.indent ?? 0;
    // Depth may grow by one step at a time but drop by any number: after depth 0, depth 1 passes
    // and depth 2 is reported.
    if (indent > previousIndent + 1)
      report(at, `is indented ${indent}, deeper than one below the command before it`);
    const leaders = FOLLOWERS[code];
    if (leaders && !leaders.includes(previous?.code ?? -1))
      report(at, "does not follow a command it belongs to");
    // Branch structure.
    while (open.length > 0 && open[open.length - 1]!.indent > indent) {
      // The list has already come back to a shallower depth, so this opener can no longer be
      // closed. Removing it before the next test lets the current command be matched against the
      // opener of its own depth.
      const unclosed = open.pop()!;
      report(`${where} command ${unclosed.at + 1} (${CODE_NAME.get(unclosed.code)})`, "is never closed");
    }
    // Only the innermost open branch may be continued, and only at its own depth. A mismatch is
    // reported and leaves the stack as it is.
    const openers = CONTINUES[code];
    if (openers) {
      const top = open[open.length - 1];
      if (!top || top.indent !== indent || !openers.includes(top.code)) {
        report(at, "has no opening command at the same depth");
      } else if (code === CommandCode.When) {
        // Only `When` is counted. A `WhenCancel` must belong to a ShowChoices too but is not one
        // of the offered choices, so two choices with a cancel branch still need exactly two
        // `When`.
        top.whens++;
      } else if (CLOSERS.has(code)) {
        open.pop();
        // The count can be judged only at the closing command, once all branches have gone by.
        // `choices` is undefined for other openers and for a ShowChoices without a proper list,
        // which `checkReferences` reports instead.
        if (top.choices !== undefined && top.whens !== top.choices) {
          report(
            `${where} command ${top.at + 1} (ShowChoices)`,
            `offers ${top.choices} choices but has ${top.whens} branches`,
          );
        }
      }
    }
    // Pushed after the closing step above, so a command is never matched against itself.
    if (OPENERS.has(code)) {
      const choices =
        code === CommandCode.ShowChoices && Array.isArray(parameters[0]) ? parameters[0].length : undefined;
      open.push({ code, indent, choices, whens: 0, at: i });
    }
    // A battle has result branches only when one of them comes directly after it. Without them no
    // BattleEnd is expected, so pushing every battle would report plain ones as never closed.
    if (code === CommandCode.BattleProcessing) {
      const next = list[i + 1] as { code?: number } | undefined;
      if (
        next &&
        [CommandCode.IfWin, CommandCode.IfEscape, CommandCode.IfLose].includes(next.code as never)
      ) {
        open.push({ code, indent, whens: 0, at: i });
      }
    }
    checkReferences(code, parameters, at, world, report);
    // Started from the first line only; the ScriptMore lines after it are gathered there, as a
    // single line of a longer script need not parse alone.
    if (code === CommandCode.Script) checkScriptSyntax(list, i, at, report);
  }
  // Catches openers that no shallower command pushed out. A branch at depth 0 followed only by End
  // at depth 0 is still on the stack here.
  for (const unclosed of open)
    report(`${where} command ${unclosed.at + 1} (${CODE_NAME.get(unclosed.code)})`, "is never closed");
  const last = list[list.length - 1] as { code?: number; indent?: number };
  if (last.code !== CommandCode.End || last.indent !== 0)
    report(where, "does not end with an End command at depth 0");
}

/**
 * Checks the parameters of one command by its code, without regard to its neighbours. Codes that
 * have no case here pass unchecked.
 */
function checkReferences(code: number, p: unknown[], at: string, world: EventWorld, report: Report): void {
  // An id that is not a number is reported without asking the world, whose lookups take numbers
  // only.
  const need = (table: Parameters<EventWorld["hasRow"]>[0], id: unknown) => {
    if (typeof id !== "number" || !world.hasRow(table, id))
      report(at, `names ${table} row ${String(id)}, which does not exist`);
  };
  switch (code) {
    case CommandCode.ShowText:
      if (p.length < 4) report(at, "needs [faceName, faceIndex, background, position]");
      break;
    case CommandCode.TextLine:
    case CommandCode.Script:
    case CommandCode.ScriptMore:
    case CommandCode.PluginCommand:
      if (typeof p[0] !== "string") report(at, "needs its text as the first parameter");
      break;
    case CommandCode.ShowChoices:
      if (!Array.isArray(p[0]) || p[0].length === 0 || !p[0].every((c) => typeof c === "string")) {
        report(at, "needs a non-empty list of choice texts");
      }
      break;
    // The first two parameters are the first and last id of a range, so changing a single switch
    // gives the same id twice.
    case CommandCode.ControlSwitches:
      checkRange(p[0], p[1], world.switchCount, "switch", at, report);
      break;
    case CommandCode.ControlVariables:
      checkRange(p[0], p[1], world.variableCount, "variable", at, report);
      break;
    case CommandCode.CallCommonEvent:
      need("CommonEvents", p[0]);
      break;
    case CommandCode.ChangeItems:
      need("Items", p[0]);
      break;
    case CommandCode.ChangeWeapons:
      need("Weapons", p[0]);
      break;
    case CommandCode.ChangeArmors:
      need("Armors", p[0]);
      break;
    case CommandCode.ChangePartyMember:
      need("Actors", p[0]);
      break;
    // Only with 0 as the first parameter are the next three read as a map id and a tile; any other
    // value is left unchecked.
    case CommandCode.TransferPlayer:
      if (p[0] === 0) checkTransfer(p[1], p[2], p[3], at, world, report);
      break;
    // The troop id is likewise looked up only when the first parameter is 0.
    case CommandCode.BattleProcessing:
      if (p[0] === 0) need("Troops", p[1]);
      break;
    case CommandCode.PlayBgm:
    case CommandCode.PlayBgs:
    case CommandCode.PlayMe:
    case CommandCode.PlaySe: {
      const folder =
        code === CommandCode.PlayBgm
          ? "bgm"
          : code === CommandCode.PlayBgs
            ? "bgs"
            : code === CommandCode.PlayMe
              ? "me"
              : "se";
      const name = (p[0] as { name?: unknown } | undefined)?.name;
      if (typeof name !== "string") report(at, "needs a sound { name, volume, pitch, pan }");
      else if (name !== "" && !world.hasSound(folder, name))
        report(at, `plays audio/${folder}/${name}, which is not generated`);
      break;
    }
    case CommandCode.ShopProcessing:
    // The shop command carries its first good itself and each ShopItem one more, both starting
    // with kind and id. For [0, 3, 0, 0, false] the kind picks Items and row 3 is looked up.
    case CommandCode.ShopItem: {
      const table = GOODS_TABLE[p[0] as number];
      if (!table) report(at, `has the unknown goods kind ${String(p[0])}`);
      else need(table, p[1]);
      break;
    }
  }
}

/**
 * Both ends are included. With a count of 20, 5 to 30 fails on its last id, and with a count of 0
 * every range of numbers is reported.
 */
function checkRange(
  first: unknown,
  last: unknown,
  count: number,
  what: string,
  at: string,
  report: Report,
): void {
  if (typeof first !== "number" || typeof last !== "number" || first < 1 || last < first || last > count) {
    report(at, `names ${what} ids ${String(first)} to ${String(last)}, outside 1 to ${count}`);
  }
}

/**
 * Tests in a fixed order, map, then bounds, then tile, so that a transfer gets one message, the
 * first that applies.
 */
function checkTransfer(
  mapId: unknown,
  x: unknown,
  y: unknown,
  at: string,
  world: EventWorld,
  report: Report,
): void {
  // A map id that is not a number ends up as a missing map, which is also why the casts further
  // down hold.
  const size = typeof mapId === "number" ? world.mapSize(mapId) : null;
  if (!size) {
    report(at, `sends the player to map ${String(mapId)}, which does not exist`);
  } else if (
    typeof x !== "number" ||
    typeof y !== "number" ||
    x < 0 ||
    y < 0 ||
    x >= size.width ||
    y >= size.height
  ) {
    report(at, `sends the player to (${String(x)}, ${String(y)}), outside map ${String(mapId)}`);
  } else if (!world.isStandable(mapId as number, x, y))
    report(at, `sends the player onto the blocked tile (${x}, ${y}) of map ${mapId}`);
}

/** A script whose text does not even parse is a content mistake the build can catch. */
function checkScriptSyntax(list: unknown[], start: number, at: string, report: Report): void {
  // Collects the Script line and the unbroken run of ScriptMore lines after it, since a statement
  // may stretch over several commands.
  const lines: string[] = [];
  for (let i = start; i < list.length; i++) {
    const command = list[i] as { code?: number; parameters?: unknown[] };
    if (i > start && command.code !== CommandCode.ScriptMore) break;
    // A missing text counts as an empty line here; `checkReferences` reports it on its own
    // command.
    lines.push(String(command.parameters?.[0] ?? ""));
  }
  try {
    // Parsed, never run: the build only wants to know that the text is a script at all.
    new Function(lines.join("\n"));
  } catch (error) {
    report(at, `has a script that does not parse: ${(error as Error).message}`);
  }
}
