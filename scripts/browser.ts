/*
 * Finds a Chromium for Playwright to drive. CHROME_PATH comes first, then the names known on PATH,
 * then the browser that Playwright manages itself. When none of these exists, it runs an installer
 * and repeats the search once.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";

function onPath(...names: string[]): string | undefined {
  const folders = (process.env.PATH ?? "").split(delimiter);
  const ending = process.platform === "win32" ? ".exe" : "";
  // Names outrank folders: every folder is tried for the first name before any is tried for the
  // second.
  return names.flatMap((name) => folders.map((folder) => join(folder, name + ending))).find(existsSync);
}

function installedBrowser(): string | undefined {
  const found = onPath("chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "chrome");
  return found ?? [chromium.executablePath()].find(existsSync);
}

/** The Chromium that the tests and the benchmark drive. Where there is none, this installs one. */
export function findBrowser(): string {
  const chosen = process.env.CHROME_PATH;
  // A wrong path stops here and does not fall back to another browser; an empty one counts as
  // unset.
  if (chosen && !existsSync(chosen)) throw new Error(`CHROME_PATH is ${chosen}, but there is no such file.`);
  const found = chosen || installedBrowser();
  if (found) return found;

  console.log("Installing Chromium…");
  const withApt = process.getuid?.() === 0 && onPath("apt-get");
  const install = withApt
    ? "apt-get update -qq && apt-get install -y -qq chromium"
    : "npx playwright install chromium";
  spawnSync(install, {
    shell: true,
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });

  const installed = installedBrowser();
  if (!installed)
    throw new Error("No browser found: install Chromium or Chrome, and put it on PATH or in CHROME_PATH.");
  return installed;
}
