/*
 * Builds the compass screen: one card pairs two display-only code texts with a button that calls
 * the page's global GetCurrentHeading.
 */
import { defineView } from "#sdk";
import { ApiPanel } from "../frame/ApiPanel";
import { DeviceSample } from "../frame/DeviceSample";

const callForm = `
navigator.compass.getCurrentHeading(
  onSuccess, onError, [options]
);`;

const example = `
// Degrees clockwise from north
function onSuccess(heading) {
  alert("Heading: " +
    heading.magneticHeading);
}

function onError(error) {
  alert("Compass Error: " +
    error.code);
}

navigator.compass.getCurrentHeading(
  onSuccess, onError
);`;

/**
 * The tap is wrapped in an arrow, so GetCurrentHeading is looked up at the tap and need not exist
 * when this module loads.
 */
export const PGapCompass = defineView("panelPGapPGapCompass", () =>
  DeviceSample({
    title: "Compass",
    backId: "btnCompassBack",
    panels: [
      ApiPanel({
        header: ["Compass.", "getCurrentHeading"],
        callForm,
        example,
        action: { text: "Get Current Heading", tap: () => GetCurrentHeading() },
      }),
    ],
  }),
);
