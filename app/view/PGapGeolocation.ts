/*
 * Builds the geolocation screen and the one popup that its three cards share. The buttons on the
 * cards only open that popup; the position functions of the page run from the popup's own buttons.
 * The code texts are for display and are never run.
 */
import { defineView } from "#sdk";
import { ApiPanel } from "../frame/ApiPanel";
import { DeviceSample } from "../frame/DeviceSample";
import { ResultPanel, ResultPopup } from "../frame/ResultPopup";

// Built once, when this module loads, and put on window because separately bundled scripts can
// meet only through globals. The handlers are arrows, so the device script's functions are looked
// up at the tap and may be defined later than this popup. Clear Watch is the closing button, so
// leaving the popup that way also calls clearWatchGeolocation.
window.popupGeolocation = ResultPopup({
  label: "Geolocation",
  height: 320,
  items: [ResultPanel("pnlGeoPosition", { scrollable: true })],
  buttons: [
    { text: "Get Current Position", tap: () => GetCurrentPosition() },
    { text: "Watch Position", tap: () => watchPosition() },
  ],
  closing: { text: "Clear Watch", tap: () => clearWatchGeolocation() },
});

/**
 * Reads the global at the tap, so it shows whatever popup is on window at that moment.
 */
const tap = () => popupGeolocation.show();

/**
 * Each card passes the same tap, whatever its label says. In the samples, timeout is in
 * milliseconds, so 30000 is the 30 s of the comment, and clearWatch takes the id that
 * watchPosition returned.
 */
export const PGapGeolocation = defineView("panelPGapPGapGeolocation", () =>
  DeviceSample({
    title: "Geolocation",
    backId: "btnGeolocationBack",
    panels: [
      ApiPanel({
        header: ["Geolocation.", "getCurrentPosition"],
        square: true,
        callForm: `
          navigator.geolocation
            .getCurrentPosition(
              onSuccess,
              [onError], [options]
            );`,
        example: `
          // Where the phone is now
          function onSuccess({ coords }) {
            alert(coords.latitude + ", " +
              coords.longitude);
          }

          function onError(error) {
            alert(error.code + ": " +
              error.message);
          }

          navigator.geolocation
            .getCurrentPosition(
              onSuccess, onError
            );`,
        action: { text: "Get Current Position", tap },
      }),
      ApiPanel({
        header: ["Geolocation.", "watchPosition"],
        square: true,
        callForm: `
          const id = navigator.geolocation
            .watchPosition(
              onSuccess,
              [onError], [options]
            );`,
        example: `
          // The newest position goes first
          function onSuccess({ coords }) {
            document.getElementById("trail")
              .prepend(coords.latitude +
                ", " + coords.longitude +
                "; ");
          }

          // An error after 30 s of silence
          const id = navigator.geolocation
            .watchPosition(
              onSuccess, onError,
              { timeout: 30000 }
            );`,
        action: { text: "Watch Position", tap },
      }),
      ApiPanel({
        header: ["Geolocation.", "clearWatch"],
        square: true,
        callForm: `
          navigator.geolocation
            .clearWatch(id);`,
        example: `
          const id = navigator.geolocation
            .watchPosition(
              onSuccess, onError,
              { enableHighAccuracy: true }
            );

          // Later, when you have enough
          navigator.geolocation
            .clearWatch(id);`,
        action: { text: "Clear Watch", tap },
      }),
    ],
  }),
);
