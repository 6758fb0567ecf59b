/*
 * Shows the position in one panel, as a full one-shot reading or as a watch that gives latitude
 * and longitude. Both kinds replace the panel's content, so the latest answer wins, and each keeps
 * its text in its own variable. Clearing ends the watch, forgets the one-shot text and empties the
 * panel.
 */
import type { BridgeError, Position, WatchId } from "../../platform/bridge/DeviceBridge";
import { clearResult, lines, showResult } from "./results";

export let watchPositionID: WatchId | null = null;
/** The text of the last one-shot position. */
export let CurrentPosition: string | null = "";
/** The text of the last watched position. */
export let watchGeolocation = "";

export function GetCurrentPosition(): void {
  DeviceBridge.geolocation.getCurrentPosition(onSuccessGeolocation, onErroronErrorGeolocation);
}

export function onSuccessGeolocation({ coords, timestamp }: Position): void {
  const position = lines({
    Latitude: coords.latitude,
    Longitude: coords.longitude,
    Altitude: coords.altitude,
    Accuracy: coords.accuracy,
    "Altitude Accuracy": coords.altitudeAccuracy,
    Heading: coords.heading,
    Speed: coords.speed,
    Timestamp: timestamp,
  });
  CurrentPosition = showResult("pnlGeoPosition", position);
}

export function watchPosition(): void {
  // An existing id blocks a second watch; even an id of 0 counts, since only null or undefined
  // lets the right side run.
  watchPositionID ??= DeviceBridge.geolocation.watchPosition(onSuccessWatchPosition, onErrorWatchPosition, {
    enableHighAccuracy: true,
  });
}

export function onSuccessWatchPosition({ coords }: Position): void {
  const position = lines({ Latitude: coords.latitude, Longitude: coords.longitude });
  watchGeolocation = showResult("pnlGeoPosition", Toolkit.html`${position}<hr>`);
}

export function clearWatchGeolocation(): void {
  // After a clearing, further calls stop here until a watch is started or a one-shot position
  // arrives.
  if (watchPositionID === null && CurrentPosition === null) return;
  DeviceBridge.geolocation.clearWatch(watchPositionID);
  watchPositionID = null;
  CurrentPosition = null;
  clearResult("pnlGeoPosition");
}

function showPositionError({ code, message }: BridgeError): void {
  Toolkit.AlertBox("Error", `code: ${code}\nmessage: ${message}\n`);
}

/**
 * Both error callbacks are the same function, so one-shot and watch failures look alike to the
 * user.
 */
export const onErroronErrorGeolocation = showPositionError;
export const onErrorWatchPosition = showPositionError;
