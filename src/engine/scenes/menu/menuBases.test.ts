/*
 * Opens small scenes built on the two menu bases through the real scene manager and checks what a
 * player would notice: backdrop, paging, target picking, sounds, item counts and scene changes.
 * Each test starts from a fresh fixture game with recognisable sound names, since a refusal and a
 * use are told apart by the sounds played. The item tests put an entry in a one-row list, confirm
 * it with determineItem, and then drive the picker by keys or by calling its handlers.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetEngineHooks, testPlatform } from "../../../../test/setup";
import { setupFixtureGame } from "../../../../test/kits/engine/battlerFixtures";
import { KEY, useTestImages } from "../../../../test/kits/engine/uiTestKit";
import { AudioManager } from "../../audio/AudioManager";
import { Scene_Base } from "../../core/Scene_Base";
import { SceneManager } from "../../core/SceneManager";
import { sceneRegistry } from "../../core/sceneRegistry";
import { type DbRow, type DbSystem, db } from "../../data/database";
import type { Game_Actor } from "../../game/battlers/Game_Actor";
import { EFFECT } from "../../game/battlers/codes";
import { $game } from "../../game/globals";
import { fittingHeightOf } from "../../ui/Window_Base";
import { Window_Selectable } from "../../ui/Window_Selectable";
import { Scene_ItemBase } from "./Scene_ItemBase";
import { Scene_MenuBase } from "./Scene_MenuBase";

/**
 * Registered as Scene_Map before each test, so the jump for a reserved common event has a class to
 * open and to check for.
 */
class Scene_TestMap extends Scene_Base {}

/** A menu screen that counts its actor changes. */
class Scene_Paging extends Scene_MenuBase {
  /**
   * Paging updates the actor before it calls onActorChange, so each entry is the name of the new
   * actor, or null when there is none.
   */
  changes: (string | null)[] = [];
  override onActorChange(): void {
    this.changes.push(this.actor()?.name() ?? null);
  }
}

/** A one-entry list holding whatever item the test puts in it. */
class TestList extends Window_Selectable {
  entry: DbRow | null = null;
  refreshes = 0;
  item(): DbRow | null {
    return this.entry;
  }
  override maxItems(): number {
    return 1;
  }
  override refresh(): void {
    this.refreshes++;
    super.refresh();
  }
}

/** An item screen over a test list; its candidates can be narrowed. */
class Scene_TestItems extends Scene_ItemBase {
  list!: TestList;
  only: number[] | null = null;
  override create(): void {
    // Has to run first: it creates the window layer that both windows are then added to.
    super.create();
    this.list = new TestList(0, 0, 400, 200);
    this._itemWindow = this.list;
    this.addWindow(this.list);
    this.createActorWindow();
  }
  /**
   * The picker and the item's effects both ask this method on each use, so setting the ids after
   * the scene has opened still takes effect.
   */
  override targetCandidates(): Game_Actor[] {
    const members = super.targetCandidates();
    return this.only ? members.filter((a) => this.only!.includes(a.actorId())) : members;
  }
}

const BUZZER = "buzzer";
const USE_ITEM = "use";

/**
 * Names in the order played, so an exact comparison with one name also proves that no other sound
 * of this kind was heard.
 */
function seNames(): string[] {
  return AudioManager.history.filter((r) => r.kind === "staticSe").map((r) => r.name);
}

function open<T extends Scene_Base>(scene: new () => T): T {
  SceneManager.goto(scene);
  // The change asked for by goto happens while frames are stepped, so the scene can be read only
  // after this.
  SceneManager.stepFrames(2);
  const current = SceneManager.scene;
  if (!(current instanceof scene)) throw new Error(`${scene.name} did not open`);
  return current;
}

function actor(id: number): Game_Actor {
  return $game.actors.actor(id)!;
}

function item(id: number): DbRow {
  return db.$dataItems![id]!;
}

