/*
 * Reads the connection type at the moment of the call and shows its text.
 */
import type { ConnectionType } from "../../platform/bridge/DeviceBridge";

/**
 * The Record type makes the compiler demand a text for each ConnectionType.
 */
const connectionTexts: Record<ConnectionType, string> = {
  unknown: "Unknown connection",
  ethernet: "Ethernet connection",
  wifi: "WiFi connection",
  "2g": "Cell 2G connection",
  "3g": "Cell 3G connection",
  "4g": "Cell 4G connection",
  none: "No network connection",
};

export function checkConnection(): void {
  Toolkit.AlertBox("Connection", connectionTexts[DeviceBridge.connection.type] ?? "");
}
