import type { Config, ConfigOf, IdOf, Size } from "#sdk";
import { CodePopup, type Listing } from "./CodePopup";
import { TitleBar } from "./TitleBar";

export interface SampleTitle {
  title: string;
  /** A controller answers "Back" by this id. */
  backId: IdOf<"button">;
}

interface Options extends SampleTitle {
  backMargin?: Size;
  /** What "See Code" shows. Without it the bar has no such button. */
  listing?: Listing;
}

export function SampleTitleBar({ title, backId, backMargin, listing }: Options): Config {
  const items: ConfigOf<"button">[] = [
    { type: "button", id: backId, text: "Back", ui: "back", margin: backMargin },
  ];
  if (listing)
    items.push({ type: "button", text: "See Code", align: "right", tap: () => CodePopup(listing).show() });
  return TitleBar(title, items);
}
