/*
 * Each 150-pixel button picture, drawn 2 pixels into its entry's rectangle, must end inside both
 * the window and its contents bitmap: with padding 0 that is 14 + 2 + 150 = 166 of 194.
 */
import { describe, expect, it } from "vitest";
import { useTestImages } from "../../../test/kits/engine/uiTestKit";
import { Window_xtxz, XTXZ_LABELS } from "./Window_xtxz";

describe("the system scene's command column", () => {
  it("holds every button picture whole inside the window", () => {
    useTestImages();
    const column = new Window_xtxz();
    for (let i = 0; i < XTXZ_LABELS.length; i++) {
      const rect = column.itemRect(i);
      expect(column.padding + rect.x + 2 + 150).toBeLessThanOrEqual(column.width);
      expect(rect.x + 2 + 150).toBeLessThanOrEqual(column.contents.width);
    }
  });
});
