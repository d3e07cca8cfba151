/**
 * The commands of a move route, by code: `{ code, parameters }`.
 *
 * - `End` — the route ends (a repeating route starts over instead).
 * - `MoveDown`…`MoveUpperRight`, `MoveRandom`, `MoveToward` / `MoveAway` (the player), `MoveForward`,
 *   `MoveBackward` — one step.
 * - `Jump` [dx, dy].
 * - `Wait` [frames].
 * - `TurnDown`…`TurnUp`, `Turn90Right`, `Turn90Left`, `Turn180`, `TurnRandom`, `TurnToward` / `TurnAway` (the player).
 * - `SwitchOn` / `SwitchOff` [switchId].
 * - `ChangeSpeed` [1–6], `ChangeFrequency` [1–5].
 * - `WalkAnimeOn` / `Off`, `StepAnimeOn` / `Off`, `DirectionFixOn` / `Off`, `ThroughOn` / `Off`,
 *   `TransparentOn` / `Off`.
 * - `ChangeImage` [characterName, characterIndex], `ChangeOpacity` [0–255].
 * - `PlaySe` [sound].
 * - `Script` [text] — not run: routes of our maps never carry scripts.
 */
export const RouteCode = {
  End: 0,
  MoveDown: 1,
  MoveLeft: 2,
  MoveRight: 3,
  MoveUp: 4,
  MoveLowerLeft: 5,
  MoveLowerRight: 6,
  MoveUpperLeft: 7,
  MoveUpperRight: 8,
  MoveRandom: 9,
  MoveToward: 10,
  MoveAway: 11,
  MoveForward: 12,
  MoveBackward: 13,
  Jump: 14,
  Wait: 15,
  TurnDown: 16,
  TurnLeft: 17,
  TurnRight: 18,
  TurnUp: 19,
  Turn90Right: 20,
  Turn90Left: 21,
  Turn180: 22,
  TurnRandom: 24,
  TurnToward: 25,
  TurnAway: 26,
  SwitchOn: 27,
  SwitchOff: 28,
  ChangeSpeed: 29,
  ChangeFrequency: 30,
  WalkAnimeOn: 31,
  WalkAnimeOff: 32,
  StepAnimeOn: 33,
  StepAnimeOff: 34,
  DirectionFixOn: 35,
  DirectionFixOff: 36,
  ThroughOn: 37,
  ThroughOff: 38,
  TransparentOn: 39,
  TransparentOff: 40,
  ChangeImage: 41,
  ChangeOpacity: 42,
  PlaySe: 44,
  Script: 45,
} as const;

export interface MoveCommand {
  code: number;
  // biome-ignore lint/suspicious/noExplicitAny: parameter shapes depend on the code (see above)
  parameters?: any[];
}

/** A move route: its commands, and whether it starts over, skips blocked steps, and holds the event list. */
export interface MoveRoute {
  list: MoveCommand[];
  repeat: boolean;
  skippable: boolean;
  wait: boolean;
}
