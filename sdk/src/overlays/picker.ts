import type { Panel } from "../components/panel";
import { el } from "../core/dom";
import { watchPainting } from "../core/painting";
import { sheet } from "./sheet";
import { type Wheel, type WheelRow, wheel } from "./wheel";

export interface PickerSlot {
  name: string;
  title: string;
  rows: WheelRow[];
  /** The value of the row to start on; the first row otherwise. */
  value?: number;
}

/** A picker's wheels, by the names of their slots. */
export type Wheels = Record<string, Wheel>;

export interface PickerConfig {
  slots: PickerSlot[];
  /** Runs when the picker opens and whenever a wheel comes to another row. */
  change?(wheels: Wheels): void;
  done?(wheels: Wheels): void;
}

export function picker({ slots, change, done }: PickerConfig): Panel {
  const wheels: Wheels = {};
  let ready = false;
  const report = () => ready && change?.(wheels);
  for (const { name, title, rows } of slots) wheels[name] = wheel(title, rows, report);

  const close = () => self.hide({ type: "slideOut", direction: "down" });
  const accept = () => {
    done?.(wheels);
    close();
  };
  const self = sheet({
    label: slots.map((slot) => slot.title).join(", "),
    items: [
      {
        type: "toolbar",
        docked: "top",
        items: [
          { type: "button", text: "Cancel", tap: close },
          { type: "button", text: "Done", align: "right", tap: accept },
        ],
      },
      {
        element: el("div", { className: "tk-slots" }, ...Object.values(wheels).map(({ element }) => element)),
      },
    ],
  });

  self.onRelease = watchPainting(self.element, (painted) => {
    if (!painted) return;
    for (const { name, value } of slots) wheels[name]?.turnTo(value);
    // Only now: a change reported halfway would be judged by wheels that are not yet in place.
    ready = true;
    report();
  });
  return self;
}
