/*
 * Checks how both sides of a battle become unit records and how a fight runs on them. State
 * travels through the shared `rt` object: `tmzdcs_tz_js` reads the party and fills `rt.ZDHX_JS`,
 * its JSON snapshot `rt.ZDHX_JS_fs` and the side record `rt.ZDHX_JS_P`. For the enemy,
 * `prepareTroop` or `setupss` must choose the troop before `tmzdcs_tz_dr` fills the matching `DR`
 * fields. `tmzdjs` comes last, as it fights with what the builders left behind.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetRandomSource, seededRandom, setRandomSource } from "../../engine/core/random";
import { SceneManager } from "../../engine/core/SceneManager";
import { $game } from "../../engine/game/globals";
import { rt } from "../../state/runtime";
import { fuwenhq } from "../../state/tables/runeTable";
import { startSampleBattleWorld } from "../../../test/kits/battleWorld";
import {
  OPENING_DEPUTY,
  OPENING_GENERAL,
  OPENING_MEDICINE,
  OPENING_RUNE,
} from "../../../content/maps/opening";
import { tmzdjs } from "./battleRecords";
import { prepareTroop, setupss, tmzdcs_tz_dr } from "./enemySide";
import { ownUnitRecord, type OwnGeneral, type OwnParty, tmzdcs_tz_js } from "./ownSide";
import { cellOrdinals, type UnitRecord } from "./recordTypes";

beforeEach(() => {
  startSampleBattleWorld();
  // A fixed seed repeats the same random draws on each run, so a failure can be reproduced.
  setRandomSource(seededRandom(21));
});
afterEach(() => {
  resetRandomSource();
  SceneManager.reset();
});

/**
 * The cast through `never` changes the static type alone; at run time this is the live party, so
 * writes in a test reach the game state.
 */
function party(): OwnParty & { deployedGenerals(): OwnGeneral[] } {
  return $game.party as never;
}

function actor(id: number): OwnGeneral & Record<string, unknown> {
  return $game.actors.actor(id) as never;
}

