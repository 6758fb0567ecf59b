/*
 * Builds the About tab's page once, at load, from the settings, which must therefore be in place
 * by then. The links are made first, because the text takes them in.
 */
import { type Config, html } from "#sdk";
import { outsideLink, TextPage } from "../frame/TextPage";

const maker = outsideLink(settings.makerSiteUrl, " Tolvenic");
/**
 * Keeps these characters from ending the address or opening a query in the mailto link: "&"
 * becomes "%26".
 */
const mailAddress = settings.contactEmail.replace(/[%?#&]/g, encodeURIComponent);
const share = outsideLink(settings.sharePageUrl, html`<img src="assets/fb.png" alt="Share">`);

const text = html`
  <div class="about">
    <h2>Quorvane</h2>
    (version 1.1)<br>
    ${settings.slogan}<br>
    <h5>Developed By:${maker}<br><img src="assets/Tolvenic.png" alt=""><br>Tolvenic</h5>
    <p>
      <a href="mailto:${mailAddress}"> Contact us </a> to learn Sencha Touch or to develop your APP <br>
      <span>${share}</span>
    </p>
  </div>`;

export const AboutPage: Config = {
  ...TextPage("Contact Us", text),
  tab: { title: "About", icon: "info_plain" },
};
