/*
 * Builds a form row whose button shows a date and opens a picker to change it. `set` is the single
 * way to a new date: it stores the date and writes the button's text, first for the configured
 * value and later for each accepted one. `pick` reads the stored date to place the wheels, and
 * cancelling leaves it as it was.
 */
import { icon } from "../components/icon";
import type { Component } from "../core/component";
import { el, uniqueId } from "../core/dom";
import { create } from "../core/registry";
import type { Wheels } from "../overlays/picker";
import type { WheelRow } from "../overlays/wheel";
import { type FieldConfig, field } from "./field";

export interface DateFieldConfig extends FieldConfig {
  value: Date;
  /** The first year on offer; the last is the current one. */
  yearFrom: number;
}

const monthNames =
  "January February March April May June July August September October November December".split(" ");

function numberRows(first: number, last: number): WheelRow[] {
  return Array.from({ length: last - first + 1 }, (_, index) => ({
    text: `${first + index}`,
    value: first + index,
  }));
}

function daysInMonth({ year, month }: Wheels): number {
  // Day 0 is the last day of the month before. With 2024 and month 1, which is February, this asks
  // for day 0 of March and gets 29.
  return new Date(Number(year?.value), Number(month?.value) + 1, 0).getDate();
}

/** A date, chosen with a picker that is made anew for each opening. */
export function dateField(config: DateFieldConfig): Component {
  const shown = el("span", { id: uniqueId() });
  const control = el("button", { type: "button", ariaHasPopup: "dialog", onclick: pick }, shown);
  // The label replaces the button's text as its name, so the date is tied on as a description.
  control.setAttribute("aria-describedby", shown.id);
  let date: Date;

  function set(next: Date): void {
    date = next;
    const twoDigits = (number: number) => `${number}`.padStart(2, "0");
    shown.textContent = `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${date.getFullYear()}`;
  }

  function pick(): void {
    const months = monthNames.map((text, value) => ({ text, value }));
    const years = numberRows(config.yearFrom, new Date().getFullYear());
    create({
      type: "picker",
      slots: [
        { name: "month", title: "Month", rows: months, value: date.getMonth() },
        { name: "day", title: "Day", rows: numberRows(1, 31), value: date.getDate() },
        { name: "year", title: "Year", rows: years, value: date.getFullYear() },
      ],
      // Going from 31 January to February turns the day wheel back to 28 or 29, which keeps `done`
      // from rolling over into March.
      change: (wheels) => wheels.day?.limitTo(daysInMonth(wheels)),
      done: ({ year, month, day }) => set(new Date(Number(year?.value), Number(month?.value), day?.value)),
    }).show();
  }

  set(config.value);
  return field(config, control, [control, icon("unfold")]);
}
