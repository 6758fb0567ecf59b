/*
 * Draws each row as a button, from a store or from the configuration, and reports taps through the
 * rowTap event. One function appends the rows for the first drawing, for pull to refresh and for
 * paging. It never clears the old ones, so the refresh callback empties the list first.
 */
import type { Component } from "../core/component";
import { el, placeForKey } from "../core/dom";
import { fire } from "../core/events";
import { type Content, html, setMarkup } from "../core/markup";
import type { ListRow, Stores } from "../core/names";
import { type Store, storeById } from "../core/store";
import { addPaging, type PagingConfig } from "./paging";
import { addPullRefresh, type PullRefreshConfig } from "./pullRefresh";

export interface ListConfig {
  /** The list's own rows, or the id of the store to read them from. */
  rows?: ListRow[];
  store?: keyof Stores;
  rowTemplate(row: ListRow): Content;
  /** Shows a disclosure icon at the end of every row. */
  disclosure?: boolean;
  /** Whether the row tapped last stays marked. On unless switched off. */
  selectable?: boolean;
  /** On unless switched off. */
  scrollable?: boolean;
  pullRefresh?: PullRefreshConfig;
  paging?: PagingConfig;
  rowTap?(list: Component, index: number, rowElement: HTMLElement, row: ListRow): void;
}

export function list(config: ListConfig): Component {
  const { selectable = true, scrollable = true } = config;
  const store = config.store && (storeById(config.store) as Store<ListRow>);
  const rows = el("div", { className: config.disclosure ? "tk-rows tk-disclosure" : "tk-rows" });
  const element = el("div", { className: scrollable ? "tk-list tk-scrollable" : "tk-list" }, rows);
  const self: Component = { element };

  function addRow(row: ListRow): void {
    // The count before appending is the new row's index: after 20 rows the next gets 20, and after
    // a refresh numbering starts at 0 again.
    const index = rows.childElementCount;
    const rowElement = el("button", { type: "button", className: "tk-row" });
    setMarkup(rowElement, html`${config.rowTemplate(row)}`);
    rowElement.onclick = () => {
      if (selectable) {
        // The old mark goes first, so that at most one row is current.
        rows.querySelector("[aria-current]")?.removeAttribute("aria-current");
        rowElement.ariaCurrent = "true";
      }
      fire(self, "rowTap", index, rowElement, row);
    };
    rowElement.onkeydown = (event) => {
      // The count is read at each key press, so rows appended later can be reached too.
      const place = placeForKey(event, index, rows.childElementCount);
      if (place !== undefined) (rows.children[place] as HTMLElement).focus();
    };
    rows.append(rowElement);
  }

  // The store's rows win over the configured ones, and are looked up afresh on each call.
  const addRows = () => (store?.rows ?? config.rows)?.forEach(addRow);
  addRows();

  if (config.pullRefresh) {
    addPullRefresh(element, rows, config.pullRefresh, () => {
      rows.replaceChildren();
      addRows();
    });
  }
  // Without a store, the paging configuration has no effect.
  if (config.paging && store) self.onRelease = addPaging(element, store, config.paging, addRows);
  return self;
}
