import { type ConfigOf, html } from "#sdk";

/** One line of text, centred, and set in from every edge by that share of the width. */
export function CentredLine(text: string, inset: string): ConfigOf<"panel"> {
  return {
    type: "panel",
    html: html`<div class="centred-line" style="padding: ${inset}"><span>${text}</span></div>`,
  };
}
