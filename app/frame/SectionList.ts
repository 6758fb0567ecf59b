import { type ConfigOf, html, type IdOf } from "#sdk";
import { type SampleTitle, SampleTitleBar } from "./SampleTitleBar";

interface Options extends SampleTitle {
  /** A controller answers the row taps by this id. */
  listId: IdOf<"list">;
  titles: string[];
}

/** A card that is one list, whose rows lead to further cards. */
export function SectionList({ title, backId, listId, titles }: Options): ConfigOf<"container"> {
  return {
    type: "container",
    layout: "card",
    scrollable: true,
    items: [
      SampleTitleBar({ title, backId }),
      {
        type: "list",
        id: listId,
        disclosure: true,
        rows: titles.map((title) => ({ title })),
        rowTemplate: (row) => html`<div class="container"><ul><li>${row.title}</li></ul></div>`,
      },
    ],
  };
}
