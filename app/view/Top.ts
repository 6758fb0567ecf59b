/*
 * Builds the screen for a slide to the top through TransitionSample.
 */
import { defineView } from "#sdk";
import { TransitionSample } from "../frame/TransitionSample";

export const Top = defineView("panelControluserfaceTop", () =>
  TransitionSample({ title: "Top", backId: "btnTopBack", listed: { type: "slide", direction: "top" } }),
);