describe("the own side's records", () => {
  it("one record per deployed general in cell order, and a snapshot that reads back to them", () => {
    tmzdcs_tz_js();
    const own = rt.ZDHX_JS as UnitRecord[];
    // `pos` counts cells from 0, while the `cells` list below holds ordinals from 1, so the
    // general at `pos` 3 is ordinal 4.
    expect(own.map((u) => [u._jdpd, u.pos, u.actorId])).toEqual([
      ["js", 0, 1],
      ["js", 1, 2],
      ["js", 2, 3],
      ["js", 3, OPENING_GENERAL],
    ]);
    // Equality after parsing means the records hold plain data that survives a trip through JSON
    // text.
    expect(JSON.parse(rt.ZDHX_JS_fs as string)).toEqual(own);
    expect(rt.ZDHX_JS_P).toMatchObject({
      zwxd: 1,
      cells: [1, 2, 3, 4, null, null, null, null, null],
      spare: 0,
    });
  });

  it("the opening's general carries his first deputy's skill, his rune and his medicine; the others no deputy", () => {
    tmzdcs_tz_js();
    const own = rt.ZDHX_JS as UnitRecord[];
    // The pair comes from the third list of the deputy's `_jnsz`: its first two numbers become the
    // record's `deputy`.
    const deputySkill = (actor(OPENING_DEPUTY)._jnsz as unknown[])[2] as number[];
    expect(own[3]!.deputy).toEqual([deputySkill[0], deputySkill[1]]);
    expect(own[3]!.runeIds).toEqual([OPENING_RUNE]);
    expect(own[3]!.zbyp[0]).toBe(OPENING_MEDICINE);
    // `in` tests that the key itself is absent; a `deputy` key holding undefined would fail here.
    expect(own.slice(0, 3).every((u) => !("deputy" in u))).toBe(true);
  });

  it("values from the general's values; no weapon gives null; a rune after an empty slot is left out", () => {
    const general = actor(2);
    // The rune sits in the second slot behind an empty first one, and both rune lists must then
    // come out empty.
    general._runeSlots = [null, fuwenhq(5) as { id: number; name: string }];
    (general.equips as () => unknown[]) = () => [null];
    const record = ownUnitRecord(general, 0, party());
    expect(record.weapon).toBeNull();
    expect(record.runeIds).toEqual([]);
    expect(record.runeInfo).toEqual([]);
    expect(record.qxm).toBe((general as unknown as { mhp: number }).mhp);
  });

  it("copies the general's lists: the battle changing a record leaves the general alone", () => {
    tmzdcs_tz_js();
    const own = rt.ZDHX_JS as UnitRecord[];
    // The list is frozen as text before the writes; comparing against the live array would compare
    // it with itself.
    const sx = JSON.stringify(actor(1)._sx);
    own[0]!.sx[0] = 9;
    own[0]!.czsz[0] = 9;
    own[3]!.zbyp[0] = 9;
    expect(JSON.stringify(actor(1)._sx)).toBe(sx);
    expect((actor(1)._cczz as number[])[0]).not.toBe(9);
    expect((actor(OPENING_GENERAL)._zbyp as unknown[])[0]).toBe(OPENING_MEDICINE);
  });

  it("leaves the talents the battle adds to the battle: raising them changes no unit value, only the side's talents", () => {
    tmzdcs_tz_js();
    // A deep copy keeps the first result apart from whatever the second build does to
    // `rt.ZDHX_JS`.
    const before = structuredClone(rt.ZDHX_JS) as UnitRecord[];
    const lv = ($game.party as unknown as { _shjn: { lv: number[] } })._shjn.lv;
    // `lv` is the party's own array, so these writes are what the second build reads; index 3,
    // checked below, is among those raised.
    for (const index of [2, 3, 4, 15, 16, 17, 18, 19, 20]) lv[index] = 50;
    tmzdcs_tz_js();
    expect(rt.ZDHX_JS).toEqual(before);
    expect((rt.ZDHX_JS_P as { talents: number[] }).talents[3]).toBe(50);
  });

  it.each([
    [
      [5, null, null, null, 6, null, null, null, 7],
      [1, null, null, null, 2, null, null, null, 3],
    ],
    [
      [null, null, null, null, null, null, null, null, null],
      [null, null, null, null, null, null, null, null, null],
    ],
  ])("cells %j give the ordinals %j", (row, cells) => {
    // Filled cells are numbered from 1 in cell order whatever their ids: 5, 6 and 7 in cells 0, 4
    // and 8 give 1, 2 and 3. Empty cells stay null, and a wholly empty row gives nulls throughout.
    expect(cellOrdinals(row)).toEqual(cells);
  });
});

