import { townTileFlags } from "../art/tiles";
import { defineTable, tileset } from "./make";

/** Tilesets: one image each, flags by tile id. */
export const tilesets = defineTable(
  "Tilesets",
  [tileset(1, { name: "城镇", tilesetNames: ["Town"], flags: townTileFlags() })],
  tileset,
);
