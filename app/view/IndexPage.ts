import { defineView } from "#sdk";
import { cardTypes } from "../deck";
import { HomeCard } from "./HomeCard";

/** The deck: all 39 cards, made at once and shown one at a time. */
export const IndexPage = defineView("indexPanel", () => ({
  type: "container",
  layout: "card",
  tab: { title: "Learn", icon: "qvn" },
  items: [HomeCard, ...Object.values(cardTypes).map((type) => ({ type }))],
}));
