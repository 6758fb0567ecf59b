/*
 * Starts audio, image and video capture, each with its own pair of callbacks. Success shows
 * nothing, while a failure of any kind ends in the same alert with the error code.
 */
import type { BridgeError } from "../../platform/bridge/DeviceBridge";

export function captureAudio(): void {
  // Only audio passes a duration beside the limit of 3.
  DeviceBridge.capture.captureAudio(captureSuccessAudio, captureErrorAudio, { limit: 3, duration: 10 });
}

export function captureImage(): void {
  DeviceBridge.capture.captureImage(captureSuccessImage, captureErrorImage, { limit: 3 });
}

export function captureVideo(): void {
  DeviceBridge.capture.captureVideo(captureSuccessVideo, captureErrorVideo, { limit: 3 });
}

// The bridge has handed the files to the phone; the sample does nothing more with them.
export function captureSuccessAudio(): void {}
export function captureSuccessImage(): void {}
export function captureSuccessVideo(): void {}

function showCaptureError({ code }: BridgeError): void {
  Toolkit.AlertBox("Error", `An error occurred during capture: ${code}`);
}

/**
 * Three names for one function: an edit to showCaptureError changes all of them.
 */
export const captureErrorAudio = showCaptureError;
export const captureErrorImage = showCaptureError;
export const captureErrorVideo = showCaptureError;
