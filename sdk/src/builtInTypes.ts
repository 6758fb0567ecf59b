import { titleBar, toolbar } from "./components/bar";
import { button } from "./components/button";
import { carousel } from "./components/carousel";
import { container } from "./components/container";
import { list } from "./components/list";
import { map } from "./components/map";
import { panel } from "./components/panel";
import { audio, video } from "./components/player";
import { spacer } from "./components/spacer";
import { tabPanel } from "./components/tabPanel";
import { checkbox, select, slider, toggle } from "./fields/choiceFields";
import { dateField } from "./fields/dateField";
import { fieldSet, form } from "./fields/form";
import { spinner } from "./fields/spinner";
import { emailField, passwordField, textField, urlField } from "./fields/textFields";
import { picker } from "./overlays/picker";
import { actionSheet } from "./overlays/sheet";

/** Every component type of the toolkit, under the name that a configuration's `type` gives. */
export const builtInTypes = {
  container,
  panel,
  spacer,
  button,
  titleBar,
  toolbar,
  tabPanel,
  carousel,
  list,
  audio,
  video,
  map,

  form,
  fieldSet,
  textField,
  emailField,
  passwordField,
  urlField,
  spinner,
  checkbox,
  dateField,
  select,
  toggle,
  slider,

  actionSheet,
  picker,
};
