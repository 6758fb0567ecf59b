/*
 * Shows an article on making a theme, put together once at load and then used by the card. The
 * code samples are plain strings that pass through showCode on their way into the article, and the
 * pictures come from one helper. Nothing here compiles a style sheet: the Sass and the commands
 * are text to read.
 */
import { defineView, html } from "#sdk";
import { showCode } from "../frame/code";
import { SampleTitleBar } from "../frame/SampleTitleBar";

/**
 * Joined with spaces into a single line, so the sample has no line breaks or indentation for
 * showCode to work on.
 */
const configuration = [
  'import { compile } from "sass";',
  'const { css } = compile("theme/app.scss", { loadPaths: ["sdk/theme"] });',
  "console.log(css);",
].join(" ");

const groups =
  "base icons panels buttons toolbars tabs lists carousel forms sheets pickers message-boxes media".split(
    " ",
  );

const styleSource = `
// The toolkit's default theme
@use "theme";
// The app's own styles
@use "../resources/css/own";
// The component groups
${groups.map((group) => `@include theme.${group};`).join("\n")}`;

/**
 * With a margin of 0, the two spaces before $base-color become (2 - 0) * 1.5 = 3 non-breaking
 * spaces. A dollar sign stays as it is in a template string unless a brace follows it.
 */
const greenTheme = `
@use "theme" with (
  $base-color: #2e7d32,
  $base-gradient: "glossy"
);`;

const orangeButton = `
@include theme.button-style(
  "orange", #e65c00
);`;

/** Lazy, so that nothing is fetched before the card is shown. */
function picture(file: string, description: string) {
  // The fixed width and height let the browser keep the room free, so that the text does not jump
  // when a picture arrives late.
  return html`<p><img loading="lazy" src="resources/images/${file}" alt="${description}" width="640" height="360"></p>`;
}

/**
 * The strings and pictures above must be defined before this point, since the template reads them
 * at once.
 */
const article = html`
<div class="themes">
  <div class="themeshedr">Generating a custom theme for the toolkit</div>
  <div class="themesCont">
    <p>Step 1: set up the development environment</p>
    <p><b>Installing the Sass compiler and its companion, the toolkit's theme framework</b></p>
    <p><b>Windows users: install Node.js first.</b></p>
    <p class="left">The framework is in the project already. One command in its folder adds the compiler:</p>
    <p><b>${showCode("npm install")}</b></p>
    ${picture("ruby.bmp", "The install command in a terminal")}

    <p><b>Creating the custom style sheet</b></p>
    <p class="left">Make a folder <b>theme</b> in the project for the style sources. It holds two files:
      a configuration file and the app's main style source.</p>

    <p><b>config.js</b></p>
    <p class="left">It puts the toolkit's theme, <b>sdk/theme</b>, on the load path and prints the compiled
      sheet: ${showCode(configuration)}</p>
    ${picture("rb.bmp", "The configuration file")}

    <p><b>app.scss</b></p>
    <p class="left">${showCode(styleSource)}</p>
    ${picture("css.bmp", "The main style source")}

    <div class="left">
      <p><b>Changing the global variables</b></p>
      <p>Bars, tabs and action buttons take their shades from <b>$base-color</b>. For a green, glossy theme,
        import the default one like this:</p>
      <p>${showCode(greenTheme)}</p>
      <p>The other colours are <b>$alert-color</b> (red, #c5332e), <b>$confirm-color</b> (green, #2b7d42) and
        <b>$active-color</b> (blue, #1769b5).</p>
      <p><b>$base-gradient</b> is "flat", "glossy" or, by default, "matte".</p>
    </div>

    <p><b>Creating custom styles for components</b></p>
    <p><b>${showCode("button-style($name, $color, $gradient, $label)")}</b></p>
    <p class="left">This generator needs only a name and a colour, and also makes the rounded and the small
      variant. Add these lines, and a button's <b>ui</b> may be orange, orange-round or orange-small:</p>
    <p class="left">${showCode(orangeButton)}</p>

    ${picture("csstheme.png", "The app before and after")}
    <p class="left">While the app is running, put the compiled sheet in the place of its main style sheet:
      ${showCode("node theme/config.js > dist/resources/css/app.css")}</p>

    ${picture("csstheme.png", "The app before and after")}
    <p class="left">Reload the page in your browser to see the result.</p>
    ${picture("theme.bmp", "The green theme with its orange buttons")}
  </div>
</div>`;

export const Css_Themes = defineView("panelCssThemes", () => ({
  type: "container",
  scrollable: true,
  items: [
    SampleTitleBar({ title: "Css_Themes", backId: "btnPhonGpBack" }),
    { type: "panel", className: "article", richText: true, html: article },
  ],
}));