beforeEach(() => {
  resetEngineHooks();
  useTestImages();
  setupFixtureGame();
  // Each slot gets its own name, so a sound taken from the wrong slot shows up as another name
  // instead of passing.
  const sounds = Array.from({ length: 24 }, (_, i) => ({ name: `se${i}`, volume: 90, pitch: 100, pan: 0 }));
  sounds[3] = { ...sounds[3]!, name: BUZZER };
  sounds[22] = { ...sounds[22]!, name: USE_ITEM };
  (db.$dataSystem as DbSystem).sounds = sounds;
  SceneManager.initialize();
  sceneRegistry.register("Scene_Map", Scene_TestMap);
});

describe("the menu scene base", () => {
  it("shows the kept snapshot as its first child, under the window layer", () => {
    SceneManager.snapForBackground();
    const snapshot = SceneManager.backgroundBitmap();
    const scene = open(Scene_Paging);
    expect(scene.children[0]).toBe(scene._backgroundSprite);
    expect(scene._backgroundSprite?.bitmap).toBe(snapshot);
    expect(scene.children.indexOf(scene.windowLayer!)).toBeGreaterThan(0);
  });

  // The sprite is added even without a picture, so a screen can still insert its own pictures at
  // index 1.
  it("keeps an empty backdrop in first place when no snapshot was kept", () => {
    const scene = open(Scene_Paging);
    expect(scene.children[0]).toBe(scene._backgroundSprite);
    expect(scene._backgroundSprite?.bitmap).toBeNull();
  });

  it("makes the two-line help window across the top, in the window layer", () => {
    const scene = open(Scene_Paging);
    const help = scene.createHelpWindow();
    expect([help.x, help.y, help.width, help.height]).toEqual([0, 0, 1280, fittingHeightOf(2)]);
    expect(scene.windowLayer!.children).toContain(help);
    expect(scene._helpWindow).toBe(help);
  });

  it("takes the party's menu actor and pages through the members both ways, wrapping", () => {
    $game.party.setMenuActor(actor(2));
    const scene = open(Scene_Paging);
    expect(scene.actor()?.name()).toBe("关羽");
    scene.nextActor();
    scene.nextActor();
    scene.previousActor();
    // From actor 2, next wraps round to the first member, next again returns to actor 2, and
    // previous steps back to the first.
    expect(scene.changes).toEqual(["刘备", "关羽", "刘备"]);
    expect($game.party.menuActor()).toBe(scene.actor());
  });

  it("has no actor and pages to none for a party without members", () => {
    $game.party._actors = [];
    const scene = open(Scene_Paging);
    scene.nextActor();
    expect(scene.actor()).toBeNull();
    // The change is still reported once, with null, so a screen's redraw must cope with having no
    // actor.
    expect(scene.changes).toEqual([null]);
  });
});

