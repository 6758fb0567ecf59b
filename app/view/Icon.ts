/*
 * Shows fifteen icon buttons in five columns, side by side with spacers between them. Each column
 * comes from a small table of icon names and styles, so a new icon needs just one more entry.
 */
import { type Config, defineView } from "#sdk";
import { SampleTitleBar } from "../frame/SampleTitleBar";

/**
 * A smaller sample than the card itself: three buttons, with the layout written out in full.
 */
const code = `
{
  type: "container",
  items: [
    {
      type: "container",
      layout: "vbox",
      items: [
        {
          type: "spacer",
          height: "4em"
        },
        {
          type: "button",
          icon: "action",
          maskIcon: true,
          ui: "black",
          margin: "0.5em",
          flex: 1
        },
        {
          type: "spacer",
          height: "2em"
        },
        {
          type: "button",
          icon: "add",
          maskIcon: true,
          margin: "0.5em"
        },
        {
          type: "spacer",
          height: "2em"
        }
      ]
    },
    {
      type: "spacer",
      height: "2em"
    },
    {
      type: "button",
      icon: "arrow_down",
      maskIcon: true,
      ui: "start",
      margin: "0.5em"
    }
  ]
}`;

/** A column of buttons from the top down, given as each icon's name with its style. */
function column(styles: Record<string, string>): Config {
  // Each entry gives two items, a spacer and then its button, so three icons make six items. The
  // order is that of the keys as written, which holds for names that are not whole numbers. An
  // icon can stand once in a column, since a repeated key would replace the first.
  return {
    type: "container",
    items: Object.entries(styles).flatMap(([icon, ui]): Config[] => [
      { type: "spacer", height: "2em" },
      { type: "button", icon, maskIcon: true, ui, margin: "0.5em" },
    ]),
  };
}

/**
 * The spacers stand between the columns and not after the last, so a new column needs one before
 * it.
 */
export const Icon = defineView("panelControluserfaceIcon", () => ({
  type: "container",
  layout: "hbox",
  scrollable: true,
  items: [
    SampleTitleBar({ title: "Icon", backId: "btnIconBack", listing: { code } }),
    column({ action: "black", add: "a", arrow_down: "start" }),
    { type: "spacer" },
    column({ arrow_left: "limegreen", arrow_right: "white", arrow_up: "start" }),
    { type: "spacer" },
    column({ compose: "red", delete: "decline", organize: "action" }),
    { type: "spacer" },
    column({ refresh: "b", reply: "MediumSeaGreen", search: "darkpink" }),
    { type: "spacer" },
    column({ settings: "yellow", star: "gray", trash: "decline" }),
  ],
}));
