import type { Component } from "../core/component";
import { clamp, el } from "../core/dom";
import { type FieldConfig, field, fieldButton } from "./field";

export interface SpinnerConfig extends FieldConfig {
  min: number;
  max: number;
  step: number;
}

/** A number with a down and an up button. It starts at its lowest value and stops at both ends. */
export function spinner(config: SpinnerConfig): Component {
  const { min, max, step } = config;
  const input = el("input", {
    type: "number",
    min: `${min}`,
    max: `${max}`,
    step: `${step}`,
    value: `${min}`,
  });
  let settled = min;

  function set(wanted: number): void {
    if (!Number.isNaN(wanted)) settled = clamp(min + Math.round((wanted - min) / step) * step, min, max);
    input.valueAsNumber = settled;
  }

  // A number that is still being typed may lie between two steps, but never beyond an end.
  input.oninput = () => {
    if (input.valueAsNumber > max || input.valueAsNumber < Math.min(min, 0)) set(input.valueAsNumber);
  };
  input.onchange = input.onblur = () => set(input.valueAsNumber);

  const down = fieldButton("minus", "Decrease", () => set(settled - step));
  const up = fieldButton("add", "Increase", () => set(settled + step));
  return field(config, input, [down, input, up]);
}