describe("the enemy side", () => {
  it("a database troop at the battle level: note tags give aptitudes, class, weapon; actions give the skills", () => {
    prepareTroop(2);
    tmzdcs_tz_dr();
    const enemies = rt.ZDHX_DR as UnitRecord[];
    expect(enemies.map((u) => [u._jdpd, u.pos, u.name])).toEqual([
      ["dr", 0, "大当家"],
      ["dr", 1, "黄巾贼"],
      ["dr", 2, "黄巾贼"],
    ]);
    expect(enemies[0]).toMatchObject({ weapon: [2, 0], jnb: [10], jnblv: [1], sx: [1, 0, 0, 0, 0, 2] });
    // The enemy's `qxm` is derived from `tl`: a `tl` of 80 would give 800.
    expect(enemies[0]!.qxm).toBe(10 * enemies[0]!.tl);
    expect(rt.ZDHX_DR_P).toMatchObject({ zwxd: 4, zwlv: 1, talents: [0, 0, 0, 0, 2] });
    expect(JSON.parse(rt.ZDHX_DR_fs as string)).toEqual(enemies);
  });

  it("troop 240 brings its scripted turns; troop 251 fields the rebel army's generals at its level", () => {
    prepareTroop(240);
    // `prepareTroop` alone fills this list, before any enemy record is built.
    expect(rt.TM_xing_dong_shun_xu).toEqual([
      [
        1,
        [
          [0, [15]],
          [1, [16]],
          [2, [1]],
        ],
      ],
      [
        2,
        [
          [0, [10]],
          [2, [10]],
        ],
      ],
    ]);
    // `PJID` is an index into `_pj`, so 0 picks the one army placed there.
    rt.PJID = 0;
    ($game.party as unknown as { _pj: unknown[] })._pj = [
      {
        dw: [61, 62],
        cz: [
          [50, 50, 50, 50, 50],
          [60, 40, 70, 20, 30],
        ],
        lv: 20,
        lx: 1,
        nd: 1,
      },
    ];
    prepareTroop(251);
    tmzdcs_tz_dr();
    const enemies = rt.ZDHX_DR as UnitRecord[];
    expect(enemies.map((u) => u.name)).toEqual([actor(61).name(), actor(62).name()]);
    // The second general takes the second `cz` row, scaled by 29/10 and rounded down: 60 gives
    // 174, 40 gives 116, 70 gives 203, 20 gives 58 and 30 gives 87.
    expect(enemies[1]!.attributeBase).toEqual([60, 40, 70, 20, 30].map((c) => Math.floor((c * 29) / 10)));
    expect(rt.ZDHX_DR_P).toMatchObject({ zwxd: 7, zjxd: 5, lv: 20 });
    // Troop 240 filled this list earlier in the same test, so null shows that its turns do not
    // leak into the next battle.
    expect(rt.TM_xing_dong_shun_xu).toBeNull();
  });

  it("the challenge's squad QYHDW of QYHSJ at the record's level", () => {
    rt.QYHSJ = { lv: 30, drdw: [[61], [91, 92]] };
    // The index counts from 0, so 1 picks the second squad, generals 91 and 92.
    (rt as unknown as { QYHDW: number }).QYHDW = 1;
    setupss(243);
    tmzdcs_tz_dr();
    expect((rt.ZDHX_DR as UnitRecord[]).map((u) => u.name)).toEqual([actor(91).name(), actor(92).name()]);
    expect(rt.ZDHX_DR_P).toMatchObject({ lv: 30 });
  });
});

describe("the challenge's chained battles", () => {
  it("tmzdjs(true) asks for no reward, notes no medicine, fights without the encounter flags, and leaves the survivors for the next fight", () => {
    tmzdcs_tz_js();
    prepareTroop(1);
    tmzdcs_tz_dr();
    // One flag is set on purpose: the script must still report both as false.
    rt.ZDXZSZ = [false, true];
    rt.ZDJG_ds = null;
    // A marker text shows whether the fight writes to this field at all.
    rt.YPXH = "untouched";
    const first = tmzdjs(true);
    expect(first.script.encounter).toEqual([false, false]);
    expect(rt.ZDJG_ds).toBeNull();
    expect(rt.YPXH).toBe("untouched");
    const survivors = (rt.ZDHX_JS as UnitRecord[]).map((u) => [u.hp, u.tp]);
    expect(survivors).toEqual(first.units[0].map((u) => [u.hp, u.tp]));
    // The next squad: the survivors fight on as they ended.
    rt.ZDHX_JS_fs = JSON.stringify(rt.ZDHX_JS);
    // The enemy alone is rebuilt. Calling `tmzdcs_tz_js` here would make fresh records from the
    // party and lose the survivors' state.
    prepareTroop(1);
    tmzdcs_tz_dr();
    const second = tmzdjs(true);
    const start = JSON.parse(rt.ZDHX_JS_fs as string) as UnitRecord[];
    expect(start.map((u) => u.hp)).toEqual(survivors.map((s) => s[0]));
    // `hp` at the start is read from the snapshot, but `tp` from the first turn's opening, where
    // index 0 is the own side.
    expect(second.script.turns[0]!.opening!._tpsz[0]).toEqual(survivors.map((s) => s[1]));
    expect(rt.ZDJG_ds).toBeNull();
  });
});
