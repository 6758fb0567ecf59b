/*
 * Builds the device screen, with one card for each property that it demonstrates. The texts of
 * each card come from readOf and are spread into the card's settings, while the button calls a
 * separate global function of the page. Changing a sample value therefore changes only what is
 * displayed.
 */
import { defineView } from "#sdk";
import { ApiPanel } from "../frame/ApiPanel";
import { DeviceSample } from "../frame/DeviceSample";

/**
 * Types the page's global as the device script's function, because the DOM library declares name
 * differently. It emits no code, so the tap still reaches the global.
 */
declare const name: DevicePage["name"];

/** A property's read, and an example that first lists what it is on several platforms. */
function readOf(property: string, values?: Record<string, string>) {
  const callForm = `const text =\n  navigator.device.${property};`;
  // Each comment brings its own line break, hence the plain join below. For version the result is
  // // Android: "15.0.0", then // iOS: "18.2", then the read itself; without values the example
  // equals callForm.
  const comments = Object.entries(values ?? {}).map(([platform, value]) => `// ${platform}: ${value}\n`);
  return { callForm, example: comments.join("") + callForm };
}

/**
 * Shared by the name and model cards. The inner double quotes are part of the text, so that a
 * value reads as a string in the sample.
 */
const models = { Android: '"Pixel 8"', iOS: '"iPhone" or "iPad"', Others: '"unknown"' };

export const PGapDevice = defineView("panelPGapPGapDevice", () =>
  DeviceSample({
    title: "Device",
    backId: "btnDeviceBack",
    panels: [
      ApiPanel({
        header: "Device.name",
        ...readOf("name", models),
        action: { text: "Name", tap: () => name() },
      }),
      ApiPanel({
        header: "Device.cordova",
        ...readOf("cordova"),
        action: { text: "Cordova", tap: () => Cordova() },
      }),
      ApiPanel({
        header: "Device.platform",
        ...readOf("platform", { Android: '"Android"', iPhone: '"iOS"', Others: '"Linux", "Windows"' }),
        action: { text: "Platform", tap: () => Platform() },
      }),
      ApiPanel({
        header: "Device.uuid",
        ...readOf("uuid", {
          Android: "a random id, kept",
          iOS: "a random id, kept",
          "No storage": "new at each start",
        }),
        action: { text: "UUID\t", tap: () => uuid() },
      }),
      ApiPanel({
        header: "Device.version",
        ...readOf("version", { Android: '"15.0.0"', iOS: '"18.2"' }),
        action: { text: "Version", tap: () => Version() },
      }),
      ApiPanel({
        header: "Device.Model",
        ...readOf("model", models),
        action: { text: "Model", tap: () => Model() },
      }),
    ],
  }),
);
