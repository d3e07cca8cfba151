/**
 * The whole database by file name, in the order boot loads it.
 */
import { actors } from "./actors";
import { animations } from "./animations";
import { armors } from "./armors";
import { classes } from "./classes";
import { commonEvents } from "./commonEvents";
import { enemies } from "./enemies";
import { items } from "./items";
import { mapInfos } from "./mapInfos";
import { skills } from "./skills";
import { states } from "./states";
import { system } from "./system";
import { tilesets } from "./tilesets";
import { troops } from "./troops";
import { weapons } from "./weapons";

/**
 * Each shown table is built by `defineTable` while its module is imported, so a bad or duplicate
 * id throws before this object exists. String keys keep the order they are written in, so moving a
 * line changes the load order. Values are `unknown`: row types are checked in the table modules,
 * not here.
 */
export const DATABASE: Readonly<Record<string, unknown>> = {
  "Actors.json": actors,
  "Classes.json": classes,
  "Skills.json": skills,
  "Items.json": items,
  "Weapons.json": weapons,
  "Armors.json": armors,
  "Enemies.json": enemies,
  "Troops.json": troops,
  "States.json": states,
  "Animations.json": animations,
  "Tilesets.json": tilesets,
  "CommonEvents.json": commonEvents,
  "System.json": system,
  "MapInfos.json": mapInfos,
};
