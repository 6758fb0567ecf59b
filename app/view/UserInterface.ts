/*
 * Builds the user interface menu by handing its section titles, in order, to SectionList.
 */
import { defineView } from "#sdk";
import { SectionList } from "../frame/SectionList";

export const UserInterface = defineView("paneluserinterface", () =>
  SectionList({
    title: "User Interface",
    backId: "btnUIBack",
    listId: "lstUserInterface",
    titles: ["Button", "Carousel", "Forms", "Icons", "List", "Overlayes", "Tabs", "Toolbars"],
  }),
);
