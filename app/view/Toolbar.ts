/*
 * Builds the toolbar screen: a second toolbar, docked below the title bar's entry in the items, is
 * the live sample for the listing.
 */
import { defineView } from "#sdk";
import { SampleTitleBar } from "../frame/SampleTitleBar";

const code = `
{
  type: "toolbar",
  docked: "top",
  title: "My Toolbar",
  style: {
    fontSize: "20px"
  }
}`;

export const Toolbar = defineView("panelControluserfaceToolbar", () => ({
  type: "container",
  scrollable: true,
  items: [
    SampleTitleBar({ title: "Toolbar", backId: "btnToolbarBack", listing: { code, height: 250 } }),
    { type: "toolbar", docked: "top", title: "This is Toolbar" },
  ],
}));
