/*
 * Builds the connection screen: one card shows how the type is read, and its button calls the
 * page's global checkConnection.
 */
import { defineView } from "#sdk";
import { ApiPanel } from "../frame/ApiPanel";
import { DeviceSample } from "../frame/DeviceSample";

const callForm = `
const type =
  navigator.connection.type;`;

/**
 * The keys of texts are the values of ConnectionType, so "3g" alerts "Cell 3G connection". A type
 * without an entry here would alert undefined.
 */
const example = `
// A text for each of the 7 types
const texts = {
  unknown: "Unknown connection",
  ethernet: "Ethernet connection",
  wifi: "WiFi connection",
  "2g": "Cell 2G connection",
  "3g": "Cell 3G connection",
  "4g": "Cell 4G connection",
  none: "No network connection"
};

const type =
  navigator.connection.type;
alert(texts[type]);`;

export const PGapConnection = defineView("panelPGapPGapConnection", () =>
  DeviceSample({
    title: "Connection",
    backId: "btnConnectionBack",
    panels: [
      ApiPanel({
        header: "Connection.type",
        callForm,
        example,
        action: { text: "Connection Type", tap: () => checkConnection() },
      }),
    ],
  }),
);
