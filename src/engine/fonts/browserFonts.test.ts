/*
 * Drives the font loading with a fake page and fake faces, so that a test decides when a
 * stylesheet, a glyph request or a face is done. `loadBundledFonts` installs a frame hook and a
 * readiness check on Scene_Base; `frameOf` runs the hooks for a scene and `readyAsCurrent` asks
 * the checks. Work meant for after a frame is collected in `frameWork` and runs when the test
 * calls it. Hooks, loading state and scene names are shared globals, so they are set up afresh
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Scene_Base } from "../core/Scene_Base";
import { SceneManager } from "../core/SceneManager";
import { sceneRegistry } from "../core/sceneRegistry";
import { type FontPage, loadBundledFonts, resetFontLoading } from "./browserFonts";
import { cssFont, DEFAULT_FACE } from "./fontFaces";

/** What a title draws in the default face. */
const TITLE_TEXT = { face: DEFAULT_FACE, text: "新游戏继续游戏设置" };
import { FULL_FACES_CSS, GAME_FACES_CSS } from "./fontFiles";

/**
 * Empty scenes are enough, because the font code looks at the registered name of the current
 * scene's constructor. Splash and Title count as start scenes; Map stands for a later one.
 */
class Scene_Splash extends Scene_Base {}
class Scene_Title extends Scene_Base {}
class Scene_Map extends Scene_Base {}

/** A face of the page: unloaded until asked, then settled by the test. */
interface FakeFace {
  family: string;
  status: FontFaceLoadStatus;
  settle(): void;
  load(): Promise<FakeFace>;
}

function fakeFace(family: string): FakeFace {
  // Does nothing until `load` replaces it with the function that resolves its promise.
  let settle = () => {};
  const face: FakeFace = {
    family,
    status: "unloaded",
    // Calls through the variable, so it reaches the function `load` puts there later, not the
    // empty one.
    settle: () => settle(),
    load() {
      face.status = "loading";
      return new Promise<FakeFace>((resolve) => {
        settle = () => {
          face.status = "loaded";
          resolve(face);
        };
      });
    },
  };
  return face;
}

/** A page whose stylesheets load at once and whose title glyphs arrive when `titleGlyphs` says. */
function fakePage(faces: FakeFace[], titleGlyphs: Promise<unknown> = Promise.resolve([])) {
  const sheets: string[] = [];
  const asked: [string, string | undefined][] = [];
  const frameWork: (() => void)[] = [];
  const page: FontPage = {
    fonts: {
      load: (font: string, text?: string) => {
        // Records the font string and text of each request, to show what boot waits for.
        asked.push([font, text]);
        return titleGlyphs as Promise<FontFace[]>;
      },
      forEach: (each: (face: FontFace) => void) => {
        for (const f of faces) each(f as unknown as FontFace);
      },
    } as FontPage["fonts"],
    addStylesheet: (href) => {
      sheets.push(href);
      return Promise.resolve();
    },
    // Queued, not run, so a test can look at the state between the frame and its follow-up work.
    afterThisFrame: (work) => frameWork.push(work),
  };
  return { page, sheets, asked, frameWork };
}

/** One frame of `scene` as the scene manager runs it: it is current and its frame hooks run. */
function frameOf(scene: Scene_Base, fading = false): void {
  // Set before the hooks run, since the font hook takes the scene's name from SceneManager and
  // only the fading state from its argument.
  SceneManager.scene = scene;
  vi.spyOn(scene, "isFading").mockReturnValue(fading);
  for (const hook of Scene_Base.frameHooks) hook(scene);
}

function readyAsCurrent(scene: Scene_Base): boolean {
  SceneManager.scene = scene;
  // Asking is not passive: for a scene after the title, the font check starts the fetch if nothing
  // has yet.
  return Scene_Base.readinessChecks.every((check) => check());
}

beforeEach(() => {
  Scene_Base.resetHooks();
  // Goes together with clearing the hooks: the hooks are installed only while no loading state
  // exists, so a leftover state would leave the next test without any.
  resetFontLoading();
  for (const [name, scene] of [
    ["Scene_Splash", Scene_Splash],
    ["Scene_Title", Scene_Title],
    ["Scene_Map", Scene_Map],
  ] as const)
    sceneRegistry.register(name, scene);
});

