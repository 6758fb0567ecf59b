// The browser's emulated hardware, and a look at what the page keeps running.

import type { App } from "./driver";

const sensorPermissions = ["accelerometer", "gyroscope", "magnetometer"];
export const allPermissions = [...sensorPermissions, "geolocation", "camera", "microphone"];

/** Gives the phone an accelerometer, which is silent until the function answered with sets a reading. */
export async function addAccelerometer({ cdp }: App) {
  const type = "accelerometer";
  await cdp.send("Emulation.setSensorOverrideEnabled", { enabled: true, type });
  return (x: number, y: number, z: number) =>
    cdp.send("Emulation.setSensorOverrideReadings", { type, reading: { xyz: { x, y, z } } });
}

/** Turns the phone from lying flat with its top to the north: about its z, then its x, then its y, in degrees. */
export async function setOrientation(
  { cdp }: App,
  { alpha, beta = 0, gamma = 0 }: { alpha: number; beta?: number; gamma?: number },
  type: "absolute-orientation" | "relative-orientation" = "absolute-orientation",
): Promise<void> {
  const half = (angle: number) =>
    [Math.sin((angle * Math.PI) / 360), Math.cos((angle * Math.PI) / 360)] as const;
  const [[sz, cz], [sx, cx], [sy, cy]] = [half(alpha), half(beta), half(gamma)];
  const quaternion = {
    x: sx * cy * cz - cx * sy * sz,
    y: cx * sy * cz + sx * cy * sz,
    z: cx * cy * sz + sx * sy * cz,
    w: cx * cy * cz - sx * sy * sz,
  };
  await cdp.send("Emulation.setSensorOverrideEnabled", { enabled: true, type });
  await cdp.send("Emulation.setSensorOverrideReadings", { type, reading: { quaternion } });
}

export async function refuseEverything({ page }: App): Promise<void> {
  await page.context().clearPermissions();
  await page.context().grantPermissions([]);
}

/** As when another app comes to the front. A stand-in: a page that is being driven always counts as visible. */
export function hidePage({ page }: App): Promise<void> {
  return page.evaluate(() => {
    Object.defineProperties(document, { hidden: { value: true }, visibilityState: { value: "hidden" } });
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

export function forbidStorage({ page }: App): Promise<unknown> {
  return page.addInitScript(() => {
    const get = () => {
      throw new DOMException("Forbidden", "SecurityError");
    };
    for (const name of ["localStorage", "indexedDB"]) Object.defineProperty(window, name, { get });
  });
}

/** Lists, by kind, each repeating timer, position watch, live track and playing sound or tone. Call it before the page opens. */
export async function trackRunning({ page }: App): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const started: [kind: string, isRunning: () => boolean][] = [];

    function after<T extends object>(
      owner: T,
      method: keyof T,
      note: (result: never, args: unknown[], self: never) => void,
    ) {
      const original = owner[method] as (...args: unknown[]) => never;
      Reflect.set(owner, method, function (this: never, ...args: unknown[]) {
        const result = original.apply(this, args);
        note(result, args, this);
        return result;
      });
    }

    function pair<T extends object>(kind: string, owner: T, start: keyof T, stop: keyof T) {
      const ids = new Set<unknown>();
      after(owner, start, (id) => {
        ids.add(id);
        started.push([kind, () => ids.has(id)]);
      });
      after(owner, stop, (_result, [id]) => ids.delete(id));
    }

    pair("timer", window, "setInterval", "clearInterval");
    pair("position watch", Geolocation.prototype, "watchPosition", "clearWatch");
    after(HTMLAudioElement.prototype, "play", (_result, _args, audio: HTMLAudioElement) =>
      started.push(["sound", () => !audio.paused]),
    );
    after(AudioContext.prototype, "createOscillator", (_result, _args, context: AudioContext) =>
      started.push(["tone", () => context.state !== "closed"]),
    );
    after(MediaDevices.prototype, "getUserMedia", (request: Promise<MediaStream>) => {
      let stream: MediaStream | null | undefined;
      request
        .then(
          (opened) => opened,
          () => null,
        )
        .then((outcome) => {
          stream = outcome;
        });
      // A stream that is still starting counts as running.
      started.push(["stream", () => stream === undefined || Boolean(stream?.active)]);
    });

    Reflect.set(window, "running", () =>
      started.filter(([, isRunning]) => isRunning()).map(([kind]) => kind),
    );
  });
  return () => page.evaluate("running()");
}
