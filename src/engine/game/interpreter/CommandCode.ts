/**
 * The event commands of the game's event lists, by code.
 *
 * An event list is an array of `{ code, indent, parameters }`. `indent` is the
 * nesting depth: the commands of a branch or a loop body have the indent of
 * the command that opens it plus one, and the closing command (`When`, `Else`,
 * `BranchEnd`, `RepeatAbove`, ...) has the opener's indent. A list may end
 * with `End`; running past the last command ends it as well.
 *
 * Parameters by code (a sound is `{ name, volume 0–100, pitch %, pan −100…100 }`):
 *
 * Message
 * - `ShowText` [faceName, faceIndex, background 0 window / 1 dim / 2 none, position 0 top / 1 middle / 2 bottom],
 *   followed by one `TextLine` [text] per line. A `ShowChoices`, `InputNumber` or `SelectItem` right
 *   after the lines joins the same message.
 * - `ShowChoices` [choices: string[], cancelType, defaultType, position?, background?]. cancelType −1:
 *   cancel is refused; −2: cancel takes the `WhenCancel` branch; 0…n−1: cancel picks that choice.
 *   defaultType: the choice under the cursor at first, −1 none. Followed by `When` [index, text] per
 *   choice, an optional `WhenCancel` [], then `BranchEnd` [].
 * - `InputNumber` [variableId, digits 1–8] — the number window writes the variable.
 * - `SelectItem` [variableId, itemType 1 normal / 2 key item] — the item list writes the item id (0 = none).
 * - `ScrollText` [speed 1–8, noFast: boolean], followed by `ScrollTextLine` [text] per line.
 * - `Comment` [text], `CommentMore` [text] — ignored.
 *
 * Flow
 * - `ConditionalBranch` [kind, ...] (see `ConditionKind` for each kind's parameters); then the
 *   commands run when it holds, optionally `Else` [] and the others, then `BranchEnd` [].
 * - `Loop` [] … `RepeatAbove` []; `BreakLoop` [] leaves the innermost loop.
 * - `ExitEvent` [] ends the list.
 * - `CallCommonEvent` [commonEventId] runs the common event's list as a child, then goes on.
 * - `Label` [name], `JumpToLabel` [name] — jumps to the first label of that name in the list.
 * - `Wait` [frames].
 * - `Script` [line], then `ScriptMore` [line] per further line: script text run with the script scope.
 * - `PluginCommand` [text] — "keyword arg1 arg2 …", words split at spaces.
 *
 * Game state
 * - `ControlSwitches` [firstId, lastId, on: boolean].
 * - `ControlVariables` [firstId, lastId, operation (see `VariableOperation`), operandType (see
 *   `OperandType`), operand…]: constant [value], variable [variableId], random [min, max] (both
 *   included), script [expression].
 * - `ControlSelfSwitch` [letter "A"–"D", on: boolean] — of the event that runs the list.
 * - `ControlTimer` [0 start / 1 stop, seconds].
 * - `ChangeGold` [0 increase / 1 decrease, operandType 0 constant / 1 variable, operand].
 * - `ChangeItems` [itemId, 0 increase / 1 decrease, operandType, operand].
 * - `ChangeWeapons` and `ChangeArmors` [id, 0 increase / 1 decrease, operandType, operand, includeEquip].
 * - `ChangePartyMember` [actorId, 0 add / 1 remove, initialize: boolean].
 * - `ChangeMenuAccess` [enabled: boolean].
 *
 * Map and characters
 * - `TransferPlayer` [designation 0 direct / 1 by variables, mapId, x, y, direction 0 keep / 2 / 4 / 6 / 8,
 *   fadeType 0 black / 1 white / 2 none]; by variables, mapId, x and y are variable ids.
 * - `SetMovementRoute` [characterId −1 player / 0 this event / n event n, route] with route
 *   `{ list: [{ code, parameters }], repeat, skippable, wait }` (codes: `RouteCode`).
 * - `EraseEvent` [] — of the event that runs the list.
 *
 * Screen and sound
 * - `FadeoutScreen` [], `FadeinScreen` [] — over 24 frames, waiting for the fade.
 * - `TintScreen` [tone [red, green, blue, grey], duration frames, wait: boolean].
 * - `PlayBgm` [sound], `FadeoutBgm` [seconds], `PlayBgs` [sound], `PlayMe` [sound], `PlaySe` [sound], `StopSe` [].
 *
 * Scenes
 * - `BattleProcessing` [designation 0 direct / 1 by variable / 2 the map's encounter troop, troopId or
 *   variableId, canEscape, canLose]; optionally followed by `IfWin` [], `IfEscape` [], `IfLose` []
 *   branches and `BranchEnd` [].
 * - `ShopProcessing` [kind 0 item / 1 weapon / 2 armour, id, priceMode 0 database / 1 given, price,
 *   purchaseOnly], followed by `ShopItem` [kind, id, priceMode, price] per further good.
 * - `NameInput` [actorId, maxLength].
 * - `GameOver` [], `ReturnToTitle` [].
 */
