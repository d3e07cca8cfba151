/*
 * Drives the battle sprites by hand, one `update()` per frame, and checks what they show after an
 * exact number of frames. A test posts a request for a battler, and that battler's sprite takes it
 * on its next update, so the update right after a request already counts as the first frame of the
 * motion or effect. Tests with pop-ups or animations update a parent container instead of the lone
 * sprite. The fixture is rebuilt before each test, and the database tables and the sound history
 * are cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioManager } from "../audio/AudioManager";
import { db } from "../data/database";
import { Bitmap } from "../render/Bitmap";
import { Container } from "../render/Container";
import { setupFixtureGame } from "../../../test/kits/engine/battlerFixtures";
import { $game } from "../game/globals";
import { useTestImages } from "../../../test/kits/engine/uiTestKit";
import {
  type BattleFixture,
  type FakeFighter,
  installBattleFixture,
} from "../../../test/kits/engine/battleFixtures";
import { requestAnimation, requestDamagePopup, requestEffect, requestMotion } from "./battlerRequests";
import { bottomRowY } from "./battleLayout";
import { fillBattleClasses } from "./defaultBattleClasses";
import { Sprite_Actor } from "./Sprite_Actor";
import { DAMAGE_COLORS, Sprite_Damage } from "./Sprite_Damage";
import { Sprite_Enemy } from "./Sprite_Enemy";
import { Spriteset_Battle } from "./Spriteset_Battle";

/**
 * Advances `node` by `n` frames; a container is passed when the sprites it holds must advance too.
 */
function frames(node: Container, n: number): void {
  for (let i = 0; i < n; i++) node.update();
}

/** An actor sprite on a ready 9 × 6 sheet of 64-pixel cells, already walked in. */
function actorSprite(actor: FakeFighter): Sprite_Actor {
  const sprite = new Sprite_Actor(actor);
  sprite.bitmap = new Bitmap(9 * 64, 6 * 64);
  // Thirty updates finish the walk-in, so the motion tests start from a standing actor in its wait
  // motion.
  frames(sprite, 30);
  return sprite;
}

let fx: BattleFixture;

beforeEach(() => {
  useTestImages();
  fx = installBattleFixture();
  // `battleClasses` is shared by the whole module graph, and a plain fill keeps entries that are
  // already set; `true` puts the engine's classes back whatever was there.
  fillBattleClasses(true);
});

afterEach(() => {
  db.$dataAnimations = null;
  db.$dataSystem = null;
  // The animation test expects no "hit" in the history before its frame is reached, so sounds must
  // not carry over from another test.
  AudioManager.reset();
});

describe("Sprite_Actor", () => {
  // Each case names the motion's first cell. For "dead", column 6 and row 5 give a frame at x = 6
  // × 64 = 384, y = 5 × 64 = 320.
  it.each([
    { motion: "walk", column: 0, row: 0 },
    { motion: "wait", column: 0, row: 1 },
    { motion: "damage", column: 0, row: 4 },
    { motion: "thrust", column: 3, row: 0 },
    { motion: "item", column: 3, row: 5 },
    { motion: "escape", column: 6, row: 0 },
    { motion: "dead", column: 6, row: 5 },
  ])("shows $motion from cell ($column, $row) of the sheet", ({ motion, column, row }) => {
    const sprite = actorSprite(fx.hero);
    requestMotion(fx.hero, motion);
    sprite.update();
    expect(sprite.motionName()).toBe(motion);
    expect(sprite.frame).toEqual({ x: column * 64, y: row * 64, width: 64, height: 64 });
  });

  it("repeats a looping motion's patterns 0, 1, 2, 1 every 12 frames", () => {
    const sprite = actorSprite(fx.hero);
    requestMotion(fx.hero, "victory");
    const shown: number[] = [];
    for (let i = 0; i < 5 * 12; i++) {
      sprite.update();
      // Samples are taken on updates 1, 13, 25, 37 and 49, the first frame of each pattern.
      // "victory" starts at column 6, so subtracting 6 leaves the pattern number.
      if (i % 12 === 0) shown.push(sprite.cell().column - 6);
    }
    expect(shown).toEqual([0, 1, 2, 1, 0]);
  });

  it("plays a single motion once, then goes back to waiting", () => {
    const sprite = actorSprite(fx.hero);
    requestMotion(fx.hero, "damage");
    sprite.update();
    // With the update above this makes 35 of the 36 frames (3 patterns × 12), so the last pattern
    // still shows; the next update ends the motion.
    frames(sprite, 3 * 12 - 2);
    expect(sprite.motionName()).toBe("damage");
    expect(sprite.pattern()).toBe(2);
    sprite.update();
    expect(sprite.motionName()).toBe("wait");
  });

  it("walks in from the right to its place in the line", () => {
    const sprite = new Sprite_Actor(fx.hero);
    const home = Sprite_Actor.homeOf(0);
    sprite.update();
    expect(sprite.isMoving()).toBe(true);
    expect(sprite.x).toBeGreaterThan(home.x);
    expect(sprite.motionName()).toBe("walk");
    // The 30th update counting the one above, which is the frame the actor arrives on.
    frames(sprite, 29);
    expect(sprite.isMoving()).toBe(false);
    expect([sprite.x, sprite.y]).toEqual([home.x, home.y]);
    expect(sprite.motionName()).toBe("wait");
  });

  it.each([0, 1, 2, 3, 4])("stands member %i above the command and status row", (index) => {
    const home = Sprite_Actor.homeOf(index);
    expect(home.y).toBeLessThanOrEqual(bottomRowY());
    // 32 is half of a 64-pixel cell, so this keeps the right half of the actor's cell within x =
    // 1280 as well.
    expect(home.x + 32).toBeLessThanOrEqual(1280);
  });

  it("refuses a motion it does not know", () => {
    const sprite = actorSprite(fx.hero);
    // The call is wrapped in a function so that `expect` can catch the error; the pattern checks
    // that the message names the motion.
    expect(() => sprite.startMotion("dance")).toThrow(/dance/);
  });
});

