/*
 * Builds the form rows in which a value is chosen rather than typed. Each function makes a native
 * control and passes it to `field`, which adds the id, name and label, so the state lives in the
 * browser's own element.
 */
import { icon } from "../components/icon";
import type { Component } from "../core/component";
import { el } from "../core/dom";
import { type FieldConfig, field } from "./field";

export interface SelectConfig extends FieldConfig {
  /** A choice without a value has its text as its value. */
  options: { text: string; value?: string }[];
}

export function select(config: SelectConfig): Component {
  // The default steps in only for undefined, so a choice can carry an empty string as its value.
  const options = config.options.map(({ text, value = text }) => el("option", { value }, text));
  const control = el("select", {}, ...options);
  return field(config, control, [control, icon("unfold")]);
}

export function checkbox(config: FieldConfig): Component {
  return field(config, el("input", { type: "checkbox", className: "tk-checkbox" }));
}

export function toggle(config: FieldConfig): Component {
  return field(config, el("input", { type: "checkbox", role: "switch", className: "tk-toggle" }));
}

/** A value from 0 to 100, starting in the middle. */
export function slider(config: FieldConfig): Component {
  return field(config, el("input", { type: "range" }));
}
