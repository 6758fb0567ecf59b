import { version as bridgeVersion } from "../../package.json";
import type { DeviceInformation } from "./DeviceBridge";

interface Facts {
  platform?: string;
  version?: string;
  model?: string;
}

/**
 * Each platform with the pattern that finds it, and what else there is to find, in a user agent. The first
 * match holds. Browsers have frozen some values, which they send whatever the truth is: no pattern takes those.
 */
const agentPatterns: [string, RegExp][] = [
  ["Android", /Android 10; K[;)]/],
  [
    "Android",
    /Android (?<version>[\d.]+)(?:; (?:[a-z]{2}-\w\w; )?(?!Mobile|Tablet)(?<model>[^;]+?)(?: Build|; wv|\) Apple))?/,
  ],
  // Since iOS 26 the system is frozen at 18.6 or 18.7, but Safari's own version is the system's.
  ["iOS", /(?<model>iPhone|iPad|iPod).*? OS 18_[67].*Version\/(?<version>[\d.]+)/],
  ["iOS", /(?<model>iPhone|iPad|iPod)(?:.*? OS (?!18_[67] )(?<version>[\d_]+))?/],
  ["macOS", /Mac OS X (?:10[_.]15|(?<version>[\d_.]+))/],
  // Windows 10 and 11 are both "NT 10.0".
  ["Windows", /Windows NT/],
  ["Chrome OS", /CrOS/],
  ["Linux", /Linux/],
];

/** The longest that the start waits for the browser's client hints. */
const hintsTimeout = 500;
const uuidKey = "DeviceBridge.uuid";

function factsFromUserAgent(): Facts {
  const { userAgent, maxTouchPoints } = navigator;
  // An iPad calls itself a Macintosh, but no Macintosh has a touch screen.
  if (userAgent.includes("Macintosh") && maxTouchPoints > 0)
    return { platform: "iOS", model: "iPad", version: /Version\/([\d.]+)/.exec(userAgent)?.[1] };

  for (const [platform, pattern] of agentPatterns) {
    const match = pattern.exec(userAgent);
    if (match)
      return { platform, version: match.groups?.version?.replaceAll("_", "."), model: match.groups?.model };
  }
  return {};
}

/** On Windows the hinted version is that of a system library: from 1 in Windows 10, and from 13 in Windows 11. */
function windowsVersion(hinted = ""): string | undefined {
  const major = Number.parseInt(hinted, 10);
  if (major >= 13) return "11";
  return major >= 1 ? "10" : undefined;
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
    const { platform, platformVersion, model } = hints ?? {};
    return {
      platform,
      model,
      version: platform === "Windows" ? windowsVersion(platformVersion) : platformVersion,
    };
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
  // A browser that has hints has frozen its user agent.
  const facts = hinted.platform ? hinted : factsFromUserAgent();
  for (const fact of ["platform", "version", "model"] as const) device[fact] = facts[fact] || "unknown";
  // No browser tells the name that its owner gave the phone.
  device.name = device.model;
  device.uuid = keptUuid();
}
