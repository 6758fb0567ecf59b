/*
 * Documents the capture of audio, images and video in three panels that differ just in the kind
 * and in the function run at a tap.
 */
import { defineView } from "#sdk";
import { ApiPanel } from "../frame/ApiPanel";
import { DeviceSample } from "../frame/DeviceSample";

function capturePanel(kind: "Audio" | "Image" | "Video", tap: () => void) {
  // The kind completes each name: "Audio" gives captureAudio in the header and in both code texts,
  // and "Capture Audio" on the button.
  return ApiPanel({
    header: ["Capture.", `capture${kind}`],
    callForm: `
      navigator.capture.capture${kind}(
        onSuccess, onError, [options]
      );`,
    example: `
      function onSuccess(files) {
        for (const file of files) {
          console.log(file.fullPath);
        }
      }

      function onError(error) {
        navigator.notification.alert(
          "Error code: " + error.code
        );
      }

      // Two files at most
      navigator.capture.capture${kind}(
        onSuccess, onError, { limit: 2 }
      );`,
    action: { text: `Capture ${kind}`, tap },
  });
}

/**
 * The arrow functions look up the capture functions at the tap, not when the card is built.
 */
export const PGapCapture = defineView("panelPGapPGapCapture", () =>
  DeviceSample({
    title: "Capture",
    backId: "btnCaptureBack",
    panels: [
      capturePanel("Audio", () => captureAudio()),
      capturePanel("Image", () => captureImage()),
      capturePanel("Video", () => captureVideo()),
    ],
  }),
);
