/*
 * Opens the world map scene over a bare map scene, feeds it key and pointer input, and checks that
 * the map, the place list and the panel stay in step. Each test starts from a fresh test game
 * whose player only records transfers, and sets the party's records before the scene opens. Input
 * reaches the scene through stepped frames, so an expectation holds only after the helper has run
 * its frames. The recorded transfers, the party's grain and the scene then current show what a
 * choice did.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetEngineHooks, testPlatform } from "../../../test/setup";
import { recorded, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { startTestGame, testParty } from "../../../test/kits/testGame";
import { SoundManager } from "../../engine/audio/SoundManager";
import { Scene_Base } from "../../engine/core/Scene_Base";
import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { $game } from "../../engine/game/globals";
import { Input } from "../../engine/input/Input";
import { enginePorts } from "../../engine/ports";
import { installSelectableChanges } from "../../shell/windows/installSelectableChanges";
import { Window_Selectable } from "../../engine/ui/Window_Selectable";
import { RESOURCE_BAR_HEIGHT } from "../../shell/resourceBar/Window_ziyuanxs";
import { DDT } from "./placeTable";
import { Scene_daditu } from "./Scene_daditu";

class Scene_TestMap extends Scene_Base {}

/**
 * The argument list of each `reserveTransfer` call; an empty array shows that no journey was
 * booked.
 */
let transfers: unknown[][];

beforeEach(() => {
  resetEngineHooks();
  useTestImages();
  startTestGame();
  installSelectableChanges();
  transfers = [];
  ($game as unknown as { player: unknown }).player = {
    reserveTransfer: (...args: unknown[]) => transfers.push(args),
  };
  sceneRegistry.register("Scene_Map", Scene_TestMap);
  sceneRegistry.register("Scene_daditu", Scene_daditu);
  SceneManager.initialize();
  // The bare map has to be the current scene before a test pushes the world map, since cancel and
  // travel are expected to lead back to it.
  SceneManager.goto(Scene_TestMap);
  SceneManager.stepFrames(1);
});

afterEach(() => {
  enginePorts.uiImages.reset();
  Window_Selectable.resetHooks();
  vi.restoreAllMocks();
});

type Party = { _daditu: { jc: number; zr: number[] }; _jysj: number[]; _pj: unknown[] };
/**
 * A function, not a constant: each call reads the party of the running test, which `beforeEach`
 * has just made.
 */
const party = () => testParty() as unknown as Party;

function openWorldMap(): Scene_daditu {
  SceneManager.push(Scene_daditu);
  SceneManager.stepFrames(2);
  const scene = SceneManager.scene;
  if (!(scene instanceof Scene_daditu)) throw new Error("the world map did not open");
  return scene;
}

/**
 * The key is down for one frame and up for one, so pressing the same key twice in a row counts as
 * two presses.
 */
function press(code: number): void {
  Input.pressKey(code);
  SceneManager.stepFrames(1);
  Input.releaseKey(code);
  SceneManager.stepFrames(1);
}

/**
 * Touches a point 10 right of and 5 below the place's `zb`. One touch moves the cursor there; a
 * second touch on the same place acts as OK.
 */
function touchPlace(place: number): void {
  const [x, y] = DDT[place]!.zb;
  testPlatform().emitPointer("down", x + 10, y + 5);
  SceneManager.stepFrames(1);
  testPlatform().emitPointer("up", x + 10, y + 5);
  SceneManager.stepFrames(1);
}

