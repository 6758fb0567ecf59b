/*
 * Asks the bridge for one heading and shows the magnetic value, unrounded, in an alert; a failure
 * shows its error code instead.
 */
import type { BridgeError, Heading } from "../../platform/bridge/DeviceBridge";

export function GetCurrentHeading(): void {
  DeviceBridge.compass.getCurrentHeading(onSuccessCompass, onErrorCompass);
}

export function onSuccessCompass(heading: Heading): void {
  Toolkit.AlertBox("Success", `Heading: ${heading.magneticHeading}`);
}

export function onErrorCompass(error: BridgeError): void {
  Toolkit.AlertBox("Error", `Compass Error: ${error.code}`);
}
