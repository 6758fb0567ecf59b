/*
 * Makes the text-like fields from one builder, which varies only the type of the input. With
 * `clearIcon`, a button joins the input, and `update` shows it just while there is something to
 * clear.
 */
import type { Component } from "../core/component";
import { el } from "../core/dom";
import { type FieldConfig, field, fieldButton } from "./field";

export interface TextFieldConfig extends FieldConfig {
  placeholder?: string;
  /** Shows an icon that empties the field while it holds something. */
  clearIcon?: boolean;
}

function textFieldOf(type: string) {
  return (config: TextFieldConfig): Component => {
    const input = el("input", { type, autocomplete: "off" });
    if (config.placeholder) input.placeholder = config.placeholder;
    if (!config.clearIcon) return field(config, input);

    const clear = fieldButton("delete", "Clear", () => {
      // A value set by script fires no input event, so `update` has to be called here to hide the
      // button.
      input.value = "";
      input.focus();
      update();
    });
    const update = () => {
      clear.hidden = input.value === "";
    };
    input.oninput = update;
    update();
    return field(config, input, [input, clear]);
  };
}

export const textField = textFieldOf("text");
export const emailField = textFieldOf("email");
export const passwordField = textFieldOf("password");
export const urlField = textFieldOf("url");