afterEach(() => {
  SceneManager.scene = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the boot's font step", () => {
  it("declares the game faces and waits only for the title's glyphs", async () => {
    const { page, sheets, asked } = fakePage([fakeFace("Noto Sans SC"), fakeFace("LXGW WenKai")]);
    await loadBundledFonts(TITLE_TEXT.text, 8000, page);
    // The full faces' stylesheet must not be declared yet, or its unloaded faces would be fetched
    // along with the game faces.
    expect(sheets).toEqual([GAME_FACES_CSS]);
    expect(asked).toEqual([[cssFont(TITLE_TEXT.face, 28), TITLE_TEXT.text]]);
  });

  it("gives up waiting after the time allowed", async () => {
    vi.useFakeTimers();
    // The glyph promise never settles, so the 8000 ms limit alone can end the wait: still pending
    // at 7999, done one millisecond later.
    const { page } = fakePage([], new Promise(() => {}));
    let done = false;
    void loadBundledFonts(TITLE_TEXT.text, 8000, page).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(7999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it("is a no-op without a page that has fonts", async () => {
    await expect(loadBundledFonts(TITLE_TEXT.text, 8000, null)).resolves.toBeUndefined();
    expect(Scene_Base.readinessChecks).toEqual([]);
  });
});

describe("the faces after the title", () => {
  it("are fetched once the first screen after the splash has faded in and been drawn", async () => {
    const faces = [fakeFace("ZCOOL XiaoWei"), fakeFace("Ma Shan Zheng")];
    const { page, sheets, frameWork } = fakePage(faces);
    await loadBundledFonts(TITLE_TEXT.text, 8000, page);
    frameOf(new Scene_Splash());
    frameOf(new Scene_Title(), true);
    // The splash is skipped by name and the title because it is still fading.
    expect(frameWork).toHaveLength(0);
    const title = new Scene_Title();
    frameOf(title);
    frameOf(title);
    // Two frames of the faded-in title queue the work once.
    expect(frameWork).toHaveLength(1);
    expect(faces.map((f) => f.status)).toEqual(["unloaded", "unloaded"]);
    frameWork[0]!();
    // The fetch is chained on the stylesheet's promise, so it begins a microtask after the work
    // has run.
    await Promise.resolve();
    expect(faces.map((f) => f.status)).toEqual(["loading", "loading"]);
    expect(sheets).toEqual([GAME_FACES_CSS, FULL_FACES_CSS]);
  });

  it("hold every scene after the title until they have arrived, never the title", async () => {
    const faces = [fakeFace("ZCOOL XiaoWei"), fakeFace("Ma Shan Zheng")];
    const { page, frameWork } = fakePage(faces);
    await loadBundledFonts(TITLE_TEXT.text, 8000, page);
    const title = new Scene_Title();
    frameOf(title);
    frameWork[0]!();
    await Promise.resolve();
    const map = new Scene_Map();
    expect(readyAsCurrent(title)).toBe(true);
    expect(readyAsCurrent(map)).toBe(false);
    faces[0]!.settle();
    await vi.waitFor(() => expect(faces[0]!.status).toBe("loaded"));
    // One face of two is not enough; the scene is held until all loads have settled.
    expect(readyAsCurrent(map)).toBe(false);
    faces[1]!.settle();
    await vi.waitFor(() => expect(readyAsCurrent(map)).toBe(true));
  });

  it("are fetched by a later scene that asks to start before the title has faded in", async () => {
    const faces = [fakeFace("ZCOOL XiaoWei")];
    const { page, frameWork, sheets } = fakePage(faces);
    await loadBundledFonts(TITLE_TEXT.text, 8000, page);
    frameOf(new Scene_Title(), true);
    const map = new Scene_Map();
    // No frame work was queued while the title faded, so this check itself starts the fetch.
    expect(readyAsCurrent(map)).toBe(false);
    await vi.waitFor(() => expect(faces[0]!.status).toBe("loading"));
    expect(sheets).toEqual([GAME_FACES_CSS, FULL_FACES_CSS]);
    expect(frameWork).toEqual([]);
    // Asking again fetches nothing twice.
    expect(readyAsCurrent(map)).toBe(false);
    faces[0]!.settle();
    await vi.waitFor(() => expect(readyAsCurrent(map)).toBe(true));
    expect(sheets).toHaveLength(2);
  });

  it("stop holding the game when a face never arrives", async () => {
    vi.useFakeTimers();
    const { page, frameWork } = fakePage([fakeFace("LXGW WenKai")]);
    await loadBundledFonts(TITLE_TEXT.text, 8000, page);
    frameOf(new Scene_Title());
    frameWork[0]!();
    const map = new Scene_Map();
    // The face is never settled. The limit for later scenes is 15000 ms, so the map is still held
    // at 14000 and released after 1000 more.
    await vi.advanceTimersByTimeAsync(14000);
    expect(readyAsCurrent(map)).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(readyAsCurrent(map)).toBe(true);
  });
});
