/*
 * Exercises the gain tips from announced gain to drawn sprite: which gains reach the queue, how
 * queued records become stacked tips, how those leave, and what they draw and play. Queue cases
 * send hand-built gains through showGainTip and one case uses a real party, while most layer and
 * look cases push records straight onto the queue, past addPcTip's screen and switch checks. The
 * code under test reads module-wide state (scene, $game, database tables, settings), so a shared
 * setup rebuilds it before each case. A case that needs other settings must configure them before
 * its tip is made, because the constructor copies the wait and the look.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioManager } from "../../engine/audio/AudioManager";
import { Scene_Base } from "../../engine/core/Scene_Base";
import { SceneManager } from "../../engine/core/SceneManager";
import { db, type DbRow } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { Game_Switches } from "../../engine/game/objects/Game_Switches";
import { Game_Temp } from "../../engine/game/objects/Game_Temp";
import type { RecordingContext } from "../../engine/platform/node/RecordingCanvas";
import { Container } from "../../engine/render/Container";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { Game_SanguoParty } from "../../game/Game_SanguoParty";
import { showGainTip, subscribeGainTips } from "./gainTipChecks";
import type { Pelk_PCTip } from "./Pelk_PCTip";
import { addPcTip, pcTipQueue } from "./pcTipQueue";
import { updatePcTips } from "./tipLayer";
import { configurePcTips, GAME_TIP_PARAMETERS, pcTipSettings } from "./tipSettings";

class MapScene extends Scene_Base {}
/**
 * An instanceof test would accept this scene as the map; it exists to show that the current-screen
 * check is exact.
 */
class DerivedMap extends MapScene {}
class MenuScene extends Scene_Base {}

const potion: DbRow = { id: 1, name: "药", iconIndex: 176, note: "" };
const hidden: DbRow = { id: 2, name: "秘", iconIndex: 1, note: "<NotPCTip>" };
/**
 * Carries both a quality and a colour tag, so a case can show that the quality wins; the next
 * entry has the tag alone.
 */
const sword: DbRow = { id: 1, name: "剑", iconIndex: 97, note: "<PCTipColor:#0f0>", meta: { pz: "4" } };
const tagged: DbRow = { id: 2, name: "刀", iconIndex: 98, note: "<PCTipColor:#0f0>" };
/**
 * Left out of the item, weapon and armour tables filled below, so the table check is what refuses
 * it.
 */
const stray: DbRow = { id: 9, name: "外", iconIndex: 1, note: "" };

/** A money gain of `amount` announced while the party held `held`. */
function money(held: number, amount: number): void {
  // The holding stops at 0 while the amount stays as asked: holding 100 and losing 500 gives after
  // 0 but amount -500, and the tip shows -500.
  showGainTip({ kind: "money", amount, before: held, after: Math.max(0, held + amount) });
}

/** An item gain of `amount` announced while the party held `held` of it (worn pieces counted or not). */
function item(entry: DbRow, amount: number, held = 0, heldBefore = held > 0): void {
  const shown = amount;
  // tipOf decides from item, amount and heldBefore. Passing held 0 with heldBefore true therefore
  // stands for a worn piece, whose loss still gets a tip.
  showGainTip({ kind: "item", item: entry, amount, shown, logKind: "wp", before: held, heldBefore });
}

function onScene(scene: new () => Scene_Base): void {
  SceneManager.scene = new scene();
}

// The new temporary object gives an empty queue, and the map scene must be current or addPcTip
// drops the record. configurePcTips without arguments undoes whatever settings the previous case
// chose.
beforeEach(() => {
  sceneRegistry.register("Scene_Map", MapScene);
  onScene(MapScene);
  $game.temp = new Game_Temp();
  $game.switches = new Game_Switches();
  $game.player = { screenX: () => 640, screenY: () => 600 } as never;
  db.$dataItems = [null, potion, hidden];
  db.$dataWeapons = [null, sword, tagged];
  db.$dataArmors = [null];
  db.$dataAnimations = [null, { id: 1, name: "fade", frames: [[], [], []], timings: [] }];
  db.$dataSystem = { currencyUnit: "金" } as never;
  configurePcTips();
});

