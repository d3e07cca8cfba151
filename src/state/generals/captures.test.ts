/*
 * Checks captures, the capture achievements and recruiting against a started test game. Most cases
 * go through `fulu`, directly or by way of `wujiangjiaru`, and then read the captive record, the
 * captive list and the queued map notices. The game is started again before each test, so captives
 * are expected from record 191 upward.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { seededRandom, setRandomSource } from "../../engine/core/random";
import { $game } from "../../engine/game/globals";
import { checkMatches } from "../core/guard";
import type { Game_General } from "../../game/Game_General";
import { startTestGame, testParty } from "../../../test/kits/testGame";
import { rt } from "../runtime";
import { type EffectLog, recordEffects, resetStateForTests } from "../../../test/kits/fixtures";
import { campOffset, fulu, fulucj, wujiangjiaru } from "./captures";

let effects: EffectLog;

beforeEach(() => {
  startTestGame();
  effects = recordEffects();
});
afterEach(() => resetStateForTests());

const actor = (id: number) => $game.actors.actor(id) as Game_General;
/**
 * Puts the whole total in the five current aptitudes and 1 in each base one. If the base five were
 * counted too, `apt(450)` would come to 455 and miss the limit of 450.
 */
const apt = (total: number) => [total / 5, total / 5, total / 5, total / 5, total / 5, 1, 1, 1, 1, 1];
const captives = () => testParty()._wudl[6]!;

/** Frees a captive record as the roster scene's recruit and release do. */
function free(recordId: number): void {
  // Both steps are needed, since a record counts as free when its name is empty and its id is off
  // the list. The id must be listed: `indexOf` would otherwise give -1 and `splice` would drop the
  // last captive.
  actor(recordId).setName("");
  captives().splice(captives().indexOf(recordId), 1);
}

describe("fulu", () => {
  it("fills the lowest free record with a copy of the general", () => {
    const given = [70, 71, 72, 73, 74, 60, 61, 62, 63, 64];
    expect(fulu(31, given)).toBe(true);
    const record = actor(191);
    expect(record.name()).toBe("李严");
    expect(record._cczz).toEqual(given);
    // Equal content but a different array: a later change to the caller's list must not reach the
    // captive.
    expect(record._cczz).not.toBe(given);
    expect(record._sx).toEqual(actor(31)._sx);
    expect(record._sx).not.toBe(actor(31)._sx);
    expect([record.characterName(), record.characterIndex(), record.battlerName()]).toEqual([
      actor(31).characterName(),
      actor(31).characterIndex(),
      actor(31).battlerName(),
    ]);
    expect(record._flid).toBe(31);
    // The check value in `_jnsz[1]` has to be computed from the copied aptitudes, or this match
    // fails.
    expect(checkMatches(record._cczz, record._jnsz[1])).toBe(true);
    expect(captives()).toEqual([191]);
    expect(rt.MAP_TS).toEqual([{ lx: "text", wz: "敌将【李严】被俘虏，已押入俘虏营。" }]);
  });

  it("fills the 28th record last and refuses the 29th with the full notice", () => {
    for (let i = 0; i < 27; i++) expect(fulu(31, apt(400))).toBe(true);
    expect(fulu(32, apt(400))).toBe(true);
    expect(actor(218).name()).toBe("关兴");
    expect(captives()).toHaveLength(28);
    // Empties the queue of the notices from the successful captures, leaving the refusal's notice
    // as the one entry to compare.
    rt.MAP_TS = [];
    expect(fulu(33, apt(400))).toBe(false);
    expect(captives()).toHaveLength(28);
    expect(rt.MAP_TS).toEqual([
      { lx: "text", wz: "敌将【张苞】被俘虏，\n俘虏数已达上限（28位俘虏武将），\n【张苞】趁乱逃走了。" },
    ]);
  });

  it("takes the lowest free record even when a higher one was freed first", () => {
    for (let i = 0; i < 10; i++) fulu(31, apt(400));
    free(200);
    free(193);
    expect(fulu(62, apt(400))).toBe(true);
    expect(actor(193).name()).toBe("张郃");
    expect(actor(200).name()).toBe("");
    // New captives are appended, so the list follows the order of capture, not of ids: 193 now
    // stands after 199.
    expect(captives().at(-1)).toBe(193);
  });

  it.each([
    ["a general with an empty name", 30],
    ["an id without an actor", 219],
  ])("refuses %s and changes nothing", (_what, id) => {
    expect(fulu(id, apt(400))).toBe(false);
    expect(captives()).toEqual([]);
    expect(actor(191).name()).toBe("");
    expect(rt.MAP_TS).toEqual([]);
    expect(effects.warnings).toHaveLength(1);
  });

  it("is silent and false when every record is taken though fewer than 28 are listed", () => {
    // Names all 28 records without listing them. The list is still empty, so the count check
    // passes and the refusal comes from the search finding no free record, which queues no notice.
    for (let id = 191; id <= 218; id++) actor(id).setName("占用");
    expect(fulu(31, apt(400))).toBe(false);
    expect(rt.MAP_TS).toEqual([]);
  });
});

