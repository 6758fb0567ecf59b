import { type Panel, panel } from "../components/panel";
import type { Item } from "../core/component";

export interface SheetConfig {
  items: Item[];
  /** What a screen reader calls the sheet. */
  label?: string;
}

/** A modal panel that rises from the foot of the screen. */
export function sheet({ items, label }: SheetConfig): Panel {
  const showAnimation = { type: "slide", direction: "up" } as const;
  const self = panel({ modal: true, scrollable: true, items, label, showAnimation }, ["100vw", "100%"]);
  self.element.classList.add("tk-sheet");
  return self;
}

/** A sheet of buttons, one under the other. */
export function actionSheet(config: SheetConfig): Panel {
  const self = sheet(config);
  self.body.classList.add("tk-actions");
  return self;
}
