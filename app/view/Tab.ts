/*
 * Builds the tab screen: a title bar that offers the listing, above a live tab panel with two
 * centred lines.
 */
import { defineView } from "#sdk";
import { CentredLine } from "../frame/CentredLine";
import { SampleTitleBar } from "../frame/SampleTitleBar";

/**
 * The inner backticks are escaped to stay part of the text; unescaped, they would end this string
 * early.
 */
const code = `
{
  type: "tabPanel",
  items: [
    {
      type: "panel",
      tab: {
        title: "Home"
      },
      html: Toolkit.html\`Home Screen\`
    },
    {
      type: "panel",
      tab: {
        title: "Contact"
      },
      html: Toolkit.html\`Contact Screen\`
    }
  ]
}`;

export const Tab = defineView("panelControluserfaceTab", () => ({
  type: "container",
  layout: "card",
  items: [
    SampleTitleBar({ title: "Tab", backId: "btnTabBack", listing: { code } }),
    {
      type: "tabPanel",
      items: [
        { ...CentredLine("Home Screen", "20%"), scrollable: true, tab: { title: "Home" } },
        { ...CentredLine("Contact Screen", "20%"), scrollable: true, tab: { title: "Contact" } },
      ],
    },
  ],
}));
