import type { Component, Item } from "../core/component";
import { el } from "../core/dom";
import { watchPainting } from "../core/painting";
import { snapScroller } from "../core/snapScroller";
import { container } from "./container";

export interface CarouselConfig {
  /** The pages, and any docked items, which stay in place while the pages move. */
  items: Item[];
}

export function carousel({ items }: CarouselConfig): Component {
  const { element, body, items: pages } = container({ layout: "hbox", items });
  body.classList.add("tk-carousel");
  Object.assign(body, { role: "group", ariaLabel: "Pages", ariaRoleDescription: "carousel" });

  const dots = pages.map((_page, index) =>
    el("button", { type: "button", ariaLabel: `Page ${index + 1}`, onclick: () => scroller.glideTo(index) }),
  );
  const mark = (current: number) => {
    pages.forEach((page, index) => {
      page.element.inert = index !== current;
      dots[index]?.setAttribute("aria-current", String(index === current));
    });
  };
  const scroller = snapScroller(body, "x", mark);
  body.after(el("div", { className: "tk-indicator" }, ...dots));
  mark(0);

  return {
    element,
    // The screen may have been turned, or a glide cut short, while the carousel was hidden.
    onRelease: watchPainting(element, (painted) => painted && scroller.jumpTo(scroller.index)),
  };
}
