/**
 * Writing event lists in code: a builder that keeps the depths (indents) of
 * branches right and ends every list with its End command.
 *
 *   commands()
 *     .text("老者", ["天下大乱……"])
 *     .choices(["好啊", "不了"], [(b) => b.text("", ["好！"]), (b) => b.text("", ["那算了。"])], { cancel: 1 })
 *     .build()
 */
import {
  CANCEL_BRANCH,
  CommandCode,
  Comparison,
  ConditionKind,
  OperandType,
  VariableOperation,
} from "../../src/engine/game/interpreter/CommandCode";
import type { EventCommand } from "../database/types";

/** Writes the commands of a branch into the builder it is given; what it returns is ignored. */
type Branch = (b: Commands) => unknown;

export interface TextOptions {
  /** 0 window, 1 dim, 2 none. */
  background?: number;
  /** 0 top, 1 middle, 2 bottom. */
  position?: number;
}

export interface ChoiceOptions {
  /** −1 cancel refused; −2 cancel takes its own branch (`onCancel`); 0 … n−1 cancel picks that choice. */
  cancel?: number;
  /** The choice under the cursor at first, −1 none. */
  initial?: number;
  onCancel?: Branch;
}

/** One good of a shop: kind 0 item, 1 weapon, 2 armour; the price is the database's unless given. */
export type Good = { kind: 0 | 1 | 2; id: number; price?: number };

export class Commands {
  private readonly list: EventCommand[] = [];

  constructor(private readonly indent = 0) {}

  private push(code: number, parameters: unknown[], indent = this.indent): this {
    this.list.push({ code, indent, parameters });
    return this;
  }

  private nested(body: Branch | undefined): void {
    const inner = new Commands(this.indent + 1);
    body?.(inner);
    this.list.push(...inner.list);
  }

  /** A message: a speaker's name (shown as the first line, "" for none) and its lines. */
  text(speaker: string, lines: readonly string[], options: TextOptions = {}): this {
    this.push(CommandCode.ShowText, ["", 0, options.background ?? 0, options.position ?? 2]);
    const shown = speaker ? [`\\c[6]${speaker}\\c[0]`, ...lines] : lines;
    for (const line of shown) this.push(CommandCode.TextLine, [line]);
    return this;
  }

  /** Choices, one branch each; see `ChoiceOptions` for cancelling. */
  choices(labels: readonly string[], branches: readonly Branch[], options: ChoiceOptions = {}): this {
    if (labels.length !== branches.length)
      throw new Error(`choices: ${labels.length} labels but ${branches.length} branches`);
    const cancel = options.cancel ?? -1;
    if (cancel === CANCEL_BRANCH && !options.onCancel)
      throw new Error("choices: cancel type −2 needs an onCancel branch");
    this.push(CommandCode.ShowChoices, [[...labels], cancel, options.initial ?? 0, 2, 0]);
    labels.forEach((label, i) => {
      this.push(CommandCode.When, [i, label]);
      this.nested(branches[i]);
    });
    if (cancel === CANCEL_BRANCH) {
      this.push(CommandCode.WhenCancel, []);
      this.nested(options.onCancel);
    }
    return this.push(CommandCode.ChoicesEnd, []);
  }

  private branch(condition: unknown[], then: Branch, otherwise?: Branch): this {
    this.push(CommandCode.ConditionalBranch, condition);
    this.nested(then);
    if (otherwise) {
      this.push(CommandCode.Else, []);
      this.nested(otherwise);
    }
    return this.push(CommandCode.BranchEnd, []);
  }

  /** Runs `then` when the variable compares so with the value (see `Comparison`), else `otherwise`. */
  ifVariable(variableId: number, comparison: number, value: number, then: Branch, otherwise?: Branch): this {
    return this.branch(
      [ConditionKind.Variable, variableId, OperandType.Constant, value, comparison],
      then,
      otherwise,
    );
  }

  ifSwitch(switchId: number, on: boolean, then: Branch, otherwise?: Branch): this {
    return this.branch([ConditionKind.Switch, switchId, on], then, otherwise);
  }

  /** Runs `then` when the party holds at least `amount` gold. */
  ifGold(amount: number, then: Branch, otherwise?: Branch): this {
    return this.branch([ConditionKind.Gold, amount, 0], then, otherwise);
  }

  /** Runs `then` when the script expression is true. */
  ifScript(expression: string, then: Branch, otherwise?: Branch): this {
    return this.branch([ConditionKind.Script, expression], then, otherwise);
  }

