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
 * - `ShowChoices` [choices: string[], cancelType, defaultType, position 0 left / 1 middle / 2 right,
 *   background]. cancelType −1: cancel is refused; −2: cancel takes the `WhenCancel` branch;
 *   0…n−1: cancel picks that choice. defaultType: the choice under the cursor at first, −1 none.
 *   Followed by `When` [index, text] per choice, an optional `WhenCancel` [], then `ChoicesEnd` [].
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
 *   included, one draw per variable), game data [kind, param1, param2] (see `GameDataKind`),
 *   script [expression].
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
 *   `{ list: [{ code, parameters }], repeat, skippable, wait }` (codes: `RouteCode` in ../map/RouteCode).
 *   `RouteLine` commands after it only show the route in an editor and are skipped.
 * - `ScrollMap` [direction 2 / 4 / 6 / 8, distance tiles, speed 1–6, wait: boolean] — a scroll still
 *   under way is waited for before a new one starts.
 * - `EraseEvent` [] — of the event that runs the list.
 *
 * Screen and sound
 * - `FadeoutScreen` [], `FadeinScreen` [] — over 24 frames, waiting for the fade.
 * - `TintScreen` [tone [red, green, blue, grey], duration frames, wait: boolean].
 * - `PlayBgm` [sound], `FadeoutBgm` [seconds], `PlayBgs` [sound], `FadeoutBgs` [seconds], `PlayMe` [sound],
 *   `PlaySe` [sound], `StopSe` [].
 *
 * Scenes
 * - `BattleProcessing` [designation 0 direct / 1 by variable / 2 the map's encounter troop, troopId or
 *   variableId, canEscape, canLose]; optionally followed by `IfWin` [], `IfEscape` [], `IfLose` []
 *   branches and `BattleEnd` [].
 * - `ShopProcessing` [kind 0 item / 1 weapon / 2 armour, id, priceMode 0 database / 1 given, price,
 *   purchaseOnly], followed by `ShopItem` [kind, id, priceMode, price] per further good.
 * - `NameInput` [actorId, maxLength].
 * - `GameOver` [], `ReturnToTitle` [].
 */
export const CommandCode = {
  End: 0,

  ShowText: 101,
  TextLine: 401,
  ShowChoices: 102,
  When: 402,
  WhenCancel: 403,
  ChoicesEnd: 404,
  InputNumber: 103,
  SelectItem: 104,
  ScrollText: 105,
  ScrollTextLine: 405,
  Comment: 108,
  CommentMore: 408,

  ConditionalBranch: 111,
  Else: 411,
  BranchEnd: 412,
  Loop: 112,
  RepeatAbove: 413,
  BreakLoop: 113,
  ExitEvent: 115,
  CallCommonEvent: 117,
  Label: 118,
  JumpToLabel: 119,

  ControlSwitches: 121,
  ControlVariables: 122,
  ControlSelfSwitch: 123,
  ControlTimer: 124,
  ChangeGold: 125,
  ChangeItems: 126,
  ChangeWeapons: 127,
  ChangeArmors: 128,
  ChangePartyMember: 129,
  ChangeMenuAccess: 135,

  TransferPlayer: 201,
  SetMovementRoute: 205,
  RouteLine: 505,
  ScrollMap: 204,
  EraseEvent: 214,

  FadeoutScreen: 221,
  FadeinScreen: 222,
  TintScreen: 223,
  Wait: 230,

  PlayBgm: 241,
  FadeoutBgm: 242,
  PlayBgs: 245,
  FadeoutBgs: 246,
  PlayMe: 249,
  PlaySe: 250,
  StopSe: 251,

  BattleProcessing: 301,
  IfWin: 601,
  IfEscape: 602,
  IfLose: 603,
  BattleEnd: 604,
  ShopProcessing: 302,
  ShopItem: 605,
  NameInput: 303,
  GameOver: 353,
  ReturnToTitle: 354,

  Script: 355,
  ScriptMore: 655,
  PluginCommand: 356,
} as const;

export type CommandCodeName = keyof typeof CommandCode;
export type CommandCodeValue = (typeof CommandCode)[CommandCodeName];

/**
 * The kinds of `ConditionalBranch` and their parameters (after the kind):
 * - `Switch` [switchId, on: boolean]
 * - `Variable` [variableId, operandType 0 constant / 1 variable, operand, comparison (see `Comparison`)]
 * - `SelfSwitch` [letter, on: boolean] — of the event that runs the list (false outside an event)
 * - `Timer` [comparison 0 at least / 1 at most, seconds] — false while the timer is stopped
 * - `Actor` [actorId, test 0 in the party / 1 named the text operand, operand]
 * - `Enemy` [index in the troop, test 0 appeared (alive and shown) / 1 has the state, stateId]
 * - `Character` [characterId −1 player / 0 this event / n event n, direction 2 / 4 / 6 / 8]
 * - `Gold` [amount, comparison 0 at least / 1 at most / 2 less than]
 * - `Item` [itemId], `Weapon` [weaponId, includeEquip], `Armor` [armorId, includeEquip] — at least one held
 * - `Button` [action name, e.g. "ok"] — held this frame
 * - `Script` [expression] — its value, taken as true or false; a script that throws counts as false
 * - `Vehicle` [vehicle id] — always false: the player is aboard no vehicle
 */
export const ConditionKind = {
  Switch: 0,
  Variable: 1,
  SelfSwitch: 2,
  Timer: 3,
  Actor: 4,
  Enemy: 5,
  Character: 6,
  Gold: 7,
  Item: 8,
  Weapon: 9,
  Armor: 10,
  Button: 11,
  Script: 12,
  Vehicle: 13,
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

/** Operation of `ControlVariables`; division and remainder by 0 give 0, division rounds down. */
export const VariableOperation = {
  Set: 0,
  Add: 1,
  Subtract: 2,
  Multiply: 3,
  Divide: 4,
  Modulo: 5,
} as const;

/** Where the operand of `ControlVariables` comes from. */
export const OperandType = {
  Constant: 0,
  Variable: 1,
  Random: 2,
  GameData: 3,
  Script: 4,
} as const;

/**
 * The game data a `ControlVariables` operand may read: [kind, param1, param2].
 * - `Item` [itemId], `Weapon` [weaponId], `Armor` [armorId] — the count held (equipment not counted)
 * - `Actor` [actorId, 0 level / 1 exp / 2 HP / 3 MP / 4…11 parameter 0…7] — 0 for an unknown actor
 * - `Enemy` [index in the troop, 0 HP / 1 MP / 2…9 parameter 0…7] — 0 outside battle
 * - `Character` [characterId, 0 x / 1 y / 2 direction / 3 screen x / 4 screen y]
 * - `Party` [position 0…] — the actor id of that member, 0 when none
 * - `Other` [0 map id / 1 party size / 2 gold / 3 steps / 4 play time seconds / 5 timer seconds /
 *   6 save count / 7 battle count / 8 win count / 9 escape count]
 */
export const GameDataKind = {
  Item: 0,
  Weapon: 1,
  Armor: 2,
  Actor: 3,
  Enemy: 4,
  Character: 5,
  Party: 6,
  Other: 7,
} as const;

/** The value a choice branch carries when the player cancelled into the `WhenCancel` branch. */
export const CANCEL_BRANCH = -2;

/** The result a battle hands to the event that started it. */
export const BattleResult = {
  Win: 0,
  Escape: 1,
  Lose: 2,
} as const;

/** One command of an event list. */
export interface EventCommand {
  code: number;
  indent: number;
  // biome-ignore lint/suspicious/noExplicitAny: parameter shapes depend on the code (see above)
  parameters: any[];
}