describe("tip queue", () => {
  it.each([
    { what: "money gain", run: () => money(0, 50), queued: [50] },
    { what: "money of 0", run: () => money(100, 0), queued: [] },
    { what: "money loss with money", run: () => money(100, -500), queued: [-500] },
    { what: "money loss with none", run: () => money(0, -5), queued: [] },
    { what: "item gain", run: () => item(potion, 2), queued: [2] },
    { what: "item of 0", run: () => item(potion, 0, 3), queued: [] },
    { what: "loss of an item held", run: () => item(potion, -1, 1), queued: [-1] },
    { what: "loss of an item not held", run: () => item(potion, -1), queued: [] },
    { what: "loss of a worn piece", run: () => item(sword, -1, 0, true), queued: [-1] },
    { what: "<NotPCTip> gain", run: () => item(hidden, 1), queued: [] },
    { what: "<NotPCTip> loss", run: () => item(hidden, -1, 1), queued: [] },
    { what: "an entry of no table", run: () => item(stray, 1), queued: [] },
    {
      what: "a stratagem",
      run: () => showGainTip({ kind: "stratagem", id: 1, name: "x", before: 0, after: 1 }),
      queued: [],
    },
  ])("$what", ({ run, queued }) => {
    run();
    expect(pcTipQueue().map((r) => r.num)).toEqual(queued);
  });

  it.each([
    { what: "a menu screen", scene: MenuScene },
    { what: "a screen derived from the map", scene: DerivedMap },
  ])("queues nothing on $what", ({ scene }) => {
    onScene(scene);
    money(0, 10);
    expect(pcTipQueue()).toEqual([]);
  });

  // The switch is checked only when a record is added. The 10 goes in while switch 7 is off, the
  // 20 is refused once it is on, and nothing removes the 10.
  it("queues nothing while the tip switch is on; tips already queued stay", () => {
    configurePcTips({ ...GAME_TIP_PARAMETERS, conSwitch: "7" });
    money(0, 10);
    $game.switches.setValue(7, true);
    money(0, 20);
    expect(pcTipQueue().map((r) => r.num)).toEqual([10]);
  });

  it("lives on the temporary object, so a new one starts empty", () => {
    addPcTip({ item: 1, num: 5 });
    expect(pcTipQueue()).toHaveLength(1);
    $game.temp = new Game_Temp();
    expect(pcTipQueue()).toHaveLength(0);
  });
});

describe("the party's gains", () => {
  // Subscribing twice must not double the tips. The first loss of 100 is judged against a holding
  // of 100 and queued; the second finds 0 and is not. The potion follows the same pattern, and the
  // hidden entry is stopped by its note.
  it("queue their tips once the tips listen, a loss judged against the holding before it", () => {
    const party = new Game_SanguoParty();
    (party as unknown as { _jysj: number[] })._jysj[0] = 0;
    $game.party = party;
    subscribeGainTips();
    subscribeGainTips();
    party.gainGoldgg(100);
    party.gainGoldgg(-100);
    party.gainGoldgg(-100);
    party.gainItemgai(potion, 1);
    party.gainItemgai(potion, -1);
    party.gainItemgai(potion, -1);
    party.gainItemgai(hidden, 1);
    expect(pcTipQueue().map((r) => [r.item === 0 ? 0 : (r.item as DbRow).id, r.num])).toEqual([
      [0, 100],
      [0, -100],
      [1, 1],
      [1, -1],
    ]);
  });
});

