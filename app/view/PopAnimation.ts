/*
 * Builds the Pop transition's screen through TransitionSample, listing its type and direction.
 */
import { defineView } from "#sdk";
import { TransitionSample } from "../frame/TransitionSample";

export const PopAnimation = defineView("panelPopAnimation", () =>
  TransitionSample({ title: "Pop", backId: "btnPopBack", listed: { type: "Pop", direction: "left" } }),
);
