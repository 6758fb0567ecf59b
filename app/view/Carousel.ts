/*
 * Shows three coloured pages in a carousel, with the title bar and its listing as the first of the
 * items. The backquotes in the listing are escaped because it is a template string itself.
 */
import { type Config, defineView } from "#sdk";
import { CentredLine } from "../frame/CentredLine";
import { SampleTitleBar } from "../frame/SampleTitleBar";

const code = `
{
  type: "carousel",
  items: [
    {
      type: "panel",
      html: Toolkit.html\`Screen 1\`
    },
    {
      type: "panel",
      html: Toolkit.html\`Screen 2\`
    },
    {
      type: "panel",
      html: Toolkit.html\`Screen 3\`
    }
  ]
}`;

function page(text: string, backgroundColor: string): Config {
  // The spread comes first, so that the class and the style given here win over any from
  // CentredLine.
  return { ...CentredLine(text, "20%"), className: "carousel-page", style: { backgroundColor } };
}

export const Carousel = defineView("panelControluserfaceCarousel", () => ({
  type: "carousel",
  items: [
    SampleTitleBar({ title: "Carousel", backId: "btnCarouselBack", listing: { code, height: 290 } }),
    page("Screen 1", "#5E99CC"),
    page("Screen 2", "#759E60"),
    page("Screen 3", "red"),
  ],
}));
