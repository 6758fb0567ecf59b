/*
 * Gives the page one function for each device property, all passing through show, which reads the
 * property when called.
 */
import type { DeviceInformation } from "../../platform/bridge/DeviceBridge";

function show(title: string, property: keyof DeviceInformation): void {
  // Null or undefined becomes "unknown"; other values are shown as they are.
  Toolkit.AlertBox(title, DeviceBridge.device[property] ?? "unknown");
}

export const name = () => show("Device", "name");
export const Cordova = () => show("cordova", "cordova");
export const Platform = () => show("Platform", "platform");
export const uuid = () => show("UUID", "uuid");
export const Version = () => show("Version", "version");
export const Model = () => show("Model", "model");
