import { cp, mkdir, rm, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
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

/** Builds the app as plain static files. */
export async function buildApp(out = defaultOut, settingsFile?: string): Promise<void> {
  const settings = await readSettings(settingsFile);

  const files = new Map<string, string>();
  files.set("index.html", await buildPage(settings));
  files.set("resources/css/app.css", await compileStyleSheet("resources/css/app.scss"));
  for (const [path, entry] of Object.entries(scriptEntries)) files.set(path, await bundle(entry, settings));

  // Only our own folder is emptied first: any other may hold more than an earlier build.
  if (out === defaultOut) await rm(out, { recursive: true, force: true });
  for (const path of copied) await cp(path, join(out, path), { recursive: true });
  for (const [path, content] of files) {
    await mkdir(dirname(join(out, path)), { recursive: true });
    await writeFile(join(out, path), content);
  }
}
