import { readFile } from "node:fs/promises";
import { type BuildOptions, build, type Plugin } from "esbuild";
import type { Settings } from "./settings";
import { minifyCss } from "./styles";
import { target } from "./target";

const toolkitEntry = "sdk/src/index.ts";

/** Asks the browser to compile a script whole as it arrives, off the main thread, and not bit by bit as it runs. */
const compileAhead = "//# allFunctionsCalledOnLoad";
/** In characters. A shorter script is compiled too soon for that to be worth its bytes. */
const longScript = 10_000;

/** Each script file of the built app, with the module that it starts from. */
export const scriptEntries = {
  "platform/in-app-browser.js": "platform/bridge/inAppBrowser.ts",
  "platform/bridge.js": "platform/bridge/script.ts",
  "platform/analytics.js": "platform/analytics/script.ts",
  "sdk/loader.js": "sdk/src/loader.ts",
  "sdk/toolkit.js": toolkitEntry,
  "sdk/src/leaflet.js": "platform/maps/leaflet.ts",
  "app.js": "app.ts",
};

/** Has an import from "#sdk" read the page-wide `Toolkit`, so that no script bundles a second toolkit. */
const sharedToolkit: Plugin = {
  name: "shared-toolkit",
  setup({ onResolve, onLoad }) {
    onResolve({ filter: /^#sdk$/ }, ({ path }) => ({ path, namespace: "page-wide" }));
    onLoad({ filter: /./, namespace: "page-wide" }, async () => {
      const { metafile } = await build({
        entryPoints: [toolkitEntry],
        format: "esm",
        metafile: true,
        write: false,
      });
      const names = Object.values(metafile.outputs).flatMap((output) => output.exports);
      return { contents: `export const { ${names.join(", ")} } = Toolkit;` };
    });
  },
};

const cssAsText: Plugin = {
  name: "css-as-text",
  setup({ onLoad }) {
    onLoad({ filter: /\.css$/ }, async ({ path }) => ({
      contents: await minifyCss(await readFile(path, "utf8")),
      loader: "text",
    }));
  },
};

/** Bundles one classic script. */
export async function bundle(entry: string, settings: Settings): Promise<string> {
  const define: BuildOptions["define"] = {};
  for (const [name, value] of Object.entries(settings)) define[`settings.${name}`] = JSON.stringify(value);

  const { outputFiles } = await build({
    entryPoints: [entry],
    globalName: entry === toolkitEntry ? "Toolkit" : undefined,
    bundle: true,
    minify: true,
    format: "iife",
    target,
    define,
    plugins: [sharedToolkit, cssAsText],
    write: false,
  });
  const code = outputFiles.map((file) => file.text).join("");
  return code.length > longScript ? `${compileAhead}\n${code}` : code;
}
