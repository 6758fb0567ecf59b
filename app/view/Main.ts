/*
 * Sets the app's three tabs in order: welcome page, card deck, about page.
 */
import { defineView } from "#sdk";
import { AboutPage } from "./AboutPage";
import { WelcomePage } from "./WelcomePage";

export const Main = defineView("mainPanel", () => ({
  type: "tabPanel",
  tabBar: "bottom",
  items: [WelcomePage, { type: "indexPanel" }, AboutPage],
}));
