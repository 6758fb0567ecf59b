import type { Component } from "./component";
import { configOf } from "./registry";

export type EventName = "tap" | "rowTap" | "painted";
type Handler = (...values: unknown[]) => void;

const bindings: { id: string; event: string; handler: Handler }[] = [];

/** Has the handler answer the event of every component that carries the id, now or later. */
export function bind(id: string, event: string, handler: Handler): void {
  bindings.push({ id, event, handler });
}

/** Runs the component's own handler and then those bound to its id. Each gets the component first. */
export function fire(component: Component, event: EventName, ...values: unknown[]): void {
  const config: ({ id?: string } & { [E in EventName]?: Handler }) | undefined = configOf(component);
  config?.[event]?.(component, ...values);
  for (const binding of bindings) {
    if (binding.id === config?.id && binding.event === event) binding.handler(component, ...values);
  }
}
