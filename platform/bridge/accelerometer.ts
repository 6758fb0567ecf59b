/*
 * Turns the browser's motion events into single readings and timed watches of acceleration. Both
 * use one sensor description. A watch listens for events, keeps only the newest reading and
 * repeats it on a timer until its abort signal fires.
 */
import { answer } from "./answers";
import type { Acceleration, Accelerometer } from "./DeviceBridge";
import { device } from "./device";
import { listen, readOnce, type Sensor } from "./sensor";
import { watchList } from "./watches";

const motion: Sensor<Acceleration> = {
  name: "accelerometer",
  eventClass: () => window.DeviceMotionEvent,
  eventTypes: ["devicemotion"],
  read(event) {
    const { x = null, y = null, z = null } = (event as DeviceMotionEvent).accelerationIncludingGravity ?? {};
    if (x === null || y === null || z === null) return "absent";
    // Every browser on an iPhone or iPad reports all three axes with the opposite sign.
    const signed = (value: number) => (device.platform === "iOS" ? 0 - value : value);
    // Subtracting from 0 turns 9.8 into -9.8 on iOS but keeps 0 as 0, where a bare minus would
    // give -0.
    return { x: signed(x), y: signed(y), z: signed(z), timestamp: Date.now() };
  },
};

const watches = watchList();

export const accelerometer: Accelerometer = {
  getCurrentAcceleration: (onSuccess, onError) => answer(readOnce(motion), onSuccess, onError),

  watchAcceleration(onSuccess, onError, { frequency = 1000 } = {}) {
    const id = watches.start((cleared) => {
      let latest: Acceleration;
      const firstReading = listen(motion, cleared, (reading) => {
        latest = reading;
      });
      answer(
        firstReading,
        () => {
          // A watch cleared before its first reading must stop here: the abort has already fired,
          // so a listener added now would never stop the timer.
          if (cleared.aborted) return;
          const timer = setInterval(() => onSuccess(latest), frequency);
          cleared.addEventListener("abort", () => clearInterval(timer));
          onSuccess(latest);
        },
        (error) => {
          if (cleared.aborted) return;
          watches.clear(id);
          onError(error);
        },
      );
    });
    return id;
  },

  clearWatch: watches.clear,
};
