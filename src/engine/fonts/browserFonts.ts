// The bundled web fonts. Each is split by the font packages into unicode
// ranges, so the page only downloads the parts holding the characters drawn.
import "@fontsource/noto-sans-sc/400.css";
import "@fontsource/noto-sans-sc/700.css";
import "@fontsource/lxgw-wenkai/500.css";
import "@fontsource/zcool-xiaowei/400.css";
import "@fontsource/ma-shan-zheng/400.css";
import { bundledFamilies } from "./fontFaces";

/**
 * Starts loading every bundled face and resolves when those the boot waits
 * for are ready, or after `timeoutMs` at the latest: a slow font never holds
 * the game at boot. `warmUpText` holds the characters common on the first
 * screens, so their font ranges are fetched before the title draws.
 */
export function loadBundledFonts(warmUpText: string, timeoutMs = 8000): Promise<void> {
  const fonts = (globalThis as { document?: Document }).document?.fonts;
  if (!fonts) return Promise.resolve();
  const loads = bundledFamilies().flatMap((f) => {
    const load = fonts.load(`${f.weight} 28px "${f.family}"`, warmUpText).catch(() => []);
    return f.waitAtBoot === false ? [] : [load];
  });
  const timeout = new Promise<void>((resolve) => setTimeout(resolve, timeoutMs));
  return Promise.race([Promise.all(loads).then(() => undefined), timeout]);
}
