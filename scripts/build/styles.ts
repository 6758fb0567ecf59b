/*
 * Compiles SCSS with Sass and minifies CSS with esbuild, which also lowers newer syntax to what
 * the target browsers understand.
 */
import { transform } from "esbuild";
import { compile } from "sass";
import { target } from "./target";

export async function minifyCss(css: string): Promise<string> {
  const { code } = await transform(css, { loader: "css", minify: true, target });
  return code.trim();
}

export function compileStyleSheet(source: string): Promise<string> {
  return minifyCss(compile(source, { loadPaths: ["sdk/theme"] }).css);
}
