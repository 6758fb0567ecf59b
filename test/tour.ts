import { type PopupVisit, popups } from "../scripts/popups";
import { type App, Card } from "./driver";

/** Popups with a result in them. The second can be had only once: a search disables its button for good. */
const results: PopupVisit[] = [
  [Card.geolocation, ["Clear Watch", "Get Current Position"], ["Clear Watch"]],
  [Card.contacts, ["Create", "OK", "Find", "Find"], ["Close"]],
];

/** Stops at Welcome, About, every card and every kind of popup. */
export async function tour(app: App, inspect: (place: string) => Promise<void>): Promise<void> {
  await app.open();
  for (const tab of ["Welcome", "About"]) {
    await app.tab(tab);
    await inspect(tab);
  }
  await app.tab("Learn");
  for (const [name, card] of Object.entries(Card)) {
    await app.showCard(card);
    if (card === Card.map) await app.card.getByRole("img", { name: "Marker" }).waitFor();
    await inspect(`the ${name} card`);
  }
  for (const [card, open, close] of [...popups, ...results]) {
    await app.showCard(card);
    await app.tap(...open);
    await inspect(`the popup of card ${card} after ${open}`);
    await app.tap(...close);
  }
}
