import { MAPS } from "../maps";
import { defineTable, mapInfo } from "./make";

/** One entry per map, named after it; ids without a map stay null. */
export const mapInfos = defineTable(
  "MapInfos",
  MAPS.map(({ id, map }) => mapInfo(id, { name: map.displayName })),
  null,
);
