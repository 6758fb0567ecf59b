import { answer } from "./answers";
import type { Compass, Heading } from "./DeviceBridge";
import { readOnce, type Sensor } from "./sensor";

const orientation: Sensor<Heading> = {
  name: "compass",
  eventClass: () => window.DeviceOrientationEvent,
  eventTypes: ["deviceorientationabsolute", "deviceorientation"],
  read(event) {
    const { type, absolute, alpha, beta, gamma, webkitCompassHeading, webkitCompassAccuracy } =
      event as DeviceOrientationEvent;
    const screenAngle = screen.orientation?.angle ?? window.orientation ?? 0;

    if (typeof webkitCompassHeading === "number") {
      // An iPhone that has not found north yet says so with a negative number in either.
      const foundNorth = Math.min(webkitCompassHeading, webkitCompassAccuracy ?? 0) >= 0;
      return foundNorth ? toHeading(webkitCompassHeading + screenAngle) : undefined;
    }
    // Alpha turns anticlockwise, and counts from north only in an absolute event.
    if (absolute && alpha !== null) return toHeading(topOfScreen(screenAngle, beta ?? 0, gamma ?? 0) - alpha);

    const absoluteMayFollow = type === "deviceorientation" && "ondeviceorientationabsolute" in window;
    return absoluteMayFollow ? undefined : "absent";
  },
};

const degree = Math.PI / 180;

/** Where the top of the screen points, seen from above, on a device tilted by beta and gamma with alpha at 0. */
function topOfScreen(screenAngle: number, beta: number, gamma: number): number {
  const sin = (angle: number) => Math.sin(angle * degree);
  const cos = (angle: number) => Math.cos(angle * degree);
  const east = sin(screenAngle) * cos(gamma);
  const north = cos(screenAngle) * cos(beta) + sin(screenAngle) * sin(gamma) * sin(beta);
  return Math.atan2(east, north) / degree;
}

function toHeading(angle: number): Heading {
  // The sums above leave binary noise in the last digits, far below what any compass resolves.
  return { magneticHeading: Number(((angle + 720) % 360).toFixed(10)) % 360, timestamp: Date.now() };
}

export const compass: Compass = {
  getCurrentHeading: (onSuccess, onError, options) =>
    answer(readOnce(orientation, options?.timeout), onSuccess, onError),
};
