import { cardLayout, type ShowCard } from "../core/cardLayout";
import type { Component, Item } from "../core/component";
import { el } from "../core/dom";
import { type Markup, setMarkup } from "../core/markup";
import { configOf, toComponent } from "../core/registry";

export interface ContainerConfig {
  items?: Item[];
  /** Markup to show in place of undocked items. */
  html?: Markup;
  /**
   * How the undocked items are arranged: one under the other (the default), side by side,
   * one item that fills the body, or one at a time.
   */
  layout?: "vbox" | "hbox" | "fit" | "card";
  scrollable?: boolean;
  /** Gives the body the spacing and type of running text. */
  richText?: boolean;
}

export interface Container extends Component {
  /** The area between the docked items. */
  readonly body: HTMLElement;
  /** The undocked items. */
  readonly items: Component[];
  /** Replaces the whole content of the body. */
  setHtml(markup: Markup): void;
  /** In the card layout, makes the item at that index the one that shows. */
  showCard: ShowCard;
}

export function container(config: ContainerConfig): Container {
  return fillContainer(el("div"), config);
}

/** Makes a container of any element; the other kinds of container begin here. */
export function fillContainer(element: HTMLElement, config: ContainerConfig): Container {
  const all = (config.items ?? []).map(toComponent);
  const dockedAt = (edge?: "top" | "bottom") => all.filter((item) => configOf(item)?.docked === edge);
  const elements = (components: Component[]) => components.map((component) => component.element);

  const items = dockedAt(undefined);
  const layout = config.layout ?? (items.length ? "vbox" : "flow");
  const body = el("div", { className: `tk-body tk-${layout}` }, ...elements(items));
  if (config.html) setMarkup(body, config.html);
  if (config.richText) body.classList.add("tk-rich-text");
  if (config.scrollable) {
    body.classList.add("tk-scrollable");
    // With nothing inside to take the focus, the keyboard could not scroll it.
    if (!body.querySelector("button, input, [tabindex]")) body.tabIndex = 0;
  }

  element.classList.add("tk-container");
  element.append(...elements(dockedAt("top")), body, ...elements(dockedAt("bottom")).reverse());

  return {
    element,
    body,
    items,
    setHtml: (markup) => setMarkup(body, markup),
    showCard: cardLayout(layout === "card" ? elements(items) : []),
  };
}
