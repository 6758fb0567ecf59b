/*
 * Builds the plugins screen, where two buttons each open a list with one add-on switched on. Both
 * go through showAddOn, which puts the live list in a popup together with a button for its code.
 * The code shown and the configuration used are written separately, so a change to one has to be
 * made in the other.
 */
import { type ConfigOf, defineView } from "#sdk";
import { CodePopup } from "../frame/CodePopup";
import { listCode } from "../frame/listCode";
import { Popup } from "../frame/Popup";
import { SampleTitleBar } from "../frame/SampleTitleBar";
import { twelveItems } from "../model/List";

const pullRefreshCode = listCode(`
  pullRefresh: {
    message: "PullRefresh"
  }`);

const pagingCode = `
{
  type: "list",
  store: "List",
  paging: {
    auto: true
  },
  rowTemplate: (row) => row.title,
  selectable: false,
  scrollable: true
}`;

/**
 * Builds new popups at each tap. The given list settings are spread last, so they win over the
 * defaults for size and row template.
 */
function showAddOn(label: string, code: string, list: Partial<ConfigOf<"list">>): void {
  Popup({
    label,
    items: [{ type: "list", width: 300, height: 300, rowTemplate: (row) => row.title, ...list }],
    buttons: [{ text: "See Code", ui: "limegreen", tap: () => CodePopup({ code }).show() }],
  }).show();
}

export const Plugins = defineView("panelPlugins", () => ({
  type: "container",
  scrollable: true,
  items: [
    SampleTitleBar({ title: "Plugins", backId: "btnUIBack" }),
    { type: "spacer", height: "5.6em" },
    {
      type: "button",
      id: "btnPullRefresh",
      text: "PullRefresh",
      ui: "action",
      margin: "0.5em",
      // The rows are handed over directly here, while the paging list below names a store instead.
      tap: () =>
        showAddOn("PullRefresh", pullRefreshCode, {
          rows: twelveItems(),
          pullRefresh: { message: "PullRefresh" },
        }),
    },
    { type: "spacer", height: "0.6em" },
    {
      type: "button",
      id: "btnListPaging",
      text: "ListPaging",
      ui: "action",
      margin: "0.5em",
      tap: () => showAddOn("ListPaging", pagingCode, { store: "List", paging: { auto: true } }),
    },
  ],
}));
