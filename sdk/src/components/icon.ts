import { el } from "../core/dom";

/** The named glyph of the theme: in the colour of its surroundings if masked, otherwise plain black. */
export function icon(name: string, masked = true): HTMLElement {
  return el("span", { className: `tk-icon tk-icon-${name}${masked ? "" : " tk-icon-plain"}` });
}
