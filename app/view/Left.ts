/*
 * Hands TransitionSample a slide with the direction "left" and its back button's id.
 */
import { defineView } from "#sdk";
import { TransitionSample } from "../frame/TransitionSample";

export const Left = defineView("panelControluserfaceLeft", () =>
  TransitionSample({ title: "Left", backId: "btnLeftBack", listed: { type: "slide", direction: "left" } }),
);