export const CommandCode = {
  End: 0,

  ShowText: 100,
  TextLine: 101,
  ShowChoices: 102,
  When: 103,
  WhenCancel: 104,
  BranchEnd: 105,
  InputNumber: 106,
  SelectItem: 107,
  ScrollText: 108,
  ScrollTextLine: 109,
  Comment: 110,
  CommentMore: 111,

  ConditionalBranch: 200,
  Else: 201,
  Loop: 202,
  RepeatAbove: 203,
  BreakLoop: 204,
  ExitEvent: 205,
  CallCommonEvent: 206,
  Label: 207,
  JumpToLabel: 208,
  Wait: 209,
  Script: 210,
  ScriptMore: 211,
  PluginCommand: 212,

  ControlSwitches: 300,
  ControlVariables: 301,
  ControlSelfSwitch: 302,
  ControlTimer: 303,
  ChangeGold: 310,
  ChangeItems: 311,
  ChangeWeapons: 312,
  ChangeArmors: 313,
  ChangePartyMember: 314,
  ChangeMenuAccess: 320,

  TransferPlayer: 400,
  SetMovementRoute: 401,
  EraseEvent: 402,

  FadeoutScreen: 500,
  FadeinScreen: 501,
  TintScreen: 502,

  PlayBgm: 600,
  FadeoutBgm: 601,
  PlayBgs: 602,
  PlayMe: 603,
  PlaySe: 604,
  StopSe: 605,

  BattleProcessing: 700,
  IfWin: 701,
  IfEscape: 702,
  IfLose: 703,
  ShopProcessing: 710,
  ShopItem: 711,
  NameInput: 720,
  GameOver: 730,
  ReturnToTitle: 731,
} as const;

export type CommandCodeName = keyof typeof CommandCode;
export type CommandCodeValue = (typeof CommandCode)[CommandCodeName];

/**
 * The kinds of `ConditionalBranch` and their parameters (after the kind):
 * - `Switch` [switchId, on: boolean]
 * - `Variable` [variableId, operandType 0 constant / 1 variable, operand, comparison (see `Comparison`)]
 * - `SelfSwitch` [letter, on: boolean] — of the event that runs the list
 * - `Timer` [comparison 0 at least / 1 at most, seconds] — false while the timer is stopped
 * - `ActorInParty` [actorId]
 * - `Item` [itemId], `Weapon` [weaponId, includeEquip], `Armor` [armorId, includeEquip] — at least one held
 * - `Gold` [amount, comparison 0 at least / 1 at most / 2 less than]
 * - `Script` [expression] — its value, taken as true or false; a script that throws counts as false
 */
export const ConditionKind = {
  Switch: 0,
  Variable: 1,
  SelfSwitch: 2,
  Timer: 3,
  ActorInParty: 4,
  Item: 5,
  Weapon: 6,
  Armor: 7,
  Gold: 8,
  Script: 9,
} as const;

/** Comparison of a variable condition: the variable on the left, the operand on the right. */
export const Comparison = {
  Equal: 0,
  AtLeast: 1,
  AtMost: 2,
  Greater: 3,
  Less: 4,
  NotEqual: 5,
} as const;

/** Operation of `ControlVariables`; division and remainder by 0 give 0. */
export const VariableOperation = {
  Set: 0,
  Add: 1,
  Subtract: 2,
  Multiply: 3,
  Divide: 4,
  Modulo: 5,
} as const;

/** Where a command's operand comes from. */
export const OperandType = {
  Constant: 0,
  Variable: 1,
  Random: 2,
  Script: 3,
} as const;

/** The value a choice branch carries when the player cancelled into the `WhenCancel` branch. */
export const CANCEL_BRANCH = -2;

/** One command of an event list. */
export interface EventCommand {
  code: number;
  indent: number;
  // biome-ignore lint/suspicious/noExplicitAny: parameter shapes depend on the code (see above)
  parameters: any[];
}
