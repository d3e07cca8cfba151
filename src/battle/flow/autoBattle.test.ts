/*
 * Checks the auto-battle parameters alone, then plays a sample battle in the scene to see when the
 * party commands open. The scene tests queue the battle scene, and `run` steps it frame by frame,
 * feeding in key presses and counting openings of the party command window. The parameters are
 * cached in their module, so they are reset around each test; otherwise a plugin command or a
 * direct write in one test would reach the next. The seeded random source makes the battle run
 * alike each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SoundManager } from "../../engine/audio/SoundManager";
import { resetRandomSource, seededRandom, setRandomSource } from "../../engine/core/random";
import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { battleStart } from "../../engine/game/interpreter/battleStart";
import { pluginCommands } from "../../engine/game/interpreter/pluginCommands";
import { Input } from "../../engine/input/Input";
import { StubMap, startSampleBattleWorld } from "../../../test/kits/battleWorld";
import {
  autoBattleParameters,
  continuousAutoBattle,
  readAutoBattleParameters,
  resetAutoBattleParameters,
  setContinuousAutoBattle,
} from "./autoBattle";
import type { Scene_Battle } from "./Scene_Battle";

const OK = 13;
const ESCAPE = 27;

beforeEach(() => {
  startSampleBattleWorld();
  resetAutoBattleParameters();
  setRandomSource(seededRandom(51));
});
afterEach(() => {
  resetRandomSource();
  resetAutoBattleParameters();
  vi.restoreAllMocks();
  SceneManager.reset();
});

describe("the auto-battle parameters", () => {
  // "false" and "true" are parsed to booleans, while "nonsense" makes `JSON.parse` throw and falls
  // back to false. An undefined source counts as an empty object.
  it.each([
    [undefined, { enabled: true, command: "自动", continous: false, skipMessage: false }],
    [
      { enabled: "false", continous: "true", skipMessage: "nonsense" },
      { enabled: false, command: "自动", continous: true, skipMessage: false },
    ],
  ])("read from %j as JSON text, a missing or broken one at its default", (source, parameters) => {
    expect(readAutoBattleParameters(source)).toEqual(parameters);
  });

  // The last check shows the forms touch one name each: `disable` leaves `continous` true from the
  // earlier `set`.
  it("the plugin command's four forms", () => {
    const run = (text: string) => pluginCommands.dispatch(text, null);
    run("AutoBattle on skipMessage");
    run("AutoBattle set continous true");
    expect(autoBattleParameters()).toMatchObject({ skipMessage: true, continous: true });
    run("AutoBattle flag skipMessage false");
    run("AutoBattle disable");
    expect(autoBattleParameters()).toMatchObject({ skipMessage: false, enabled: false, continous: true });
  });

  it("the sample's system data names them", () => {
    expect((db.$dataSystem as unknown as { autoBattle?: unknown }).autoBattle).toBeDefined();
  });
});

interface Frames {
  partyCommands: number;
  scene: Scene_Battle;
}

function battleScene(): Scene_Battle {
  return SceneManager.scene as unknown as Scene_Battle;
}

/** Steps the battle scene; `press` may press a key on a frame. */
function run(frames: number, press: (frame: number, f: Frames) => number | null = () => null): Frames {
  const f: Frames = { partyCommands: 0, scene: battleScene() };
  let wasActive = false;
  // `frames` is only an upper limit, because reaching the map stops the loop.
  for (let frame = 0; frame < frames; frame++) {
    if (SceneManager.scene instanceof StubMap) break;
    const key = press(frame, f);
    // The key is held for one step, so a later press counts as a new trigger.
    if (key !== null) Input.pressKey(key);
    SceneManager.stepFrames(1);
    if (key !== null) Input.releaseKey(key);
    // An open message would hold the battle up and block OK in the decided phase.
    $game.message.clear();
    const active = battleScene()._partyCommandWindow?.active === true;
    // Counts openings, not open frames: inactive, active, active, inactive, active gives 2.
    if (active && !wasActive) f.partyCommands++;
    wasActive = active;
  }
  return f;
}

describe("auto battle in the battle scene", () => {
  beforeEach(() => {
    battleStart().setup(2, true, true, null);
    SceneManager.goto(sceneRegistry.get("Scene_Battle"));
  });

  it("fight once: every later turn starts without the party commands", () => {
    const f = run(20000, (frame, f) => (f.partyCommands === 1 && frame % 2 === 0 ? OK : null));
    expect(f.partyCommands).toBe(1);
    expect(continuousAutoBattle()).toBe(true);
    // OK in the decided phase left the battle.
    expect(SceneManager.scene).toBeInstanceOf(StubMap);
  });

  it("a cancel during a turn clears it with the cancel sound; the next input phase opens the party commands", () => {
    const cancel = vi.spyOn(SoundManager, "playCancel");
    let cancelled = false;
    const f = run(3000, (frame, f) => {
      // `cancelled` keeps OK from being pressed again after the cancel, which would turn
      // continuous auto battle back on. The second opening then stays unanswered, so the count
      // rests at 2.
      if (f.partyCommands === 1 && !continuousAutoBattle() && !cancelled) return frame % 2 === 0 ? OK : null;
      if (continuousAutoBattle() && !cancelled) {
        cancelled = true;
        return ESCAPE;
      }
      return null;
    });
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(continuousAutoBattle()).toBe(false);
    expect(f.partyCommands).toBe(2);
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    "skipMessage %s: a message during continuous auto battle is passed over (%s it waits)",
    (skip, waits) => {
      // The scene must start before the flag is set, since its start clears the flag unless
      // `continous` is true. `run` is not used here because it clears messages itself.
      SceneManager.stepFrames(1);
      autoBattleParameters().skipMessage = skip;
      setContinuousAutoBattle(true);
      $game.message.add("山贼来袭！");
      SceneManager.stepFrames(1);
      expect($game.message.hasText()).toBe(waits);
    },
  );

  it("a cancel while it is off plays nothing", () => {
    const cancel = vi.spyOn(SoundManager, "playCancel");
    SceneManager.stepFrames(1);
    setContinuousAutoBattle(false);
    battleScene().updateAutoBattleCancel();
    Input.pressKey(ESCAPE);
    battleScene().updateAutoBattleCancel();
    expect(cancel).not.toHaveBeenCalled();
  });
});
