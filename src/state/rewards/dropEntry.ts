/** One drop of a battle: [kind, thing, count]; "wq" a game-made weapon, "fj" armour, "wp" an item, "fw" a rune record. */
import type { DbRow } from "../../engine/data/database";

export type DropEntry = ["wq" | "fj" | "wp", DbRow, number] | ["fw", { id: number; name: string }, number];

/** The battle's rewards: [money, experience, drops]. */
export type BattleReward = [number, number, DropEntry[]];
