/*
 * Shows four styles of button, and a tap on one opens the listing that belongs to it. The listings
 * are plain text beside the real configurations, so a change to a button has to be made in both.
 */
import { defineView } from "#sdk";
import { CodePopup } from "../frame/CodePopup";
import { SampleTitleBar } from "../frame/SampleTitleBar";

const actionCode = `
{
  type: "button",
  text: "Action",
  ui: "action",
  id: "btnAction",
  tap: () => {
    // Your code goes here
  }
}`;

const badgeCode = `
{
  type: "button",
  text: "Badge",
  badge: "5"
}`;

const iconCode = `
{
  type: "button",
  maskIcon: true,
  icon: "bookmarks",
  ui: "confirm"
}`;

const roundCode = `
{
  type: "button",
  ui: "Decline-round",
  text: "decline-round"
}`;

/**
 * Works in two steps: the outer call keeps the listing, and the function it returns runs at the
 * tap. CodePopup is thus not called while the card is being built.
 */
const shows = (code: string) => () => CodePopup({ code, small: true }).show();

export const Buttons = defineView("panelControluserfacebtn", () => ({
  type: "container",
  scrollable: true,
  items: [
    SampleTitleBar({ title: "Button", backId: "btnButtonsBack" }),
    { type: "spacer", height: "4em" },
    { type: "button", text: "Action", ui: "action", tap: shows(actionCode) },
    { type: "spacer", height: "1em" },
    { type: "button", text: "Badge", badge: "5", tap: shows(badgeCode) },
    { type: "spacer", height: "1em" },
    { type: "button", icon: "bookmarks", maskIcon: true, ui: "confirm", tap: shows(iconCode) },
    { type: "spacer", height: "1em" },
    { type: "button", text: "Decline-round", ui: "decline-round", tap: shows(roundCode) },
    { type: "spacer", height: "2em" },
  ],
}));
