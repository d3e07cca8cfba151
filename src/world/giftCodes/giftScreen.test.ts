/*
 * Drives the gift-code screen through its keypad and checks what ends up on the party, in the
 * message and on the canvas. Each test starts from a fresh game whose four packs are set here,
 * opens the screen over a bare scene, then selects and confirms keypad cells. Claims are read back
 * from the party's `lblq` list, the typed code from `_dhm`, and pictures and names from the
 * recorded drawing calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetEngineHooks } from "../../../test/setup";
import { recorded, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { startTestGame, testParty } from "../../../test/kits/testGame";
import { SoundManager } from "../../engine/audio/SoundManager";
import { Scene_Base } from "../../engine/core/Scene_Base";
import { SceneManager } from "../../engine/core/SceneManager";
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { enginePorts } from "../../engine/ports";
import { claimedPacks } from "./claimedPacks";
import { ALREADY_CLAIMED, NO_PACK, PROMPT } from "./giftTexts";
import { Scene_libaoduihuan } from "./Scene_libaoduihuan";
import { CONFIRM_KEY } from "./Window_lbsrck";

/**
 * An empty scene that stands under the gift screen, so that the push has a scene to cover.
 */
class Scene_TestMap extends Scene_Base {}

beforeEach(() => {
  resetEngineHooks();
  useTestImages();
  startTestGame();
  (db.$dataSystem as Record<string, unknown>).lbsj = [
    { id: 0, name: "新手礼包", ma: "7" },
    { id: 1, name: "进阶礼包", ma: "007" },
    { id: 2, name: "豪华礼包", ma: "123456789012" },
    { id: 3, name: "至尊礼包", ma: "42" },
  ];
  SceneManager.initialize();
  SceneManager.goto(Scene_TestMap);
  SceneManager.stepFrames(1);
});

// Restoring the mocks takes the buzzer spy off the shared SoundManager, so its count cannot run on
// into the next test.
afterEach(() => {
  enginePorts.uiImages.reset();
  vi.restoreAllMocks();
});

function openScreen(): Scene_libaoduihuan {
  SceneManager.push(Scene_libaoduihuan);
  SceneManager.stepFrames(2);
  const scene = SceneManager.scene;
  if (!(scene instanceof Scene_libaoduihuan)) throw new Error("the gift screen did not open");
  return scene;
}

/** Confirms keypad keys, as taps on the keys would. */
function keys(scene: Scene_libaoduihuan, text: string): void {
  // Digits 1 to 9 sit at cells 0 to 8, so "7" selects cell 6; clear is cell 9 and zero cell 10.
  for (const ch of text) {
    const index = ch === "C" ? 9 : ch === "=" ? CONFIRM_KEY : ch === "0" ? 10 : Number(ch) - 1;
    scene._lbsr.select(index);
    scene._lbsr.processOk();
  }
}

const party = () => testParty() as unknown as { _jysj: number[]; _ewsj: { lblq: number[] } };

