import { icon } from "../components/icon";
import type { Component, Size } from "../core/component";
import { el, uniqueId } from "../core/dom";
import { toLength } from "../core/registry";

export interface FieldConfig {
  label: string;
  name?: string;
  labelWidth?: Size;
}

type Control = HTMLInputElement | HTMLSelectElement | HTMLButtonElement;

/** One row of a form: the label, then the control, alone or among the parts that go with it. */
export function field(config: FieldConfig, control: Control, parts: HTMLElement[] = [control]): Component {
  control.id = uniqueId();
  if (config.name) control.name = config.name;
  const label = el("label", { htmlFor: control.id }, config.label);
  if (config.labelWidth) label.style.width = toLength(config.labelWidth);
  return { element: el("div", { className: "tk-field" }, label, ...parts) };
}

/** A small icon button beside a field's control. */
export function fieldButton(iconName: string, ariaLabel: string, onclick: () => void): HTMLButtonElement {
  return el("button", { type: "button", className: "tk-field-button", ariaLabel, onclick }, icon(iconName));
}