describe("the world map", () => {
  beforeEach(() => {
    // Places 45, 0 and 40 are reached and the party stands at 45; place 6 is left out for the
    // refusal test.
    party()._daditu = { jc: 45, zr: [45, 0, 40] };
  });

  it("opens on the current place in the map, the list and the panel, browsing with the map and the list", () => {
    const scene = openWorldMap();
    expect([scene._dtck.index(), scene._xzck.index(), scene._ydck._dtid]).toEqual([45, 45, 45]);
    // The map and the list are active together, while the panel waits with no command selected
    // (-1).
    expect([scene._dtck.active, scene._xzck.active, scene._ydck.active, scene._ydck.index()]).toEqual([
      true,
      true,
      false,
      -1,
    ]);
    expect(scene._bitmapsss2.visible).toBe(true);
  });

  it("keeps the place list's frame and rows under the resource bar, down to the panel", () => {
    const scene = openWorldMap();
    expect(scene._xzck.y).toBeGreaterThanOrEqual(RESOURCE_BAR_HEIGHT);
    expect(scene._xzck.y + scene._xzck.height).toBe(scene._ydck.y);
    expect([scene._xzck.x, scene._ydck.x]).toEqual([scene._dtck.width, scene._dtck.width]);
  });

  it("a touch on the map moves the list's cursor and scrolls it; a list move moves the map's cursor", () => {
    const scene = openWorldMap();
    touchPlace(0);
    expect([scene._dtck.index(), scene._xzck.index(), scene._ydck._dtid]).toEqual([0, 0, 0]);
    expect(scene._xzck.topRow()).toBe(0);
    touchPlace(47);
    expect(scene._xzck.index()).toBe(47);
    expect(scene._xzck.topRow()).toBeGreaterThan(0);
    press(37); // left
    expect([scene._xzck.index(), scene._dtck.index(), scene._ydck._dtid]).toEqual([46, 46, 46]);
  });

  it("a place not reached is refused with the buzzer and the focus stays", () => {
    const scene = openWorldMap();
    const buzzer = vi.spyOn(SoundManager, "playBuzzer");
    // The first touch only moves the cursor from 45 to 6. The second touch and the Enter key are
    // each refused, which makes two buzzers, not three.
    touchPlace(6);
    touchPlace(6);
    press(13);
    expect(buzzer).toHaveBeenCalledTimes(2);
    expect([scene._dtck.active, scene._xzck.active, scene._ydck.active]).toEqual([true, true, false]);
  });

  it("travels: the panel takes the focus on 移动, the party pays and goes to the map", () => {
    party()._jysj[1] = 10;
    party()._jysj[5] = 1000;
    const scene = openWorldMap();
    touchPlace(40);
    touchPlace(40);
    expect([scene._dtck.active, scene._xzck.active, scene._ydck.active, scene._ydck.index()]).toEqual([
      false,
      false,
      true,
      0,
    ]);
    // At level 10 the journey costs 6 * 10 + 50 = 110 grain, so 1000 falls to 890 below.
    expect(recorded(scene._ydck.contents).texts()).toEqual(
      expect.arrayContaining(["安定", "移动消耗：", String(6 * 10 + 50)]),
    );
    press(13);
    expect(transfers).toEqual([[254, 63, 88, 2, 0]]);
    expect(party()._jysj[5]).toBe(1000 - 110);
    expect(party()._daditu.jc).toBe(40);
    expect(SceneManager.scene).toBeInstanceOf(Scene_TestMap);
  });

  it("without grain enough, 移动 buzzes and nothing is paid; cancel gives the focus back", () => {
    party()._jysj[1] = 10;
    // One less than the cost of 110, the largest amount that must still be refused.
    party()._jysj[5] = 109;
    const scene = openWorldMap();
    touchPlace(40);
    touchPlace(40);
    // Spied on only after the touches, so the count covers the panel's refusal alone.
    const buzzer = vi.spyOn(SoundManager, "playBuzzer");
    press(13);
    expect(buzzer).toHaveBeenCalledTimes(1);
    expect([transfers, party()._jysj[5], scene._ydck.active]).toEqual([[], 109, true]);
    // With the panel in focus, cancel only steps back to the map and the list; the scene stays
    // open.
    press(27);
    expect([scene._dtck.active, scene._xzck.active, scene._ydck.active, scene._ydck.index()]).toEqual([
      true,
      true,
      false,
      -1,
    ]);
  });

  it("路线 hides and shows the routes, the focus staying on the panel", () => {
    const scene = openWorldMap();
    // The cursor opens on place 45, which is reached, so one Enter hands the focus to the panel.
    press(13);
    press(39); // right, to 路线
    press(13);
    expect([scene._bitmapsss2.visible, scene._ydck.active]).toEqual([false, true]);
    press(13);
    expect(scene._bitmapsss2.visible).toBe(true);
  });

  it("flags a place held by rebels on the map and in the list", () => {
    // `isRebelHeld` asks only whether the entry is set, so the values inside it do not decide the
    // flag.
    party()._pj[0] = { lx: 1, dw: [], cz: [], lv: 20, nd: 1 };
    party()._daditu.jc = 0;
    const scene = openWorldMap();
    // Picks the image draws with a source width of 32 (argument 3) and returns where they land
    // (arguments 5 and 6).
    const iconAt = (win: Window_Selectable) =>
      recorded(win.contents)
        .opsOf("drawImage")
        .filter((o) => o.args[3] === 32)
        .map((o) => [Number(o.args[5]), Number(o.args[6])]);
    const [x, y] = DDT[0]!.zb;
    // The icon sits 31 left of and 7 above `zb`: a place at (100, 100) would have it at (69, 93).
    expect(iconAt(scene._dtck)).toContainEqual([x - 4 - 27, y - 4 - 3]);
    const cell = scene._xzck.itemRect(0);
    expect(iconAt(scene._xzck)).toContainEqual([cell.x + 5, cell.y + 2]);
  });

  it("cancel leaves for the screen that opened it", () => {
    openWorldMap();
    press(27);
    expect(SceneManager.scene).toBeInstanceOf(Scene_TestMap);
  });
});
