/**
 * Loading the bundled faces in the page. The build cuts each face down to the
 * characters of the game's own texts (the game faces) and keeps the rest of
 * it apart (the full faces, see fontFiles.ts), so a file is only fetched for
 * a character drawn.
 *
 * Boot waits for the glyphs the title draws and nothing more. Once the first
 * screen after the splash is up (faded in), the other game faces are fetched and the
 * full faces declared (for text a player types), and every later scene waits
 * until those game faces have arrived before it starts, so no screen shows a
 * fallback face in place of a bundled one.
 */
import { Scene_Base } from "../core/Scene_Base";
import { SceneManager } from "../core/SceneManager";
import { sceneRegistry } from "../core/sceneRegistry";
import { cssFont, DEFAULT_FACE } from "./fontFaces";
import { FULL_FACES_CSS, GAME_FACES_CSS } from "./fontFiles";

/** Scenes up to and including the title, which wait only for the title's glyphs. */
const START_SCENES: readonly string[] = ["Scene_Boot", "Scene_Splash", "Scene_Title"];

/** How long later scenes wait at most for the game faces; a font that never comes must not stop the game. */
const LATER_FACES_LIMIT_MS = 15000;

/** What the font loading uses of the page. */
export interface FontPage {
  fonts: Pick<FontFaceSet, "load" | "forEach">;
  /** Adds a stylesheet to the page; resolves once it has loaded or failed. */
  addStylesheet(href: string): Promise<void>;
  /** Runs `work` after the page has shown the frame being made now. */
  afterThisFrame(work: () => void): void;
}

function browserPage(): FontPage | null {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.fonts) return null;
  return {
    fonts: doc.fonts,
    addStylesheet: (href) =>
      new Promise<void>((resolve) => {
        const link = doc.createElement("link");
        link.rel = "stylesheet";
        link.href = href;
        link.onload = () => resolve();
        link.onerror = () => resolve();
        doc.head.appendChild(link);
      }),
    // The next animation frame comes after this one is on screen; the timeout lets its drawing go first.
    afterThisFrame: (work) => requestAnimationFrame(() => setTimeout(work, 0)),
  };
}

/** The state of the page's faces: whether the later scenes may start. */
interface FaceLoading {
  gameSheet: Promise<void>;
  laterStarted: boolean;
  laterReady: boolean;
}

let loading: FaceLoading | null = null;

function wait(ms: number): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, ms));
}

/**
 * Fetches the game faces not fetched yet (before the full faces are declared, they are all the
 * page's unloaded faces), then declares the full faces. Once only; later calls do nothing.
 */
function startLaterFaces(page: FontPage, state: FaceLoading): void {
  if (state.laterStarted) return;
  state.laterStarted = true;
  void state.gameSheet
    .then(() => {
      const loads: Promise<unknown>[] = [];
      page.fonts.forEach((face) => {
        if (face.status === "unloaded") loads.push(face.load().catch(() => null));
      });
      void page.addStylesheet(FULL_FACES_CSS);
      return Promise.race([Promise.all(loads), wait(LATER_FACES_LIMIT_MS)]);
    })
    .finally(() => {
      state.laterReady = true;
    });
}

function currentSceneName(): string {
  return sceneRegistry.nameOf(SceneManager.scene?.constructor as never);
}

/**
 * Hooks the scenes: once the first scene after the splash has faded in, the
 * other game faces are fetched, and no scene after the title starts before
 * they are in. A later scene that asks to start sooner (the title left while
 * still fading in) starts the fetch itself.
 */
function holdLaterScenes(page: FontPage, state: FaceLoading): void {
  let asked = false;
  Scene_Base.frameHooks.push((scene) => {
    if (asked || state.laterStarted) return;
    const name = currentSceneName();
    if (name === "Scene_Boot" || name === "Scene_Splash") return;
    // The first screen is up once it has faded in: the fetches then leave its own loading alone.
    if (scene.isFading()) return;
    asked = true;
    page.afterThisFrame(() => startLaterFaces(page, state));
  });
  Scene_Base.readinessChecks.push(() => {
    if (state.laterReady || START_SCENES.includes(currentSceneName())) return true;
    startLaterFaces(page, state);
    return false;
  });
}

/**
 * The boot's font step: declares the game faces and resolves when the title's
 * glyphs are ready, or after `timeoutMs` at the latest (a slow font never
 * holds the game at boot). The first call also sets up the later faces.
 */
export function loadBundledFonts(
  titleText: string,
  timeoutMs = 8000,
  page: FontPage | null = browserPage(),
): Promise<void> {
  if (!page) return Promise.resolve();
  if (!loading) {
    loading = { gameSheet: page.addStylesheet(GAME_FACES_CSS), laterStarted: false, laterReady: false };
    holdLaterScenes(page, loading);
  }
  const title = loading.gameSheet.then(() =>
    page.fonts.load(cssFont(DEFAULT_FACE, 28), titleText).catch(() => []),
  );
  return Promise.race([title.then(() => undefined), wait(timeoutMs)]);
}

/** Forgets the page's font loading (tests). */
export function resetFontLoading(): void {
  loading = null;
}
