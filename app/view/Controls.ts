/*
 * Lays out the menu of the Sencha section. Its three buttons have ids but no tap function here, so
 * an id must stay the same as in ButtonId in names.d.ts.
 */
import { defineView } from "#sdk";
import { SampleTitleBar } from "../frame/SampleTitleBar";

export const Controls = defineView("panelControls", () => ({
  type: "container",
  className: "toolkit-menu",
  scrollable: true,
  items: [
    SampleTitleBar({ title: "Sencha", backId: "btnSenchaBack", backMargin: "0.5em" }),
    { type: "spacer", height: "4em" },
    { type: "button", id: "btncntrlusr", text: "User Interface", ui: "action" },
    { type: "button", id: "btnAnimations", text: "Animations", ui: "action" },
    { type: "button", id: "btnPlugins", text: "Plugins", ui: "action" },
  ],
}));
