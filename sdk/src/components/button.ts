import type { Component } from "../core/component";
import { el } from "../core/dom";
import { fire } from "../core/events";
import { type Markup, setMarkup } from "../core/markup";
import { icon } from "./icon";

export interface ButtonConfig {
  text?: string;
  /** Markup to show in place of a text. */
  html?: Markup;
  /** A style of the theme, such as "action" or "back", or its form ending in "-round" or "-small". */
  ui?: string;
  /** A style class that draws the button in place of the toolkit's own look. */
  baseClass?: string;
  badge?: string;
  icon?: string;
  /** Paints the icon in the colour of the button's style. */
  maskIcon?: boolean;
  /** The side of a bar that the button stands on; the left otherwise. */
  align?: "right";
  tap?(button: Button): void;
}

export interface Button extends Component {
  disable(): void;
}

export function button(config: ButtonConfig): Button {
  const element = el("button", { type: "button", className: config.baseClass ?? "tk-button" });
  if (config.ui) element.setAttribute("data-ui", config.ui);
  if (config.html) setMarkup(element, config.html);
  if (config.icon) element.append(icon(config.icon, config.maskIcon ?? false));
  if (config.text) element.append(config.text);
  else if (config.icon) element.ariaLabel = config.icon.replaceAll("_", " ");
  if (config.badge) element.append(el("span", { className: "tk-badge" }, config.badge));

  const self: Button = {
    element,
    disable() {
      // A disabled button would drop the focus, and a modal panel must not lose it.
      if (element === document.activeElement) element.closest("dialog")?.focus({ preventScroll: true });
      element.disabled = true;
    },
  };
  element.onclick = () => fire(self, "tap");
  return self;
}
