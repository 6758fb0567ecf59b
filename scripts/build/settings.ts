/*
 * Reads settings.json, lays a further file over it if one is given, and returns the result only if
 * it holds exactly the names in the table of rules, each with a value that its rule accepts. The
 * table also gives the Settings type its keys, so a new setting starts with a line there.
 */
import { readFile } from "node:fs/promises";

interface Rule {
  wanted: string;
  accepts(value: string): boolean;
}

const label = "[a-z\\d]([a-z\\d-]*[a-z\\d])?";
const hostPattern = new RegExp(`^${label}(\\.${label})*(:\\d+)?$`, "i");

const text: Rule = { wanted: "a text", accepts: () => true };
const host: Rule = {
  wanted: 'empty or a host, such as "stats.example" or "stats.example:8443"',
  // The pattern takes any digits as a port; parsing then turns down one above 65535, such as
  // "stats.example:99999".
  accepts: (value) => value === "" || (hostPattern.test(value) && URL.canParse(`https://${value}`)),
};
const link: Rule = {
  wanted: "an http or https address",
  accepts: (value) => /^https?:\/\//i.test(value) && URL.canParse(value),
};

const rules = {
  analyticsAccountId: text,
  analyticsHost: host,
  mapServiceHost: host,
  shareScriptHost: host,
  mapTileUrl: link,
  toolkitSiteUrl: link,
  bridgeSiteUrl: link,
  makerSiteUrl: link,
  sharePageUrl: link,
  contactEmail: text,
  exampleUrl: link,
  slogan: text,
};

export type Settings = Record<keyof typeof rules, string>;

async function readObject(path: string): Promise<Record<string, unknown>> {
  try {
    const values = JSON.parse(await readFile(path, "utf8"));
    // Arrays and null parse as JSON too, and fail here. Thrown inside the try, the message gains
    // the file's path below.
    if (values?.constructor !== Object) throw new Error("it must hold one JSON object");
    return values;
  } catch (error) {
    throw new Error(`The settings file ${path} cannot be read: ${(error as Error).message}`);
  }
}

/** The values of settings.json, with those of a further file over them. */
export async function readSettings(overridesPath?: string): Promise<Settings> {
  const values = {
    ...(await readObject("settings.json")),
    ...(overridesPath && (await readObject(overridesPath))),
  };

  for (const name of Object.keys(values)) {
    // Own keys only, so that an inherited name such as "toString" is no setting.
    if (!Object.hasOwn(rules, name)) throw new Error(`There is no setting "${name}".`);
  }
  for (const [name, rule] of Object.entries(rules)) {
    const value = values[name];
    if (typeof value !== "string" || !rule.accepts(value)) {
      throw new Error(`The setting "${name}" must be ${rule.wanted}, not ${JSON.stringify(value)}.`);
    }
  }
  return values as Settings;
}
