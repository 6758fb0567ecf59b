import type { Component, Size } from "../core/component";
import { el } from "../core/dom";

/** A gap. Without a height it takes an equal share of the room that is left. */
export function spacer({ height }: { height?: Size }): Component {
  return { element: el("div", height === undefined ? { className: "tk-spring" } : {}) };
}
