import type { Component } from "../core/component";
import { el } from "../core/dom";
import { fire } from "../core/events";
import { watchPainting } from "../core/painting";

export interface MapConfig {
  /** Runs each time the component comes on the screen; it draws a map into the component's element. */
  painted?(map: Component): void;
}

/** The ground for a map. Map services find their place by element id, so the component's id is that too. */
export function map(config: MapConfig): Component {
  const element = el("div", { className: "tk-map", role: "group", ariaLabel: "Map" });
  if ("id" in config) element.id = String(config.id);
  const self: Component = {
    element,
    onRelease: watchPainting(element, (painted) => painted && fire(self, "painted")),
  };
  return self;
}
