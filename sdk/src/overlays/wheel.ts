import { el, uniqueId } from "../core/dom";
import { snapScroller } from "../core/snapScroller";

export interface WheelRow {
  text: string;
  value: number;
}

export interface Wheel {
  readonly element: HTMLElement;
  readonly value: number | undefined;
  /** Turns straight to the row of that value. The wheel must be on the screen. */
  turnTo(value: number | undefined): void;
  /** Offers only the first `count` rows. */
  limitTo(count: number): void;
}

/** A column of rows that snaps one of them into its middle. */
export function wheel(title: string, rows: WheelRow[], onChange: () => void): Wheel {
  const options = rows.map(({ text }, index) =>
    el("div", { id: uniqueId(), role: "option", onclick: () => scroller.glideTo(index) }, text),
  );
  const list = el("div", { className: "tk-wheel", role: "listbox", ariaLabel: title }, ...options);
  const mark = (chosen: number) => {
    options.forEach((option, index) => {
      option.ariaSelected = String(index === chosen);
      if (index === chosen) list.setAttribute("aria-activedescendant", option.id);
    });
  };
  const scroller = snapScroller(list, "y", (index) => {
    mark(index);
    onChange();
  });
  mark(0);

  return {
    element: el("div", { className: "tk-slot" }, el("div", { ariaHidden: "true" }, title), list),
    get value() {
      return rows[scroller.index]?.value;
    },
    turnTo: (value) => scroller.jumpTo(rows.findIndex((row) => row.value === value)),
    limitTo(count) {
      if (scroller.index >= count) scroller.jumpTo(count - 1);
      for (const option of options.slice(count)) option.remove();
      list.append(...options.slice(list.childElementCount, count));
    },
  };
}
