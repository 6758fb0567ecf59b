import { type ConfigOf, html, type Markup } from "#sdk";
import { TitleBar } from "./TitleBar";

/** A tab of fixed rich text on white. It does not scroll. */
export function TextPage(title: string, text: Markup): ConfigOf<"container"> {
  return { type: "container", className: "text-page", richText: true, html: text, items: [TitleBar(title)] };
}

/** A link that opens its address in the phone's browser and leaves the app where it is. */
export function outsideLink(address: string, content: string | Markup): Markup {
  return html`<a href="#" onclick="event.preventDefault(); LaunchURL(${JSON.stringify(address)})">${content}</a>`;
}
