/**
 * `npx tsx bench/startup.ts`: loads the built game in headless Chromium and
 * prints every file fetched before the title is drawn, with its bytes, then a
 * breakdown by kind and what is fetched in the moments after.
 */
import { ensureBuilt, findBrowser, launchBrowser, serveBuilt } from "./figures/builtGame";
import { bytesByKind, formatBytes, measureStartup, totalBytes } from "./figures/startupLoad";

async function main(): Promise<void> {
  const browserPath = findBrowser();
  if ("missing" in browserPath) {
    console.log(`skipped: ${browserPath.missing}`);
    return;
  }
  ensureBuilt();
  const served = await serveBuilt();
  const browser = await launchBrowser(browserPath.path);
  try {
    const load = await measureStartup(browser, served.url, 3000);
    console.log(
      `boot handed over at ${load.bootMs.toFixed(0)} ms, title current at ${load.titleCurrentMs.toFixed(0)} ms, drawn at ${load.titleShownMs.toFixed(0)} ms`,
    );
    console.log(
      `before the title: ${load.beforeTitle.length} files, ${formatBytes(totalBytes(load.beforeTitle))}`,
    );
    for (const [kind, bytes, count] of bytesByKind(load.beforeTitle))
      console.log(`  ${kind.padEnd(16)} ${formatBytes(bytes).padStart(10)}  (${count} files)`);
    for (const f of [...load.beforeTitle].sort((a, b) => b.bytes - a.bytes))
      console.log(
        `    ${formatBytes(f.bytes).padStart(10)}  ${f.startMs.toFixed(0).padStart(5)}–${(f.endMs ?? Number.NaN).toFixed(0).padStart(5)} ms  ${f.path}`,
      );
    console.log(
      `after the title (3 s): ${load.afterTitle.length} files, ${formatBytes(totalBytes(load.afterTitle))}`,
    );
    for (const f of [...load.afterTitle].sort((a, b) => b.bytes - a.bytes))
      console.log(`    ${formatBytes(f.bytes).padStart(10)}  ${f.path}`);
  } finally {
    await browser.close();
    await served.close();
  }
}

main().catch((error: unknown) => {
  console.error("The start-up measure failed:", error);
  process.exit(1);
});
