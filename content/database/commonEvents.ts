import { commonEvent, defineTable } from "./make";

/** Common events, called by events and item effects. */
export const commonEvents = defineTable("CommonEvents", [commonEvent(1, { name: "备用" })], commonEvent);