describe("tip layer", () => {
  let layer: Container;
  let shown: Pelk_PCTip[];

  // Keeps the order the tip step expects: tips update first, then finished ones are removed and a
  // new one is made. A tip made in this frame therefore gets its first update in the next.
  function frame(): void {
    layer.update();
    updatePcTips(layer, shown);
  }

  beforeEach(() => {
    layer = new Container();
    shown = [];
  });

  it("makes one tip a frame, oldest first, each stacked under the last", () => {
    for (let n = 1; n <= 5; n++) pcTipQueue().push({ item: 1, num: n });
    const counts: number[] = [];
    for (let i = 0; i < 5; i++) {
      frame();
      counts.push(shown.length);
    }
    expect(counts).toEqual([1, 2, 3, 4, 5]);
    expect(shown.map((t) => t._num)).toEqual([1, 2, 3, 4, 5]);
    const tops = shown.map((t) => t.y);
    expect(tops.slice(1).map((y, i) => y - tops[i]!)).toEqual([46, 46, 46, 46]);
    expect(layer.children).toEqual(shown);
  });

  // One tip takes 42 + 4 = 46 pixels, so on a 720-pixel screen it stands at (720 - 46) / 2 - 80 =
  // 257. With 21 tips the total is 966 and the formula goes negative, so the minimum top of 8
  // applies. The default wait of 60 keeps them all standing meanwhile.
  it("stands one tip at y 257, and a tall stack from 8", () => {
    pcTipQueue().push({ item: 1, num: 1 });
    frame();
    expect(shown[0]!.y).toBe(257);
    for (let n = 0; n < 20; n++) pcTipQueue().push({ item: 2, num: 1 });
    for (let n = 0; n < 20; n++) frame();
    expect(shown[0]!.y).toBe(8);
    expect(shown.at(-1)!.y).toBe(8 + 20 * 46);
  });

  it("flies a gain's icon to the fixed target and takes it away within 8 pixels", () => {
    configurePcTips({ ...GAME_TIP_PARAMETERS, waitCount: "3", targetPX: "100", targetPY: "650" });
    pcTipQueue().push({ item: 0, num: 30 });
    frame();
    const tip = shown[0]!;
    // The third update brings the wait to 0, and the same update starts the action and takes the
    // first flight step.
    for (let i = 0; i < 3; i++) frame();
    expect(tip._showFinish).toBe(true);
    expect(tip._moving).toBe(true);
    let frames = 0;
    while (shown.length > 0 && frames < 500) {
      frame();
      frames++;
    }
    expect(shown).toHaveLength(0);
    expect(layer.children).toHaveLength(0);
    // The arriving update records the centre without moving the tip again, so these fields still
    // hold the position that was tested for arrival.
    expect(Math.abs(tip._centerX - 100)).toBeLessThanOrEqual(8);
    expect(Math.abs(tip._centerY - 650)).toBeLessThanOrEqual(8);
    // Arrival means at most 8 + 8 = 16 pixels in all, which selects step 10 and so scale (12 - 10)
    // * 0.1 + 0.3 = 0.5.
    expect(tip.scale.x).toBeCloseTo(0.5);
  });

  // The target is read again at each flight step. The icon covers 8 to 10 pixels a frame against
  // the player's 1, so it catches up.
  it("follows the player's character while it walks", () => {
    configurePcTips({ ...GAME_TIP_PARAMETERS, waitCount: "1" });
    let px = 200;
    $game.player = { screenX: () => px, screenY: () => 500 } as never;
    pcTipQueue().push({ item: 1, num: 9 });
    frame();
    const tip = shown[0]!;
    for (let i = 0; i < 500 && shown.length > 0; i++) {
      px += 1;
      frame();
    }
    expect(shown).toHaveLength(0);
    expect(Math.abs(tip._centerX - px)).toBeLessThanOrEqual(8);
  });

  // The frame that ends the wait also counts down the fade once, so a fade of 1 goes in that same
  // frame. Animation 1 has three frames, giving 5 * 3 = 15; id 99 has no entry and falls back to
  // 1.
  it.each([
    { fadeAnm: "0", frames: 1 },
    { fadeAnm: "1", frames: 15 },
    { fadeAnm: "99", frames: 1 },
  ])(
    "removes a loss tip $frames frame(s) after its wait with fade animation $fadeAnm",
    ({ fadeAnm, frames }) => {
      configurePcTips({ ...GAME_TIP_PARAMETERS, waitCount: "2", fadeAnm });
      pcTipQueue().push({ item: potion, num: -1 });
      frame();
      const tip = shown[0]!;
      frame();
      let after = 0;
      while (shown.length > 0 && after < 100) {
        frame();
        after++;
      }
      expect(after).toBe(frames);
      expect(tip._moving).toBe(false);
    },
  );

  it("leaves even with a wait count of 0", () => {
    configurePcTips({ ...GAME_TIP_PARAMETERS, waitCount: "0", targetPX: "640", targetPY: "300" });
    expect(pcTipSettings().waitCount).toBe(1);
    pcTipQueue().push({ item: 1, num: 1 });
    // The list is empty until the first frame makes the tip, hence the exception for i === 0.
    for (let i = 0; i < 200 && (i === 0 || shown.length > 0); i++) frame();
    expect(shown).toHaveLength(0);
  });

  // The tips are made one frame apart, so after three frames the first has used up its wait of 2
  // and the second has 1 left. The first is still in the list, far from its target, but no longer
  // counts for stacking, so the second takes the single-tip place at 257. A target x of 0 is
  // usable here because y is not 0.
  it("lets a tip that is leaving stand while the others close up", () => {
    configurePcTips({ ...GAME_TIP_PARAMETERS, waitCount: "2", targetPX: "0", targetPY: "719" });
    pcTipQueue().push({ item: 1, num: 1 }, { item: 1, num: 2 });
    frame();
    frame();
    frame();
    const [first, second] = shown;
    expect(first!.isShow()).toBe(false);
    expect(second!.y).toBe(257);
  });
});

