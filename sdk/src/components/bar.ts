/*
 * Builds both kinds of bar with one function, which sorts the button configurations by side and
 * creates each through the registry.
 */
import type { Component, ConfigOf } from "../core/component";
import { el } from "../core/dom";
import { create } from "../core/registry";

export interface BarConfig {
  title?: string;
  items?: ConfigOf<"button">[];
}

function bar(className: string, heading: "h1" | "h2", { title, items = [] }: BarConfig): Component {
  // Called without an argument, this picks the items that have no align, which belong on the left.
  const side = (align?: "right") =>
    el("div", {}, ...items.filter((item) => item.align === align).map((item) => create(item).element));
  // The empty span keeps three children in the bar when there is no title.
  return {
    element: el("div", { className }, side(), title ? el(heading, {}, title) : el("span"), side("right")),
  };
}

/** The bar that names a screen. */
export function titleBar(config: BarConfig): Component {
  return bar("tk-bar", "h1", config);
}

/** Any further bar, in a lighter shade. */
export function toolbar(config: BarConfig): Component {
  return bar("tk-bar tk-toolbar", "h2", config);
}