describe("fulucj", () => {
  // Both limits are inclusive: 650 earns 17 and 450 earns 18, while 500 lies between them and
  // earns neither. The last two rows start with the achievement already granted and expect no
  // other to appear.
  it.each([
    { total: 650, granted: [], expected: [17] },
    { total: 700, granted: [], expected: [17] },
    { total: 450, granted: [], expected: [18] },
    { total: 500, granted: [], expected: [] },
    { total: 650, granted: [17], expected: [17] },
    { total: 450, granted: [18], expected: [18] },
  ])("a total of $total with $granted granted before gives $expected", ({ total, granted, expected }) => {
    const party = testParty() as unknown as { _dccj: number[] };
    for (const k of granted) party._dccj[k] = 1;
    fulucj(apt(total));
    expect([17, 18].filter((k) => party._dccj[k] === 1)).toEqual(expected);
  });
});

describe("wujiangjiaru", () => {
  const setPool = (numbers: number[]) => {
    testParty()._chishi.wujiangku = numbers;
  };

  it.each([
    { what: "no camp switch", switches: [], pool: [31], recruit: 31 },
    { what: "switch 285", switches: [285], pool: [1], recruit: 31 },
    { what: "switches 285 and 286 (the first wins)", switches: [285, 286], pool: [1], recruit: 31 },
    { what: "switch 286", switches: [286], pool: [1], recruit: 61 },
    { what: "switch 287", switches: [287], pool: [1], recruit: 91 },
  ])("with $what recruits general $recruit", ({ switches, pool, recruit }) => {
    for (const id of switches) $game.switches.setValue(id, true);
    // The trailing 40 keeps the pool from running empty when the first number is drawn. Without it
    // a refill would follow at once and the leftover pool could not be compared with [40].
    setPool([...pool, 40]);
    expect(wujiangjiaru()).toBe(true);
    const record = actor(191);
    expect(record._flid).toBe(recruit);
    // A recruit starts from his base aptitudes, slots 5 to 9, used for both halves of the new
    // record.
    const base = actor(recruit)._cczz.slice(5, 10);
    expect(record._cczz).toEqual([...base, ...base]);
    expect(testParty()._chishi.wujiangku).toEqual([40]);
  });

  it("passes over the hero, ids without a general and empty names, and refills an emptied pool with 1 to 36", () => {
    setRandomSource(seededRandom(5));
    actor(32).setName("");
    // The first four numbers are each passed over and 33 is taken. As 33 is also the last one,
    // drawing it empties the pool, and the refill happens before the capture.
    setPool([1, 30, 32, 23, 33]);
    expect(wujiangjiaru()).toBe(true);
    expect(actor(191)._flid).toBe(33);
    const pool = testParty()._chishi.wujiangku;
    // The refill is shuffled, so the numbers are sorted before comparing.
    expect([...pool].sort((a, b) => a - b)).toEqual(Array.from({ length: 36 }, (_, i) => i + 1));
  });

  it("gives up after two full pools when no number names a general", () => {
    $game.switches.setValue(287, true);
    actor(91).setName("");
    // An empty pool allows 0 + 2 × 36 = 72 tries. The first finds nothing and refills, the next 36
    // use up that pool and trigger another refill, and the last 35 leave one number behind.
    setPool([]);
    expect(wujiangjiaru()).toBe(false);
    expect(captives()).toEqual([]);
    expect(testParty()._chishi.wujiangku.length).toBeGreaterThan(0);
  });

  it("reads the camp from the switches in order", () => {
    expect(campOffset()).toBe(0);
    $game.switches.setValue(287, true);
    expect(campOffset()).toBe(90);
    // Switch 287 stays on, yet 286 is tested earlier and wins; the offsets are not added together.
    $game.switches.setValue(286, true);
    expect(campOffset()).toBe(60);
  });
});
