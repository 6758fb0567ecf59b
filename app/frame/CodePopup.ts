import { html, type Panel } from "#sdk";
import { showCode } from "./code";
import { Popup } from "./Popup";

export interface Listing {
  /** A configuration as the toolkit takes it. */
  code: string;
  small?: boolean;
  /** How far the code is set in from the left, where that is not 5%. */
  inset?: string;
  /** Of the popup, where that is not 300. */
  height?: number;
}

export function CodePopup({ code, small, inset = "5%", height = 300 }: Listing): Panel {
  const style = `margin-left: ${inset}; font-size: ${small ? 0.8 : 1}em`;
  return Popup({
    label: "Code",
    height,
    items: [
      {
        type: "panel",
        scrollable: true,
        html: html`<div class="listing" style="${style}">${showCode(code)}</div>`,
      },
    ],
  });
}
