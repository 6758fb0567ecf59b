import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { cp, mkdir, rm, writeFile } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import { buildPage } from "./page";
import { bundle, scriptEntries } from "./scripts";
import { readSettings } from "./settings";
import { compileStyleSheet } from "./styles";

export const defaultOut = "dist";

const copied = [
  "app.json",
  "abc.mp3",
  "assets",
  "media",
  "resources/icons",
  "resources/images",
  "resources/loading",
];

/** Whether the folder is new, is empty, or holds an earlier build: our page, with the loader that only a build has. */
function mayBuildInto(folder: string): boolean {
  if (!existsSync(folder)) return true;
  if (!statSync(folder).isDirectory()) return false;
  if (readdirSync(folder).length === 0) return true;
  const [page, loader] = [join(folder, "index.html"), join(folder, "sdk/loader.js")];
  return existsSync(loader) && existsSync(page) && readFileSync(page, "utf8").includes("<title>QVN</title>");
}

/** Builds the app as plain static files. */
export async function buildApp(out = defaultOut, settingsFile?: string): Promise<void> {
  if (!mayBuildInto(resolve(out))) {
    throw new Error(
      `${resolve(out)} is neither empty nor an earlier build, so nothing was written. Choose another folder with --out.`,
    );
  }
  const settings = await readSettings(settingsFile);

  const files = new Map<string, string>();
  files.set("index.html", await buildPage(settings));
  files.set("resources/css/app.css", await compileStyleSheet("resources/css/app.scss"));
  for (const [path, entry] of Object.entries(scriptEntries)) files.set(path, await bundle(entry, settings));

  // Only our own folder is emptied first: any other may hold more than an earlier build.
  if (out === defaultOut) await rm(out, { recursive: true, force: true });
  for (const [path, content] of files) {
    await mkdir(dirname(join(out, path)), { recursive: true });
    await writeFile(join(out, path), content);
  }
  for (const path of copied) await cp(path, join(out, path), { recursive: true });
}
