/*
 * Works the fields of the form card as a user would and checks what they hold after each change.
 * Every test opens the card itself, so none relies on another. Inside a test the steps build on
 * each other: an expected value follows from the state that the earlier steps left.
 */
import { Card, expect, test } from "./driver";

test("the ten fields are labelled, and keep their values when the card is left", async ({ app, page }) => {
  await app.open(Card.form);
  await expect(app.card.locator("label")).toHaveText([
    "Name",
    "Email",
    "Password",
    "Spinner",
    "Url",
    "check",
    "date",
    "Course",
    "Yes/No",
    "Slide",
  ]);
  await expect(page.getByLabel("Course").locator("option")).toHaveText(["B.Tech", "M.Tech", "B.sc", "M.sc"]);

  // Neither the Email nor the Url is well formed, and both must still come back exactly as typed.
  const entries = { Name: "Ada", Email: "not an address", Password: "secret", Url: "nowhere", Slide: "80" };
  for (const [label, value] of Object.entries(entries))
    await app.card.getByLabel(label, { exact: true }).fill(value);
  await page.getByLabel("Email").press("Enter");
  await page.getByLabel("Course").selectOption("M.sc");
  await page.getByRole("switch", { name: "Yes/No" }).tap();
  await page.getByRole("checkbox", { name: "check" }).tap();
  await app.tap("Back", "Forms");

  for (const [label, value] of Object.entries({ ...entries, Course: "M.sc" })) {
    await expect(app.card.getByLabel(label, { exact: true })).toHaveValue(value);
  }
  await expect(app.card.locator("input:checked")).toHaveCount(2);
  await app.tap("Clear");
  await expect(page.getByLabel("Url")).toHaveValue("");
});

test("the spinner stays within 0 to 100 however it is driven", async ({ app, page }) => {
  await app.open(Card.form);
  const spinner = page.getByRole("spinbutton", { name: "Spinner" });
  const typeAndLeave = async (text: string) => {
    await spinner.clear();
    await spinner.pressSequentially(text);
    await spinner.blur();
  };
  // All steps act on the same spinner, so their order matters. From 0, two increases of 2 give 4;
  // 250 is cut to 100 and -5 to 0; 13 lies between two steps and becomes 14; a lone e is no
  // number, so 14 returns.
  const steps: [() => Promise<void>, string][] = [
    [() => app.tap("Decrease"), "0"],
    [() => app.tap("Increase", "Increase"), "4"],
    [() => spinner.press("ArrowDown"), "2"],
    [() => spinner.fill("250"), "100"],
    [() => app.tap("Increase"), "100"],
    [() => spinner.press("ArrowUp"), "100"],
    [() => typeAndLeave("-5"), "0"],
    [() => typeAndLeave("13"), "14"],
    [() => typeAndLeave("e"), "14"],
  ];
  for (const [step, value] of steps) {
    await step();
    await expect(spinner).toHaveValue(value);
  }
});

test("the date picker runs from 1980 to this year, and never offers a day that the month lacks", async ({
  app,
  page,
}) => {
  // Months count from zero, so this is 31 March 2024, which makes 45 years from 1980 and a
  // February of 29 days.
  await page.clock.setFixedTime(new Date(2024, 2, 31, 12));
  await app.open(Card.form);
  const field = app.card.getByLabel("date");
  const wheel = (name: string) => page.getByRole("listbox", { name });
  const chosen = page.getByRole("listbox").getByRole("option", { selected: true });

  await app.tap("date");
  await expect(chosen).toHaveText(["March", "31", "2024"]);
  await expect(wheel("Year").getByRole("option")).toHaveText(
    Array.from({ length: 45 }, (_, index) => `${1980 + index}`),
  );
  await wheel("Month").getByText("February").tap();
  await expect(chosen).toHaveText(["February", "29", "2024"]);
  // One year back is 2023, not a leap year, so the chosen 29 has to fall to 28.
  await wheel("Year").press("ArrowUp");
  await expect(wheel("Day").getByRole("option")).toHaveCount(28);
  await app.tap("Done");
  await expect(field).toHaveText("02/28/2023");

  await app.tap("date");
  await wheel("Month").press("Home");
  await expect(wheel("Day").getByRole("option")).toHaveCount(31);
  await app.tap("Cancel");
  await expect(field).toHaveText("02/28/2023");
  // A plain selector also finds hidden elements, which getByRole would pass over, so the wheels
  // must be gone from the document.
  await expect(page.locator("[role=listbox]")).toHaveCount(0);
});
