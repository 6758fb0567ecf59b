/*
 * Documents three accelerometer calls, each in a panel with its call form, an example and a
 * button. The three buttons open one shared popup, and the device functions are started from
 * there. The examples are text to read, apart from the functions that the popup calls.
 */
import { defineView } from "#sdk";
import { ApiPanel } from "../frame/ApiPanel";
import { DeviceSample } from "../frame/DeviceSample";
import { ResultPanel, ResultPopup } from "../frame/ResultPopup";

// Made once, at load, and kept on window, where the tap function below finds it by its bare name.
// The device functions are wrapped in arrow functions, so their names are looked up at the tap and
// need not exist yet when this runs. The result panel's id has to match PanelId in names.d.ts,
// spelling included.
window.popup = ResultPopup({
  label: "Accelerometer",
  items: [ResultPanel("pnlaccelaration")],
  buttonMargin: "0.3em",
  buttons: [
    { text: "Get Current Acceleration", tap: () => GetCurrentAcceleration() },
    { text: "Watch Acceleration", tap: () => WatchAcceleration() },
  ],
  closing: { text: "Clear Watch", tap: () => ClearWatch() },
});

/**
 * Reads the global at the moment of the tap, so it shows the popup that window holds then.
 */
const tap = () => popup.show();

/**
 * The button texts name different calls, but a tap on any of them just opens the popup. The user
 * then picks the call there.
 */
export const PGapAccelerometer = defineView("panelPGapAccelerometer", () =>
  DeviceSample({
    title: "Accelerometer",
    backId: "btnAccelerometerBack",
    panels: [
      ApiPanel({
        header: ["Accelerometer.", "getCurrentAcceleration"],
        callForm: `
          navigator.accelerometer
            .getCurrentAcceleration(
              onSuccess, onError
            );`,
        example: `
          // In m/s², gravity included
          function onSuccess(reading) {
            alert("X: " + reading.x +
              " Y: " + reading.y +
              " Z: " + reading.z +
              " at " + reading.timestamp);
          }

          function onError(error) {
            alert(error.message);
          }

          navigator.accelerometer
            .getCurrentAcceleration(
              onSuccess, onError
            );`,
        action: { text: "Get Current Acceleration", tap },
      }),
      ApiPanel({
        header: ["Accelerometer.", "watchAcceleration"],
        callForm: `
          const id = navigator.accelerometer
            .watchAcceleration(
              onSuccess, onError,
              [options]
            );`,
        example: `
          // One reading every second
          const id = navigator.accelerometer
            .watchAcceleration(
              onSuccess, onError,
              { frequency: 1000 }
            );`,
        action: { text: "Watch Acceleration", tap },
      }),
      ApiPanel({
        header: ["Accelerometer.", "clearWatch"],
        callForm: `
          navigator.accelerometer
            .clearWatch(id);`,
        example: `
          const id = navigator.accelerometer
            .watchAcceleration(
              onSuccess, onError
            );

          // Later, when you have enough
          navigator.accelerometer
            .clearWatch(id);`,
        action: { text: "Clear Watch", tap },
      }),
    ],
  }),
);
