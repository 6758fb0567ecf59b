import type { Item } from "./component";
import { el } from "./dom";
import { checkPainting } from "./painting";
import { toComponent } from "./registry";

/** The full-screen container that holds the application's top screen and every popup without a parent. */
export const RootView = {
  element: el("main", { className: "tk-root" }),

  add(item: Item): void {
    RootView.element.append(toComponent(item).element);
    checkPainting();
  },
};
