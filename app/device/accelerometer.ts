/*
 * Shows accelerometer readings in one panel, once or continuously, and keeps the text of each kind
 * in its own variable. Both success callbacks go through showReading, so the newest reading
 * replaces whatever the panel showed. ClearWatch ends the watch and empties the panel.
 */
import type { Acceleration, WatchId } from "../../platform/bridge/DeviceBridge";
import { clearResult, lines, showResult } from "./results";

export let watchID: WatchId | null = null;
/** The text of the last one-shot reading. */
export let currentAcceleration: string | null = "";
/** The text of the last watched reading. */
export let Acelerton = "";

function showReading({ x, y, z, timestamp }: Acceleration): string {
  const reading = lines({
    "Acceleration X": x,
    "Acceleration Y": y,
    "Acceleration Z": z,
    Timestamp: timestamp,
  });
  return showResult("pnlaccelaration", reading);
}

export function GetCurrentAcceleration(): void {
  DeviceBridge.accelerometer.getCurrentAcceleration(onSuccessAccelerometer, onErrorAccelerometer);
}

export function onSuccessAccelerometer(acceleration: Acceleration): void {
  currentAcceleration = showReading(acceleration);
}

export function WatchAcceleration(): void {
  // The right side runs only while watchID is null. A second call therefore starts no second
  // watch, whose id would overwrite the first and leave that one impossible to stop.
  watchID ??= DeviceBridge.accelerometer.watchAcceleration(
    onSuccessWatchAcceleration,
    onErrorWatchAcceleration,
    {
      frequency: 800,
    },
  );
}

export function onSuccessWatchAcceleration(acceleration: Acceleration): void {
  Acelerton = showReading(acceleration);
}

export function ClearWatch(): void {
  // A one-shot reading alone is enough to get past this check, so the panel can be emptied when no
  // watch runs.
  if (watchID === null && !currentAcceleration) return;
  DeviceBridge.accelerometer.clearWatch(watchID);
  watchID = null;
  currentAcceleration = null;
  clearResult("pnlaccelaration");
}

// This sample keeps quiet about its errors.
export function onErrorAccelerometer(): void {}
export function onErrorWatchAcceleration(): void {}