describe("the gift-code screen", () => {
  it("opens with the keypad active on the confirm key and an instruction", () => {
    const scene = openScreen();
    expect([scene._lbsr.active, scene._lbsr.index(), scene._dhm]).toEqual([true, CONFIRM_KEY, ""]);
    expect(scene._lbsr._txt).not.toBe(PROMPT);
  });

  it("redeems pack 0 once: lblq [0], money +50,000, its name listed at (15, 90) with icon 92", () => {
    const scene = openScreen();
    // Taken before the claim, so the check is on the gain and does not depend on the money a new
    // game starts with.
    const money = party()._jysj[0]!;
    keys(scene, "7=");
    expect(party()._ewsj.lblq).toEqual([0]);
    expect(party()._jysj[0]).toBe(money + 50_000);
    expect($game.party!.numItems(db.$dataItems![191])).toBe(3);
    expect(scene._lbsr._txt).toContain("恭喜获得：\n新手礼包");
    const ops = recorded(scene._lbxs.contents).ops;
    // In the nine-argument drawImage, argument 3 is the source width and arguments 5 and 6 are the
    // target x and y; a source 32 wide picks out the icon.
    const icon = ops.find((o) => o.op === "drawImage" && o.args[3] === 32);
    expect([icon?.args[5], icon?.args[6]]).toEqual([15, 90]);
    expect(recorded(scene._lbxs.contents).texts()).toContain("新手礼包");
    expect(scene._dhm).toBe("7");
    expect(scene._lbsr.active).toBe(true);
    // The code "7" is still held after the claim, so confirming again without typing tries the
    // same pack; neither the list nor the money may change.
    keys(scene, "=");
    expect(scene._lbsr._txt).toContain(ALREADY_CLAIMED);
    expect([party()._ewsj.lblq, party()._jysj[0]]).toEqual([[0], money + 50_000]);
  });

  it("compares as text: 007 is pack 1, not pack 0; a digit more continues the code, clear starts anew", () => {
    const scene = openScreen();
    keys(scene, "007=");
    expect(party()._ewsj.lblq).toEqual([1]);
    keys(scene, "7=");
    // The failed or finished code is not cleared by confirming: "007" followed by "7" gives
    // "0077", which matches no pack.
    expect([scene._dhm, scene._lbsr._txt]).toEqual(["0077", expect.stringContaining(NO_PACK)]);
    keys(scene, "C7=");
    expect(party()._ewsj.lblq).toEqual([1, 0]);
  });

  it.each([
    ["", "="],
    ["no match", "8="],
  ])("the %s code shows the no-pack message and keeps the code", (_, typed) => {
    const scene = openScreen();
    keys(scene, typed);
    expect(scene._lbsr._txt).toContain(NO_PACK);
    // Cutting the final "=" leaves the digits typed: "" for the first case, "8" for the second.
    expect(scene._dhm).toBe(typed.slice(0, -1));
    expect(claimedPacks(party())).toEqual([]);
  });

  it("takes exactly 12 digits, buzzes at the 13th, and redeems the 12-digit code", () => {
    const scene = openScreen();
    const buzzer = vi.spyOn(SoundManager, "playBuzzer");
    keys(scene, "123456789012");
    expect(buzzer).not.toHaveBeenCalled();
    // The thirteenth digit is refused, so the code stays as it was and can still be confirmed
    // below.
    keys(scene, "3");
    expect([buzzer.mock.calls.length, scene._dhm]).toEqual([1, "123456789012"]);
    keys(scene, "=");
    expect(party()._ewsj.lblq).toEqual([2]);
  });

  it("redeems nothing for the code equal to variable 14, even a pack's code", () => {
    // The variable holds the number 42 and is compared as text with "42". That comparison comes
    // before the search of the packs, so the pack with id 3 is not reached.
    $game.variables!.setValue(14, 42);
    const scene = openScreen();
    keys(scene, "42=");
    expect([claimedPacks(party()), scene._lbsr._txt]).toEqual([[], PROMPT]);
  });

  it("lists the third and fourth claims on the second row, at x 15 and 295, y 130", () => {
    // The ids are out of table order on purpose: the expected names follow the order of the
    // claims, not that of the table.
    party()._ewsj.lblq = [3, 1, 0, 2];
    const scene = openScreen();
    const icons = recorded(scene._lbxs.contents)
      .ops.filter((o) => o.op === "drawImage" && o.args[3] === 32)
      .map((o) => [o.args[5], o.args[6]]);
    expect(icons).toEqual([
      [15, 90],
      [295, 90],
      [15, 130],
      [295, 130],
    ]);
    expect(recorded(scene._lbxs.contents).texts().slice(0, 4)).toEqual([
      "至尊礼包",
      "进阶礼包",
      "新手礼包",
      "豪华礼包",
    ]);
  });
});
