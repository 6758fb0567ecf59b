import { readFile } from "node:fs/promises";
import { bundle } from "./scripts";
import type { Settings } from "./settings";
import { minifyCss } from "./styles";

type ListEntry = string | { path: string };

/** Hints that have the browser fetch app.json, and what it lists, while it is still busy with the first scripts. */
async function preloadHints(): Promise<string> {
  const { js, css }: Record<"js" | "css", ListEntry[]> = JSON.parse(await readFile("app.json", "utf8"));
  const hint = (kind: string) => (entry: ListEntry) =>
    `<link rel="preload" as="${kind}" href="${typeof entry === "string" ? entry : entry.path}">`;
  // The loader's synchronous request takes nothing from a preload, so this hint only fills the HTTP cache.
  const list = '<link rel="modulepreload" as="json" href="app.json">';
  return [...js.map(hint("script")), ...css.map(hint("style")), list].join("");
}

async function replaceEach(
  text: string,
  pattern: RegExp,
  replace: (found: string) => Promise<string>,
): Promise<string> {
  // Splitting on a pattern with one group leaves what the group found at every odd place.
  const parts = text.split(pattern).map((part, index) => (index % 2 ? replace(part) : part));
  return (await Promise.all(parts)).join("");
}

/** The page as it is served: index.html with its placeholders filled and its inline scripts bundled. */
export async function buildPage(settings: Settings): Promise<string> {
  const hints = await preloadHints();
  let page = (await readFile("index.html", "utf8"))
    .replace(/<!--.*?-->/gs, "")
    .replace(/<script [^>]*\{\{(\w+Host)\}\}.*?<\/script>/g, (tag, name: keyof Settings) =>
      settings[name] ? tag.replace(`{{${name}}}`, settings[name]) : "",
    )
    .replace("{{preloads}}", () => hints)
    .replace(/>\s+</g, "><");

  page = await replaceEach(
    page,
    /<style>(.*?)<\/style>/s,
    async (css) => `<style>${await minifyCss(css)}</style>`,
  );

  // Last, so that no step reads a setting's value as part of the page. The bundler has escaped "</script";
  // the start of a comment is the other thing that could change where an inline script ends.
  return replaceEach(page, /<script data-inline="(.+?)"><\/script>/, async (entry) => {
    const code = await bundle(entry, settings);
    return `<script>${code.trim().replaceAll("<!--", "\\x3C!--")}</script>`;
  });
}
