/*
 * Gives SectionList the ten device titles, in alphabetical order, with the ids of the list and its
 * back button.
 */
import { defineView } from "#sdk";
import { SectionList } from "../frame/SectionList";

export const PGap = defineView("panelPhoneGap", () =>
  SectionList({
    title: "PhoneGap",
    backId: "btnPGapBack",
    listId: "listPhoneGapNotification",
    titles: [
      "Accelerometer",
      "Camera",
      "Capture",
      "Compass",
      "Connection",
      "Contacts",
      "Device",
      "Geolocation",
      "Media",
      "Notification",
    ],
  }),
);