describe("with the engine's own battlers", () => {
  it("takes the requests the battler keeps itself, made by any code", () => {
    setupFixtureGame();
    const actor = $game.party.battleMembers()[0]!;
    const sprite = new Sprite_Actor(actor);
    sprite.bitmap = new Bitmap(9 * 64, 6 * 64);
    frames(sprite, 30);
    // Called on the battler directly, without the helpers of `battlerRequests`; the sprite must
    // find it all the same, because the take functions read a battler's own requests first.
    actor.requestMotion("victory");
    sprite.update();
    expect(sprite.motionName()).toBe("victory");
    // The helper must store the request on the actor and not in the side table, which is why
    // `motionType()` shows it at once. Taking it on the next update also clears it, so it cannot
    // play twice.
    requestMotion(actor, "guard");
    expect(actor.motionType()).toBe("guard");
    sprite.update();
    expect([sprite.motionName(), actor.isMotionRequested()]).toEqual(["guard", false]);
  });

  it("steps forward while the actor chooses its command and back once it waits", () => {
    setupFixtureGame();
    const actor = $game.party.battleMembers()[0]!;
    const sprite = new Sprite_Actor(actor);
    frames(sprite, 30);
    const homeX = sprite.x;
    actor.setActionState("inputting");
    frames(sprite, 12);
    // Forward is to the left, since the party walks in from the right: 48 pixels within 12 frames,
    // and the same distance back.
    expect(sprite.x).toBe(homeX - 48);
    expect(sprite.motionName()).toBe("walk");
    actor.setActionState("waiting");
    frames(sprite, 12);
    expect(sprite.x).toBe(homeX);
  });
});

