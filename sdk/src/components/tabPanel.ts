import type { Component, Item } from "../core/component";
import { el, placeForKey, uniqueId } from "../core/dom";
import { configOf } from "../core/registry";
import { container } from "./container";
import { icon } from "./icon";

export interface TabPanelConfig {
  /** One item for each tab, named by its own `tab` option. */
  items: Item[];
  /** The edge that the tab bar is docked at; the top otherwise. */
  tabBar?: "bottom";
}

export function tabPanel({ items, tabBar }: TabPanelConfig): Component {
  const { element, items: pages, showCard } = container({ layout: "card", items });

  const tabs = pages.map((page, index) => {
    const { title = "", icon: iconName } = configOf(page)?.tab ?? {};
    const tab = el("button", { type: "button", className: "tk-tab", role: "tab", id: uniqueId() }, title);
    if (iconName) tab.prepend(icon(iconName));
    tab.onclick = () => select(index);
    tab.onkeydown = (event) => {
      const place = placeForKey(event, index, tabs.length);
      if (place === undefined) return;
      tabs[place]?.focus();
      select(place);
    };
    page.element.role = "tabpanel";
    page.element.setAttribute("aria-labelledby", tab.id);
    return tab;
  });

  function select(chosen: number): void {
    tabs.forEach((tab, index) => {
      tab.ariaSelected = String(index === chosen);
      tab.tabIndex = index === chosen ? 0 : -1;
    });
    showCard(chosen);
  }

  const bar = el("div", { className: `tk-tabs tk-tabs-${tabBar ?? "top"}`, role: "tablist" }, ...tabs);
  if (tabBar) element.append(bar);
  else element.prepend(bar);
  select(0);
  return { element };
}
