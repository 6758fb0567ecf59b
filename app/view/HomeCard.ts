import { type Config, html, type IdOf, type Markup } from "#sdk";
import { TitleBar } from "../frame/TitleBar";

function sectionButton(id: IdOf<"button">, content: Markup): Config {
  return { type: "button", id, baseClass: "button", margin: 15, style: { padding: "10px" }, html: content };
}

export const HomeCard: Config = {
  type: "container",
  className: "home-card",
  scrollable: true,
  items: [
    TitleBar("Index"),
    { type: "spacer", height: "4em" },
    sectionButton("btnSencha", html`<img src="assets/sencha.png" alt="" style="height: 75%">Sencha`),
    { type: "spacer", height: "0.5em" },
    // The file has three pixels for each of the screen's, so that its own size is sharp on a phone.
    sectionButton(
      "btnPhonegap",
      html`<img src="assets/phonegap.png" srcset="assets/phonegap.png 105w" sizes="35px" alt="">PhoneGap`,
    ),
    {
      type: "panel",
      docked: "bottom",
      className: "home-note",
      html: html`Icons used here related to their respected companies.`,
    },
  ],
};
