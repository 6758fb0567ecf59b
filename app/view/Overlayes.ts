/*
 * Offers six kinds of overlay, each opened by a button of its own. A table pairs the button texts
 * with the functions to run, and the card turns it into buttons with gaps. The sheet and the
 * picker are created at the tap and added to the root view before they are shown.
 */
import {
  AlertBox,
  type Config,
  ConfirmBox,
  create,
  defineView,
  html,
  type PanelAnimation,
  PromptBox,
  RootView,
} from "#sdk";
import { Popup } from "../frame/Popup";
import { SampleTitleBar } from "../frame/SampleTitleBar";

/**
 * Covers four of the six samples: alert, confirm, prompt and picker. It is text apart from the
 * functions below, so a change to those does not show up here.
 */
const code = `
{
  type: "container",
  items: [
    {
      type: "button",
      text: "Alert",
      margin: "0.5em",
      tap: () => {
        Toolkit.AlertBox(
          "Alert",
          "This is sencha Alert Msg"
        );
      }
    },
    {
      type: "spacer",
      height: "2em"
    },
    {
      type: "button",
      text: "Confirm",
      margin: "0.5em",
      tap: () => {
        Toolkit.ConfirmBox(
          "Confirm",
          "Do you want to exit the app"
        );
      }
    },
    {
      type: "spacer",
      height: "2em"
    },
    {
      type: "button",
      text: "Prompt",
      margin: "0.5em",
      tap: () => {
        Toolkit.PromptBox(
          "Prompt",
          "Enter your Name"
        );
      }
    },
    {
      type: "spacer",
      height: "2em"
    },
    {
      type: "button",
      text: "Picker",
      margin: "0.5em",
      tap: () => {
        const picker = Toolkit.create({
          type: "picker",
          slots: [
            {
              name: "limit_speed",
              title: "Speed",
              rows: [
                {
                  text: "50 KB/s",
                  value: 50
                },
                {
                  text: "100 KB/s",
                  value: 100
                },
                {
                  text: "200 KB/s",
                  value: 200
                },
                {
                  text: " 300 KB/s",
                  value: 300
                }
              ]
            }
          ]
        });
        Toolkit.RootView.add(picker);
        picker.show();
      }
    }
  ]
}`;

function showActionSheet(): void {
  // Uses the sheet before its declaration, which works because the inner function runs at a tap,
  // when the sheet has long been assigned. Calling it while the items are being built would throw
  // an error.
  const leave = (direction: PanelAnimation["direction"]) => () => sheet.hide({ type: "slideOut", direction });
  const sheet = create({
    type: "actionSheet",
    label: "Action sheet",
    items: [
      { type: "button", text: "Delete draft", ui: "decline", tap: leave("right") },
      { type: "button", text: "Save draft", tap: leave("bottom") },
      { type: "button", text: "Cancel", ui: "confirm", tap: leave("left") },
    ],
  });
  // The new sheet belongs to no card, so it needs a place in the root view before it can be shown.
  RootView.add(sheet);
  sheet.show();
}

function showOverlay(): void {
  // Comes in with the direction "top" and leaves with "bottom", each set by its own animation.
  Popup({
    label: "Overlays",
    showAnimation: { type: "slide", direction: "top" },
    hideAnimation: { type: "slideOut", direction: "bottom" },
    items: [
      { type: "panel", className: "overlay-text", scrollable: true, html: html`This is Overlays example` },
    ],
  }).show();
}

function showPicker(): void {
  // Text and value come from the same number, so they cannot drift apart: 50 gives { text: "50
  // KB/s", value: 50 }.
  const rows = [50, 100, 200, 300].map((value) => ({ text: `${value} KB/s`, value }));
  const picker = create({ type: "picker", slots: [{ name: "limit_speed", title: "Speed", rows }] });
  RootView.add(picker);
  picker.show();
}

/**
 * The keys are the texts on the buttons, and their order is the order on the card.
 */
const samples = {
  "Action sheet": showActionSheet,
  Overlays: showOverlay,
  // The arrow function holds the call back until the tap. Without it the box would open while the
  // module loads.
  Alert: () => AlertBox("Alert", "This is sencha Alert Msg"),
  Confirm: () => ConfirmBox("Confirm", "Do you want to exit"),
  Prompt: () => PromptBox("Prompt", "Enter your Name"),
  Picker: showPicker,
};

/**
 * One object stands at seven places in the card, so a change to it alters all the gaps.
 */
const gap: Config = { type: "spacer", height: "2em" };

export const Overlayes = defineView("panelControluserfaceOverlayes", () => ({
  type: "container",
  scrollable: true,
  items: [
    SampleTitleBar({ title: "Overlayes", backId: "btnOverlayesBack", listing: { code, small: true } }),
    gap,
    ...Object.entries(samples).flatMap(([text, tap]): Config[] => [
      { type: "button", text, margin: "0.5em", tap },
      gap,
    ]),
  ],
}));
