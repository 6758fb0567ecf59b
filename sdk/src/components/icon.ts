import { el } from "../core/dom";

/** The named glyph of the theme: as a mask that takes the colour of its surroundings, or as it was drawn. */
export function icon(name: string, masked = true): HTMLElement {
  return el("span", { className: `${masked ? "tk-icon" : "tk-picture"} tk-icon-${name}` });
}
