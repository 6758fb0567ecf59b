import { version as bridgeVersion } from "../../package.json";
import type { DeviceInformation } from "./DeviceBridge";

interface Facts {
  platform?: string;
  version?: string;
  model?: string;
}

/** Each platform with the pattern that finds it, and what else there is to find, in a user agent. */
const agentPatterns: [string, RegExp][] = [
  // A browser that keeps the truth to itself says "Android 10; K" on every phone.
  ["Android", /Android 10; K\)/],
  [
    "Android",
    /Android (?<version>[\d.]+)(?:; (?:[a-z]{2}-\w\w; )?(?!Mobile|Tablet)(?<model>[^;]+?)(?: Build|; wv|\) Apple))?/,
  ],
  ["iOS", /(?<model>iPhone|iPad|iPod).*? OS (?<version>[\d_]+)/],
  ["Windows", /Windows NT (?<version>[\d.]+)/],
  ["macOS", /Mac OS X (?<version>[\d_.]+)/],
  ["Chrome OS", /CrOS/],
  ["Linux", /Linux/],
];

/** The longest that the start waits for the browser's client hints. */
const hintsTimeout = 500;
const uuidKey = "DeviceBridge.uuid";

function factsFromUserAgent(): Facts {
  for (const [platform, pattern] of agentPatterns) {
    const match = pattern.exec(navigator.userAgent);
    if (match)
      return { platform, version: match.groups?.version?.replaceAll("_", "."), model: match.groups?.model };
  }
  return {};
}

async function factsFromHints(): Promise<Facts> {
  let timer: number | undefined;
  try {
    const hints = await Promise.race([
      navigator.userAgentData?.getHighEntropyValues(["platformVersion", "model"]),
      new Promise<undefined>((resolve) => {
        timer = window.setTimeout(resolve, hintsTimeout);
      }),
    ]);
    return { platform: hints?.platform, version: hints?.platformVersion, model: hints?.model };
  } catch {
    return {};
  } finally {
    clearTimeout(timer);
  }
}

/** A version 4 UUID. `crypto.randomUUID` would do, but only on an HTTPS page. */
function randomUuid(): string {
  return "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx".replace(/[xy]/g, (place) => {
    const [random = 0] = crypto.getRandomValues(new Uint8Array(1));
    return (place === "x" ? random % 16 : 8 + (random % 4)).toString(16);
  });
}

function keptUuid(): string {
  try {
    const uuid = localStorage.getItem(uuidKey) ?? randomUuid();
    localStorage.setItem(uuidKey, uuid);
    return uuid;
  } catch {
    // Where storage is forbidden, the id lasts as long as the page.
    return randomUuid();
  }
}

export const device: DeviceInformation = {
  name: "unknown",
  cordova: bridgeVersion,
  platform: "unknown",
  uuid: "unknown",
  version: "unknown",
  model: "unknown",
};

export async function gatherDeviceInformation(): Promise<void> {
  const hinted = await factsFromHints();
  const agent = factsFromUserAgent();
  for (const fact of ["platform", "version", "model"] as const)
    device[fact] = hinted[fact] || agent[fact] || "unknown";
  // No browser tells the name that its owner gave the phone.
  device.name = device.model;
  device.uuid = keptUuid();
}
