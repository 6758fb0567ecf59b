import { defineModel, type RowOf } from "#sdk";

export const List = defineModel({ fields: { title: "text" } });

/** The row of every list in the app. */
export type TitleRow = RowOf<typeof List>;

/** "Item 1" to "Item 12", the rows of the list samples. */
export function twelveItems(): TitleRow[] {
  return Array.from({ length: 12 }, (_, index) => ({ title: `Item ${index + 1}` }));
}
