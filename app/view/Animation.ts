/*
 * Gives SectionList the nine transition titles, in the order wanted, with the ids of the list and
 * its back button.
 */
import { defineView } from "#sdk";
import { SectionList } from "../frame/SectionList";

export const Animation = defineView("panelControluserfaceAnimation", () =>
  SectionList({
    title: "Animation",
    backId: "btnAnimBack",
    listId: "lstAnimation",
    titles: ["Cover", "Fade", "Flip", "Pop", "Reveal", "Slide Left", "Slide Right", "Slide Down", "Slide Up"],
  }),
);
