import { type Container, type ContainerConfig, fillContainer } from "../components/container";
import type { Component, Item } from "../core/component";
import { el } from "../core/dom";
import { toComponent } from "../core/registry";

/** A container of fields that scrolls. It neither checks nor sends what they hold. */
export function form(config: ContainerConfig): Container {
  const element = el("form", { noValidate: true, onsubmit: (event) => event.preventDefault() });
  return fillContainer(element, { scrollable: true, ...config });
}

export function fieldSet({ items }: { items: Item[] }): Component {
  const fields = items.map((item) => toComponent(item).element);
  return { element: el("fieldset", { className: "tk-field-set" }, ...fields) };
}
