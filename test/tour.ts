import { type App, Card } from "./driver";

/** Every kind of popup: its card, the taps that open it, and the taps that close it. */
const popups: [card: number, open: string[], close: string[]][] = [
  [Card.form, ["See Code"], ["close"]],
  [Card.form, ["date"], ["Done"]],
  [Card.overlays, ["Action sheet"], ["Cancel"]],
  [Card.overlays, ["Overlays"], ["close"]],
  [Card.overlays, ["Alert"], ["OK"]],
  [Card.overlays, ["Confirm"], ["No"]],
  [Card.overlays, ["Prompt"], ["Cancel"]],
  [Card.overlays, ["Picker"], ["Cancel"]],
  [Card.plugins, ["PullRefresh"], ["close"]],
  [Card.plugins, ["ListPaging"], ["close"]],
  [Card.notification, ["Confirm"], ["Exit"]],
  [Card.accelerometer, ["Clear Watch"], ["Clear Watch"]],
  [Card.geolocation, ["Clear Watch", "Get Current Position"], ["Clear Watch"]],
  [Card.deviceMedia, ["Play"], ["Stop Audio"]],
  [Card.camera, ["Get Picture", "Capture Photo"], ["Take Picture"]],
  [Card.camera, [], ["Cleanup"]],
  [Card.capture, ["Capture Audio"], ["Cancel", "OK"]],
  [Card.capture, ["Capture Video"], ["Cancel", "OK"]],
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
  for (const [card, open, close] of popups) {
    await app.showCard(card);
    await app.tap(...open);
    await inspect(`the popup of card ${card} that ${close[0]} closes`);
    await app.tap(...close);
  }
}
