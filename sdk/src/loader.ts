// The loader is a script of its own. It reads the list app.json and writes what the list names into the
// page, right after itself, so that all of it has run before the rest of the page is read.

type Entry = string | { path: string };

const request = new XMLHttpRequest();
request.open("GET", "app.json", false);
request.send();
const { js = [], css = [] }: { js?: Entry[]; css?: Entry[] } = JSON.parse(request.responseText);

const pageSettings = {
  viewport: "width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no",
  "apple-mobile-web-app-capable": "yes",
  "apple-touch-fullscreen": "yes",
};

const address = (entry: Entry) => (typeof entry === "string" ? entry : entry.path).replaceAll('"', "%22");

document.write(
  ...Object.entries(pageSettings).map(([name, content]) => `<meta name="${name}" content="${content}">`),
  ...css.map((entry) => `<link rel="stylesheet" href="${address(entry)}">`),
  ...js.map((entry) => `<script src="${address(entry)}"></script>`),
);