describe("tip looks", () => {
  // Runs the tip step without updating the layer, so the wait does not advance and the bitmap
  // keeps its first drawing, text included.
  function makeTip(record: { item: 0 | 1 | 2 | 3 | DbRow; num: number; mc?: string }): Pelk_PCTip {
    const layer = new Container();
    const shown: Pelk_PCTip[] = [];
    pcTipQueue().push(record);
    updatePcTips(layer, shown);
    return shown[0]!;
  }

  function labelColour(tip: Pelk_PCTip): unknown {
    const ctx = tip.bitmap!.context as unknown as RecordingContext;
    // The label is drawn before the amount, so the first fillText carries the name colour; the
    // second would give the amount's white.
    return ctx.opsOf("fillText")[0]?.fillStyle;
  }

  it.each([
    { what: "quality 4 over a colour tag", item: sword, colour: "rgb(255,32,32)" },
    { what: "a colour tag", item: tagged, colour: "#0f0" },
    { what: "nothing", item: potion, colour: "rgb(255,255,255)" },
  ])("names with $what in $colour", ({ item, colour }) => {
    expect(labelColour(makeTip({ item, num: 1 }))).toBe(colour);
  });

  it.each([
    { record: { item: 0 as const, num: 5 }, label: "金", text: "+5" },
    { record: { item: 1 as const, num: 5 }, label: "经验", text: "+5" },
    { record: { item: 2 as const, num: -5 }, label: "军粮", text: "-5" },
    { record: { item: 3 as const, num: 1, mc: "火符" }, label: "火符", text: "+1" },
  ])("draws the label $label and the amount $text", ({ record, label, text }) => {
    const tip = makeTip(record);
    const ctx = tip.bitmap!.context as unknown as RecordingContext;
    expect(ctx.texts()).toEqual([label, text]);
  });

  // A rune record without a name has an empty label, leaving 32 + 8 = 40 pixels plus the width of
  // "+1".
  it("measures a tip with an empty label without failing", () => {
    const tip = makeTip({ item: 3, num: 1 });
    expect(tip._dmsWidth).toBeGreaterThan(40);
    expect(tip._width).toBe(2.5 * tip._dmsWidth);
    expect(tip._height).toBe(42);
  });

  // An empty goldSe reads as null, so the money gain is silent, and the grain tip is silent
  // because it is a loss. Only the experience gain plays.
  it("plays the kind's sound for a gain only, and nothing for a kind without one", () => {
    configurePcTips({ ...GAME_TIP_PARAMETERS, goldSe: "" });
    makeTip({ item: 1, num: 5 });
    makeTip({ item: 2, num: -5 });
    makeTip({ item: 0, num: 5 });
    expect(AudioManager.history.filter((r) => r.kind === "se").map((r) => [r.name, r.volume])).toEqual([
      ["recovery", 100],
    ]);
  });
});