  /** A script call; each element is one line. */
  script(...lines: string[]): this {
    if (lines.length === 0) throw new Error("script: needs at least one line");
    this.push(CommandCode.Script, [lines[0]]);
    for (const line of lines.slice(1)) this.push(CommandCode.ScriptMore, [line]);
    return this;
  }

  plugin(text: string): this {
    return this.push(CommandCode.PluginCommand, [text]);
  }

  setSwitches(first: number, last: number, on: boolean): this {
    return this.push(CommandCode.ControlSwitches, [first, last, on]);
  }

  setVariable(variableId: number, operation: number, value: number): this {
    return this.push(CommandCode.ControlVariables, [
      variableId,
      variableId,
      operation,
      OperandType.Constant,
      value,
    ]);
  }

  addVariable(variableId: number, value: number): this {
    return this.setVariable(variableId, VariableOperation.Add, value);
  }

  selfSwitch(letter: "A" | "B" | "C" | "D", on: boolean): this {
    return this.push(CommandCode.ControlSelfSwitch, [letter, on]);
  }

  /** Gold: a positive amount gains, a negative one loses. */
  gold(amount: number): this {
    return this.push(CommandCode.ChangeGold, [amount >= 0 ? 0 : 1, 0, Math.abs(amount)]);
  }

  /** Items, weapons or armours by kind (0, 1, 2): a positive amount gains, a negative one loses. */
  goods(kind: 0 | 1 | 2, id: number, amount: number): this {
    const code = [CommandCode.ChangeItems, CommandCode.ChangeWeapons, CommandCode.ChangeArmors][kind]!;
    const parameters: unknown[] = [id, amount >= 0 ? 0 : 1, 0, Math.abs(amount)];
    if (kind > 0) parameters.push(false);
    return this.push(code, parameters);
  }

  /** Straight to (x, y) of a map; direction 0 keeps the player's, fade 0 black, 1 white, 2 none. */
  transfer(mapId: number, x: number, y: number, direction: 0 | 2 | 4 | 6 | 8 = 0, fade: 0 | 1 | 2 = 0): this {
    return this.push(CommandCode.TransferPlayer, [0, mapId, x, y, direction, fade]);
  }

  /** A battle with a troop; the outcome branches are given only for the outcomes named. */
  battle(troopId: number, outcomes: { win?: Branch; escape?: Branch; lose?: Branch } = {}): this {
    const canEscape = outcomes.escape !== undefined;
    const canLose = outcomes.lose !== undefined;
    this.push(CommandCode.BattleProcessing, [0, troopId, canEscape, canLose]);
    if (!outcomes.win && !canEscape && !canLose) return this;
    this.push(CommandCode.IfWin, []);
    this.nested(outcomes.win);
    if (canEscape) {
      this.push(CommandCode.IfEscape, []);
      this.nested(outcomes.escape);
    }
    if (canLose) {
      this.push(CommandCode.IfLose, []);
      this.nested(outcomes.lose);
    }
    return this.push(CommandCode.BattleEnd, []);
  }

  shop(goods: readonly Good[], purchaseOnly = false): this {
    if (goods.length === 0) throw new Error("shop: needs at least one good");
    const [first, ...rest] = goods;
    const price = (g: Good) => [g.price === undefined ? 0 : 1, g.price ?? 0];
    this.push(CommandCode.ShopProcessing, [first!.kind, first!.id, ...price(first!), purchaseOnly]);
    for (const g of rest) this.push(CommandCode.ShopItem, [g.kind, g.id, ...price(g)]);
    return this;
  }

  callCommonEvent(id: number): this {
    return this.push(CommandCode.CallCommonEvent, [id]);
  }

  wait(frames: number): this {
    return this.push(CommandCode.Wait, [frames]);
  }

  fadeOut(): this {
    return this.push(CommandCode.FadeoutScreen, []);
  }

  fadeIn(): this {
    return this.push(CommandCode.FadeinScreen, []);
  }

  eraseEvent(): this {
    return this.push(CommandCode.EraseEvent, []);
  }

  /** The finished list, ended by End at this builder's depth. */
  build(): EventCommand[] {
    return [...this.list, { code: CommandCode.End, indent: this.indent, parameters: [] }];
  }
}

export function commands(): Commands {
  return new Commands();
}

export { Comparison, VariableOperation };
