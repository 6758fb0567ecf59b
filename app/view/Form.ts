/*
 * Shows one field of each of ten kinds in a single field set, below a title bar with a listing.
 * The listing is a text of its own with some other labels, so a change to the form does not reach
 * it.
 */
import { defineView } from "#sdk";
import { SampleTitleBar } from "../frame/SampleTitleBar";

/**
 * The text is put together at load, when the example address is read from the settings.
 * JSON.stringify adds the quotation marks and escapes any inside, so that the listing shows a
 * valid string literal. The date stays as the words "new Date()" here.
 */
const code = `
{
  type: "fieldSet",
  items: [
    {
      type: "textField",
      name: "name",
      label: "Name"
    },
    {
      type: "emailField",
      label: "Email"
    },
    {
      type: "passwordField",
      label: "Password"
    },
    {
      // Stops at both ends
      type: "spinner",
      label: "Amount",
      min: 0,
      max: 100,
      step: 2
    },
    {
      type: "urlField",
      label: "Url",
      placeholder: ${JSON.stringify(settings.exampleUrl)},
      clearIcon: true
    },
    {
      type: "checkbox",
      label: "check"
    },
    {
      // A new picker each time
      type: "dateField",
      label: "date",
      value: new Date(),
      yearFrom: 1980
    },
    {
      type: "select",
      label: "Course",
      options: [
        {
          text: "B.Tech"
        },
        {
          text: "M.Tech"
        },
        {
          text: "B.sc"
        },
        {
          text: "M.sc"
        }
      ]
    },
    {
      type: "toggle",
      name: "awesome",
      label: "Switched on?",
      labelWidth: "50%"
    },
    {
      type: "slider",
      label: "Volume"
    }
  ]
}`;

/**
 * Each name serves as both the text and the value of its option, as in { text: "M.Tech", value:
 * "M.Tech" }.
 */
const courses = ["B.Tech", "M.Tech", "B.sc", "M.sc"];

/**
 * The configuration is made inside the function, so the date field starts from the moment when the
 * form is built, not from when the module was loaded.
 */
export const Form = defineView("panelControluserfaceform", () => ({
  type: "form",
  items: [
    SampleTitleBar({ title: "Form", backId: "btnFormBack", listing: { code } }),
    {
      type: "fieldSet",
      items: [
        { type: "textField", name: "name", label: "Name" },
        { type: "emailField", name: "email", label: "Email" },
        {
          type: "passwordField",
          name: "password",
          label: "Password",
          style: { fontSize: "15px", fontWeight: "bold" },
        },
        { type: "spinner", label: "Spinner", min: 0, max: 100, step: 2 },
        { type: "urlField", label: "Url", placeholder: settings.exampleUrl, clearIcon: true },
        { type: "checkbox", label: "check" },
        { type: "dateField", label: "date", value: new Date(), yearFrom: 1980 },
        {
          type: "select",
          label: "Course",
          options: courses.map((course) => ({ text: course, value: course })),
        },
        { type: "toggle", name: "awesome", label: "Yes/No" },
        { type: "slider", label: "Slide" },
      ],
    },
  ],
}));
