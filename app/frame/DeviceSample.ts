import type { ConfigOf, Item } from "#sdk";
import { type SampleTitle, SampleTitleBar } from "./SampleTitleBar";

/** The card of one device feature: a stack of panels, one for each operation. */
export function DeviceSample({
  title,
  backId,
  panels,
}: SampleTitle & { panels: Item[] }): ConfigOf<"container"> {
  return {
    type: "container",
    className: "device-sample",
    scrollable: true,
    richText: true,
    items: [SampleTitleBar({ title, backId }), ...panels],
  };
}