describe("Sprite_Enemy", () => {
  function enemySprite(): Sprite_Enemy {
    const sprite = new Sprite_Enemy(fx.enemies[0]!);
    sprite.bitmap = new Bitmap(100, 80);
    return sprite;
  }

  it("fades out over 32 frames when it collapses, and stays hidden", () => {
    const sprite = enemySprite();
    sprite.update();
    expect(sprite.opacity).toBe(255);
    fx.enemies[0]!.hp = 0;
    requestEffect(fx.enemies[0]!, "collapse");
    sprite.update();
    expect(sprite.isEffecting()).toBe(true);
    const mid = sprite.opacity;
    expect(mid).toBeLessThan(255);
    // Frames 2 to 31 of the fade; the update after the check is the 32nd and ends the effect.
    frames(sprite, 30);
    expect(sprite.opacity).toBeLessThan(mid);
    sprite.update();
    expect(sprite.isEffecting()).toBe(false);
    // Further updates must not bring the opacity back once the effect is over.
    frames(sprite, 10);
    expect(sprite.opacity).toBe(0);
  });

  it("blinks when hit and is fully shown afterwards", () => {
    const sprite = enemySprite();
    requestEffect(fx.enemies[0]!, "blink");
    // A set keeps each distinct opacity once, so the check proves that blinking switches between 0
    // and 255 with nothing in between.
    const seen = new Set<number>();
    for (let i = 0; i < 20; i++) {
      sprite.update();
      seen.add(sprite.opacity);
    }
    expect(seen).toEqual(new Set([0, 255]));
    expect(sprite.isEffecting()).toBe(false);
    expect(sprite.opacity).toBe(255);
  });

  it("sinks away line by line in a boss collapse", () => {
    const sprite = enemySprite();
    sprite.update();
    requestEffect(fx.enemies[0]!, "bossCollapse");
    frames(sprite, 30);
    // One line is lost per frame from a picture 80 high, so 50 lines remain after 30 frames and
    // none after 80.
    expect(sprite.frame.height).toBe(80 - 30);
    frames(sprite, 50);
    expect(sprite.isEffecting()).toBe(false);
    expect(sprite.opacity).toBe(0);
  });

  it("stands with its feet at the troop position", () => {
    const enemy = fx.enemies[0]!;
    // Set before the sprite is built: the position is checked without any update, so the
    // constructor has to read it. An anchor of (0.5, 1) puts the bottom centre of the picture on
    // that point.
    Object.assign(enemy, { screenX: () => 300, screenY: () => 380 });
    const sprite = new Sprite_Enemy(enemy);
    expect([sprite.x, sprite.y, sprite.anchor.x, sprite.anchor.y]).toEqual([300, 380, 0.5, 1]);
  });
});

describe("Sprite_Damage", () => {
  const base = { missed: false, evaded: false, critical: false, hpAffected: true, hpDamage: 0, mpDamage: 0 };

  // A number is drawn as one piece per digit, so 123 gives 3 pieces, while "Miss" is a single
  // piece. Recovery arrives as negative `hpDamage`: −50 shows as "50", and only the colour tells
  // it from damage.
  it.each([
    {
      name: "damage",
      popup: { ...base, hpDamage: 123 },
      text: "123",
      color: DAMAGE_COLORS.hpDamage,
      pieces: 3,
    },
    {
      name: "recovery",
      popup: { ...base, hpDamage: -50 },
      text: "50",
      color: DAMAGE_COLORS.hpRecovery,
      pieces: 2,
    },
    {
      name: "a critical hit",
      popup: { ...base, hpDamage: 9, critical: true },
      text: "9",
      color: DAMAGE_COLORS.critical,
      pieces: 1,
    },
    {
      name: "a miss",
      popup: { ...base, hpAffected: false, missed: true },
      text: "Miss",
      color: DAMAGE_COLORS.miss,
      pieces: 1,
    },
    {
      name: "MP loss",
      popup: { ...base, hpAffected: false, mpDamage: 7 },
      text: "7",
      color: DAMAGE_COLORS.mpDamage,
      pieces: 1,
    },
  ])("shows $name", ({ popup, text, color, pieces }) => {
    const sprite = new Sprite_Damage();
    sprite.setup(popup);
    expect([sprite.text(), sprite.color(), sprite.children.length]).toEqual([text, color, pieces]);
    const drawn = sprite.children.map((c) => (c as unknown as { bitmap: Bitmap }).bitmap);
    // The test images record the text drawn on them; joining the pieces in child order must give
    // back the whole number.
    const texts = drawn.flatMap((b) => (b.context as unknown as { texts(): string[] }).texts());
    expect(texts.join("")).toBe(text);
  });

  it("lasts 90 frames and fades over the last 10", () => {
    const sprite = new Sprite_Damage();
    sprite.setup({ ...base, hpDamage: 5 });
    frames(sprite, 80);
    expect(sprite.opacity).toBe(255);
    frames(sprite, 5);
    // Five of the last ten frames have passed at frame 85, so the opacity is 255 × 5 / 10 = 127.5.
    expect(sprite.opacity).toBeCloseTo(127.5);
    frames(sprite, 5);
    expect(sprite.isPlaying()).toBe(false);
  });

  it("shows nothing when the action changed nothing it can show", () => {
    const sprite = new Sprite_Damage();
    sprite.setup({ ...base, hpAffected: false });
    expect(sprite.isPlaying()).toBe(false);
  });
});

