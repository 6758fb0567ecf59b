import { answer } from "./answers";
import type { Compass, Heading } from "./DeviceBridge";
import { readOnce, type Sensor } from "./sensor";

const orientation: Sensor<Heading> = {
  name: "compass",
  eventClass: () => window.DeviceOrientationEvent,
  eventTypes: ["deviceorientationabsolute", "deviceorientation"],
  read(event) {
    const { type, absolute, alpha, webkitCompassHeading: iPhoneHeading } = event as DeviceOrientationEvent;
    // An iPhone that has not found north yet reports a negative heading.
    if (typeof iPhoneHeading === "number") return iPhoneHeading < 0 ? undefined : onScreen(iPhoneHeading);
    // Alpha turns anticlockwise, and counts from north only in an absolute event.
    if (absolute && alpha !== null) return onScreen(360 - alpha);
    const absoluteMayFollow = type === "deviceorientation" && "ondeviceorientationabsolute" in window;
    return absoluteMayFollow ? undefined : "absent";
  },
};

/** From where the top of the device points to where the top of the screen does. */
function onScreen(deviceHeading: number): Heading {
  const degrees = (deviceHeading + (screen.orientation?.angle ?? window.orientation ?? 0) + 360) % 360;
  // The sums above leave binary noise in the last digits, far below what any compass resolves.
  return { magneticHeading: Number(degrees.toFixed(10)) % 360, timestamp: Date.now() };
}

export const compass: Compass = {
  getCurrentHeading: (onSuccess, onError, options) =>
    answer(readOnce(orientation, options?.timeout), onSuccess, onError),
};
