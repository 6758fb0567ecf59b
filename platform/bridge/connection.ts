import type { ConnectionType } from "./DeviceBridge";

const cellularGrades: Record<string, ConnectionType> = {
  "slow-2g": "2g",
  "2g": "2g",
  "3g": "3g",
  "4g": "4g",
};

export const connection = {
  get type(): ConnectionType {
    if (!navigator.onLine) return "none";
    // The effective type is an estimate of speed: it grades a cellular link, but names no kind of link.
    const { type, effectiveType = "" } = navigator.connection ?? {};
    if (type === "cellular") return cellularGrades[effectiveType] ?? "unknown";
    return type === "wifi" || type === "ethernet" || type === "none" ? type : "unknown";
  },
};
