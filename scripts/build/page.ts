import { readFile } from "node:fs/promises";
import { bundle } from "./scripts";
import type { Settings } from "./settings";
import { minifyCss } from "./styles";

type ListEntry = string | { path: string };

/**
 * Hints that have the browser fetch app.json, and what it lists, while it is still busy with the first scripts.
 * Over HTTP/1.1 only two of them find a free connection at once. The list and the application, which is the
 * largest, get those; the rest waits, and so leaves more of the link to the bridge, which the loader waits for.
 */
async function preloadHints(): Promise<string> {
  const { js, css }: Record<"js" | "css", ListEntry[]> = JSON.parse(await readFile("app.json", "utf8"));
  const path = (entry: ListEntry) => (typeof entry === "string" ? entry : entry.path);
  return [
    // The loader's synchronous request takes nothing from a preload, so this hint only fills the HTTP cache.
    '<link rel="modulepreload" as="json" href="app.json">',
    ...js.toReversed().map((entry) => `<link rel="preload" as="script" href="${path(entry)}">`),
    ...css.map((entry) => `<link rel="preload" as="style" href="${path(entry)}" fetchpriority="low">`),
  ].join("");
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
