/** Markup that is safe to show. Only `html` makes it, so a raw string can never pass for it. */
class Markup {
  readonly #source: string;

  constructor(source: string) {
    this.#source = source;
  }

  toString(): string {
    return this.#source;
  }
}

export type { Markup };

/** What may be put into markup: further markup, values that show as text, and lists of either. */
export type Content = Markup | string | number | null | Content[];

function toSource(content: Content): string {
  if (content instanceof Markup) return content.toString();
  if (Array.isArray(content)) return content.map(toSource).join("");
  return String(content).replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** Tags a template as markup, and escapes whatever is put into it. */
export function html(template: TemplateStringsArray, ...contents: Content[]): Markup {
  return new Markup(String.raw({ raw: template }, ...contents.map(toSource)));
}

export function setMarkup(element: Element, markup: Markup): void {
  element.innerHTML = toSource(markup);
}
