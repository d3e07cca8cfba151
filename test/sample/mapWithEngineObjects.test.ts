/**
 * The map, the player and the interpreter with the engine's own game objects
 * and the sample database: a new game walks up to people and talks to them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DATABASE } from "../../content/database";
import { commands } from "../../content/events/commands";
import { testPlatform } from "../setup";
import { DataManager } from "../../src/engine/data/DataManager";
import * as savefiles from "../../src/engine/game/savefiles";
import { DATABASE_FILES, db } from "../../src/engine/data/database";
import { Input } from "../../src/engine/input/Input";
import "../../src/engine/game/defaultClasses";
import { $game } from "../../src/engine/game/globals";
import { Comparison } from "../../src/engine/game/interpreter/CommandCode";
import { scriptScope } from "../../src/engine/game/interpreter/scriptScope";
import type { Game_Map } from "../../src/engine/game/map/Game_Map";
import type { Game_Player } from "../../src/engine/game/map/Game_Player";
import { installTestWorld, mapEvent, page } from "../kits/engine/testWorld";

const KEY_OK = 90;
const KEY_UP = 38;
const KEY_DOWN = 40;

let map: Game_Map;
let player: Game_Player;

/**
 * Input is updated first so that the player's update sees this frame's keys.
 */
function frame(n = 1): void {
  for (let i = 0; i < n; i++) {
    Input.update();
    map.update(true);
    player.update(true);
  }
}

/**
 * The key is down for a single input update. Its release is emitted after that frame, so
 * Input.update takes it in on the next one; the tests step on before pressing again.
 */
function press(keyCode: number): void {
  testPlatform().emitKey("down", keyCode);
  frame();
  testPlatform().emitKey("up", keyCode);
}

/** The window's part in a message: it is read and closed. */
function closeMessage(choice?: number): void {
  // Compared with undefined because 0 is a real answer, the first one. The answer is reported
  // before the message is cleared.
  if (choice !== undefined) $game.message.onChoice(choice);
  $game.message.clear();
}

beforeEach(() => {
  // The test world lends its small map; everything else is the engine's own.
  installTestWorld({
    events: [
      mapEvent(1, 5, 4, [
        page({
          list: commands()
            .script("$gameVariables.setValue(1, $gameVariables.value(1) + 1);")
            .ifVariable(
              1,
              Comparison.Equal,
              2,
              (b) => b.text("书生", ["诚意可嘉。"]).gold(300),
              (b) => b.text("书生", ["读书明理。"]),
            )
            .build(),
        }),
      ]),
      mapEvent(2, 6, 5, [
        page({
          list: commands()
            .text("孩童", ["陪我玩好不好？"])
            .choices(["好啊", "不了"], [(b) => b.goods(0, 1, 1), (b) => b.text("孩童", ["哼。"])], {
              cancel: 1,
            })
            .build(),
        }),
      ]),
    ],
  });
  // Keeps the lent map aside while the database tables and the new game are installed; it is put
  // back before the transfer needs it.
  const testMap = db.$dataMap;
  for (const file of DATABASE_FILES) {
    const table = DATABASE[file.src];
    if (table !== undefined) DataManager.install(file.name, JSON.parse(JSON.stringify(table)));
  }
  scriptScope.clear();
  savefiles.setupNewGame();
  DataManager.install("$dataMap", testMap);
  // Taken after setupNewGame so that both variables point at this test's game and not the one
  // before.
  map = $game.map as unknown as Game_Map;
  player = $game.player as unknown as Game_Player;
  // Puts the player on (5, 5) facing up (8): the scholar at (5, 4) is in front of him and the
  // child at (6, 5) on his right. performTransfer carries the move out at once, with no scene to
  // do it.
  player.reserveTransfer(1, 5, 5, 8, 0);
  player.performTransfer();
});

describe("a new game on the map", () => {
  it("shows the party leader and talks to the person in front, whose script counts the visits", () => {
    expect(player.characterName()).not.toBe("");
    press(KEY_OK);
    frame();
    // The script adds 1 before the branch compares with 2, so the first visit takes the else
    // branch and the second the one with the gift.
    expect($game.variables.value(1)).toBe(1);
    expect($game.message.allText()).toContain("读书明理。");
    expect(player.canMove()).toBe(false);
    closeMessage();
    // Lets the event finish after the closed message, so that the next OK starts a new talk.
    frame(2);
    press(KEY_OK);
    frame();
    expect($game.message.allText()).toContain("诚意可嘉。");
    closeMessage();
    frame(2);
    // The gold command follows the text in its branch, so it pays after that message is closed.
    // Exactly 300 also shows that the first visit paid nothing.
    expect($game.party.gold()).toBe(300);
  });

  it("gives the child's present through the party when the first answer is picked", () => {
    // Direction 6 is right, towards the child.
    player.setDirection(6);
    press(KEY_OK);
    frame();
    expect($game.message.choices()).toEqual(["好啊", "不了"]);
    // Answer 0 runs the goods branch, which gives one of item 1; answer 1 would show another text
    // and leave the event running.
    closeMessage(0);
    frame(2);
    expect($game.party.numItems(db.$dataItems![1]!)).toBe(1);
    expect(map.isEventRunning()).toBe(false);
  });

  it("walks again once the talk is over, where the way is open", () => {
    press(KEY_OK);
    frame();
    closeMessage();
    frame(2);
    testPlatform().emitKey("down", KEY_UP);
    frame(2);
    // The scholar's tile blocks the step up, so y stays 5.
    expect(player.y).toBe(5);
    testPlatform().emitKey("up", KEY_UP);
    testPlatform().emitKey("down", KEY_DOWN);
    frame(2);
    // y changes as soon as the step begins: it is already 6 while the player is still moving
    // there.
    expect([player.y, player.isMoving()]).toEqual([6, true]);
  });
});
