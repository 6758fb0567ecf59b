import type { Config, ConfigOf } from "#sdk";

/** The bar at the top of every screen. */
export function TitleBar(title: string, items?: ConfigOf<"button">[]): Config {
  return { type: "titleBar", docked: "top", title, style: { fontSize: "20px" }, items };
}
