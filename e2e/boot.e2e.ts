/*
 * Checks both ends of starting up: a title screen that is really painted with its commands, and a
 * data file that cannot be fetched, which must end in a readable page message. The second test
 * opens the game itself, because its route has to be handed to the opening.
 */
import { describe, expect, it } from "vitest";
import { drawnTexts, openGame, screenshot, withGame } from "./harness";

describe("boot", () => {
  it("reaches the title with its command window and no error", async () => {
    await withGame("boot", async ({ page }) => {
      const shot = await screenshot(page, "title");
      expect(shot).toMatch(/title\.png$/);
      // The canvas holds a drawn picture, not a blank screen.
      const colours = await page.evaluate(() => {
        const canvas = document.getElementById("gameCanvas") as HTMLCanvasElement;
        const data = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
        const seen = new Set<number>();
        // Four bytes make a pixel, so this samples every 97th pixel and always lands on a red
        // byte. Alpha is ignored, and the colour (1, 2, 3) packs into 66051.
        for (let i = 0; i < data.length; i += 4 * 97)
          seen.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
        return seen.size;
      });
      // A canvas of one flat colour would give 1.
      expect(colours).toBeGreaterThan(50);
      // The command window wrote its three commands.
      expect(await drawnTexts(page)).toEqual(expect.arrayContaining(["新游戏", "继续游戏", "游戏设置"]));
    });
  });

  it("stops with a message naming a data file that is missing", async () => {
    const game = await openGame({
      route: (page) => page.route("**/data/Skills.json", (route) => route.fulfill({ status: 404, body: "" })),
    });
    try {
      const message = game.page.locator("#pageMessage");
      await message.waitFor({ timeout: 20000 });
      const text = (await message.textContent()) ?? "";
      expect(text).toContain("Skills.json");
      // The game's words only: the one Latin text is the file's name.
      expect(text.replace("data/Skills.json", "")).not.toMatch(/[A-Za-z]/);
      await screenshot(game.page, "boot-missing-file");
    } finally {
      await game.close();
    }
  });
});
