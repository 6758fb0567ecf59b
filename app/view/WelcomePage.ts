/*
 * Builds the welcome tab, a text page with two outside links and the version from package.json.
 */
import { type Config, html } from "#sdk";
import { version } from "../../package.json";
import { outsideLink, TextPage } from "../frame/TextPage";

const toolkit = outsideLink(settings.toolkitSiteUrl, " Sencha");
const bridge = outsideLink(settings.bridgeSiteUrl, " PhoneGap");

/**
 * The link texts begin with a space because they follow "see" and "and" directly. Toolkit and
 * bridge show the same version.
 */
const text = html`
  <div class="welcome">
    <img src="assets/QVN_Header.jpg" alt=""><br>
    <span>A free guide App for developers to see${toolkit}  and${bridge} combination with live sample</span><br>
    <small>Built with toolkit ${version} and bridge ${version}</small><br>
    <b>See what HTML, CSS and JavaScript can do on your phone.</b>
  </div>`;

export const WelcomePage: Config = { ...TextPage("Quorvane", text), tab: { title: "Welcome", icon: "home" } };
