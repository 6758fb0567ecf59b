/*
 * Shows twelve rows made for this card, apart from those in the store. The listing beside them has
 * three rows, which listCode writes out itself.
 */
import { defineView } from "#sdk";
import { listCode } from "../frame/listCode";
import { SampleTitleBar } from "../frame/SampleTitleBar";
import { twelveItems } from "../model/List";

export const List = defineView("panelControluserfaceList", () => ({
  type: "container",
  id: "panelControluserfaceListID",
  layout: "card",
  items: [
    SampleTitleBar({ title: "List", backId: "btnListBack", listing: { code: listCode() } }),
    { type: "list", disclosure: true, rowTemplate: (row) => row.title, rows: twelveItems() },
  ],
}));