describe("the item scene base", () => {
  function hurt(id: number, hp: number): Game_Actor {
    const a = actor(id);
    a.setHp(hp);
    return a;
  }

  function withItem(id: number, changes: Partial<DbRow> = {}): Scene_TestItems {
    // Changes the database row itself, so the scene's action and the user's payment see the same
    // altered item.
    Object.assign(item(id), changes);
    $game.party.gainItem(item(id), 5);
    const scene = open(Scene_TestItems);
    // The list exists only once the scene has been created, so its entry is set after opening.
    scene.list.entry = item(id);
    scene.list.select(0);
    return scene;
  }

  it("opens the picker for an item aimed at one ally, on the side away from the list's cursor", () => {
    const scene = withItem(1);
    scene.determineItem();
    const picker = scene._actorWindow!;
    expect([picker.visible, picker.active]).toEqual([true, true]);
    // The list's cursor is at index 0, the left column, so the picker goes to the right edge: 1280
    // − 480 = 800.
    expect(picker.x).toBe(1280 - picker.width);
    expect(picker.index()).toBe(0);
  });

  it("applies the item to the picked ally as often as it repeats, once from the bag, and keeps the picker", () => {
    const guan = hurt(2, 10);
    const liu = hurt(1, 10);
    const scene = withItem(1, {
      repeats: 3,
      effects: [{ code: EFFECT.RECOVER_HP, dataId: 0, value1: 0, value2: 20 }],
    });
    scene.determineItem();
    // The first argument is a press or a release and the second is the key. Each press gets a
    // frame to be read, and the arrow is released before OK is pressed.
    testPlatform().emitKey("down", KEY.down);
    SceneManager.stepFrames(1);
    testPlatform().emitKey("up", KEY.down);
    SceneManager.stepFrames(1);
    testPlatform().emitKey("down", KEY.ok);
    SceneManager.stepFrames(1);
    testPlatform().emitKey("up", KEY.ok);
    // Makes sure that the maximum does not cap the result, or three repeats could not be told from
    // fewer.
    expect(guan.mhp).toBeGreaterThan(70);
    expect(guan.hp).toBe(10 + 3 * 20);
    expect(liu.hp).toBe(10);
    expect($game.party.numItems(item(1))).toBe(4);
    expect($game.party.targetActor()).toBe(guan);
    expect(seNames()).toContain(USE_ITEM);
    expect(scene._actorWindow!.active).toBe(true);
  });

  it("refuses with the buzzer, and keeps the item, when it would do nothing to the target", () => {
    // Nobody is hurt here, so the action's test fails for the picked member and useItem is never
    // reached.
    const scene = withItem(1);
    scene.determineItem();
    scene.onActorOk();
    expect(seNames()).toEqual([BUZZER]);
    expect($game.party.numItems(item(1))).toBe(5);
  });

  it("aims an item for all allies at every candidate and nobody else", () => {
    const guan = hurt(2, 10);
    const liu = hurt(1, 10);
    const scene = withItem(1, { scope: 8 });
    scene.only = [2];
    scene.determineItem();
    expect(scene._actorWindow!.isCursorAll()).toBe(true);
    scene.onActorOk();
    // Only actor 2 is a candidate and goes from 10 to 60; the other member is just as hurt but
    // stays at 10.
    expect([liu.hp, guan.hp]).toEqual([10, 60]);
  });

  it("uses an item aimed at nobody at once, and sends the game to the map for the common event it reserves", () => {
    // With scope 0 the item has no target actors, so the picker is skipped and the effects loop
    // runs for nobody; the event must be reserved all the same.
    const scene = withItem(3, { scope: 0 });
    scene.determineItem();
    expect($game.temp.reservedCommonEventId()).toBe(8);
    expect(SceneManager.isSceneChanging()).toBe(true);
    SceneManager.stepFrames(2);
    expect(SceneManager.scene).toBeInstanceOf(Scene_TestMap);
    expect($game.party.numItems(item(3))).toBe(4);
  });

  it("runs the game-over check after every use", () => {
    const checked: Scene_Base[] = [];
    Scene_Base.gameoverCheck = (s) => checked.push(s);
    hurt(2, 10);
    const scene = withItem(1);
    scene.determineItem();
    // Row 1 is the hurt member; on a member at full health the use would be refused and no check
    // would run.
    scene._actorWindow!.select(1);
    scene.onActorOk();
    expect(checked).toEqual([scene]);
  });

  it("hides the picker on cancel and gives the list its focus back, redrawn", () => {
    const scene = withItem(1);
    scene.determineItem();
    // Counted after the picker has opened, so the difference covers only the redraw made by the
    // cancel.
    const before = scene.list.refreshes;
    scene.onActorCancel();
    expect([scene._actorWindow!.visible, scene._actorWindow!.active]).toEqual([false, false]);
    expect(scene.list.active).toBe(true);
    expect(scene.list.refreshes).toBe(before + 1);
  });

  it("refuses an item the screen has no user for", () => {
    // Emptied before the scene opens, because the screen takes its actor, and with it the item's
    // user, at creation.
    $game.party._actors = [];
    const scene = withItem(3, { scope: 0 });
    scene.determineItem();
    expect(seNames()).toEqual([BUZZER]);
    expect($game.party.numItems(item(3))).toBe(5);
  });
});