describe("animations and pop-ups on battlers", () => {
  // The sprite needs a parent because its pop-ups are added beside it, to the stage, where they
  // can lie over the battlers.
  function field(): { stage: Container; sprite: Sprite_Enemy } {
    const stage = new Container();
    const sprite = stage.addChild(new Sprite_Enemy(fx.enemies[0]!));
    sprite.bitmap = new Bitmap(100, 80);
    return { stage, sprite };
  }

  it("plays a database animation for its frames × 4, with its sound at its frame", () => {
    // Rows are looked up by id, so index 0 holds null and the animation with id 1 sits at index 1.
    db.$dataAnimations = [
      null,
      {
        id: 1,
        name: "打击",
        position: 1,
        frames: [[], [], []],
        timings: [{ frame: 1, se: { name: "hit", volume: 90, pitch: 100, pan: 0 }, flashScope: 0 }],
      },
    ];
    const { stage, sprite } = field();
    requestAnimation(fx.enemies[0]!, 1);
    stage.update();
    expect(sprite.isAnimationPlaying()).toBe(true);
    expect(AudioManager.history.some((r) => r.name === "hit")).toBe(false);
    // Each animation frame lasts 4 updates, so the sound timed at frame 1 has played after 4 more.
    frames(stage, 4);
    expect(AudioManager.history.some((r) => r.kind === "se" && r.name === "hit")).toBe(true);
    // Five updates have run already, so this brings the total to 3 × 4 + 8 = 20, by which time the
    // animation has ended and its sprite is gone.
    frames(stage, 3 * 4 + 8 - 5);
    expect(sprite.isAnimationPlaying()).toBe(false);
    expect(sprite.animationSprites()).toHaveLength(0);
  });

  it("flashes the target once when the animation names no flash", () => {
    // With `timings` empty no flash is given by the data, so the one seen here is supplied by the
    // animation sprite; it has faded after 2 frames × 4 updates.
    db.$dataAnimations = [null, { id: 1, name: "打击", position: 1, frames: [[], []], timings: [] }];
    const { stage, sprite } = field();
    requestAnimation(fx.enemies[0]!, 1);
    stage.update();
    const animation = sprite.animationSprites()[0]!;
    expect(animation.flashOpacity()).toBeGreaterThan(0);
    frames(stage, 8);
    expect(animation.flashOpacity()).toBe(0);
  });

  it("pops up the damage of the battler's result, over the battlers", () => {
    const { stage, sprite } = field();
    const result = fx.enemies[0]!.result();
    // The pop-up copies the result when the sprite takes the request, not when it is posted, so
    // the 42 has to be in place before the stage updates.
    Object.assign(result, { used: true, hpAffected: true, hpDamage: 42 });
    requestDamagePopup(fx.enemies[0]!);
    stage.update();
    expect(sprite.damageSprites().map((d) => d.text())).toEqual(["42"]);
    expect(stage.children).toContain(sprite.damageSprites()[0]);
    expect(sprite.isEffecting()).toBe(true);
  });
});

describe("Spriteset_Battle", () => {
  it("keeps the battle waiting while the actors walk in", () => {
    const set = new Spriteset_Battle();
    set.update();
    expect(set.actorSprites()[0]!.battler()).toBe(fx.hero);
    // The set has more actor sprites than this party has members; a spare one holds no battler.
    expect(set.actorSprites()[1]!.battler()).toBeNull();
    expect(set.isBusy()).toBe(true);
    frames(set, 30);
    expect(set.isBusy()).toBe(false);
  });

  it("finds the battler under a point, actors before enemies", () => {
    const enemy = fx.enemies[0]!;
    const home = Sprite_Actor.homeOf(0);
    // The enemy is placed exactly on the hero's spot, so that both lie under the first point
    // tested and the order decides.
    Object.assign(enemy, { screenX: () => home.x, screenY: () => home.y });
    const set = new Spriteset_Battle();
    frames(set, 31);
    set.actorSprites()[0]!.bitmap = new Bitmap(64 * 9, 64 * 6);
    set.enemySprites()[0]!.bitmap = new Bitmap(100, 80);
    // One more update after the pictures are replaced, so that the sprites take up their sizes
    // before the points are tested.
    frames(set, 1);
    expect(set.battlerAt(home.x, home.y - 10)).toBe(fx.hero);
    // The hero's cell reaches 32 pixels to each side and the enemy's picture 50, so 40 pixels to
    // the right hits the enemy alone and 200 hits neither.
    expect(set.battlerAt(home.x + 40, home.y - 10)).toBe(enemy);
    expect(set.battlerAt(home.x + 200, home.y - 10)).toBeNull();
  });
});
