import { afterEach, describe, expect, it, vi } from "vitest";
import { loadBundledFonts } from "./browserFonts";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** A page whose font loads settle at once, except LXGW WenKai's, which never does. */
function stubFonts(): string[] {
  const asked: string[] = [];
  vi.stubGlobal("document", {
    fonts: {
      load(font: string) {
        asked.push(font);
        return font.includes("LXGW") ? new Promise(() => {}) : Promise.resolve([]);
      },
    },
  });
  return asked;
}

describe("loading the bundled fonts at boot", () => {
  it("starts every face but waits only for those the boot needs", async () => {
    vi.useFakeTimers();
    const asked = stubFonts();
    let done = false;
    void loadBundledFonts("新游戏", 8000).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    expect(asked.some((f) => f.includes("LXGW WenKai"))).toBe(true);
    expect(asked.some((f) => f.includes("Noto Sans SC"))).toBe(true);
  });

  it("gives up waiting after the time allowed", async () => {
    vi.useFakeTimers();
    vi.stubGlobal("document", { fonts: { load: () => new Promise(() => {}) } });
    let done = false;
    void loadBundledFonts("新游戏", 8000).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(7999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
