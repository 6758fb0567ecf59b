import type { Contact } from "./DeviceBridge";

const longestLine = 75;

function escaped(text: string | null | undefined): string {
  return (text ?? "").replace(/[\\,;]/g, "\\$&").replace(/\r\n?|\n/g, "\\n");
}

/** A line may hold 75 bytes; it goes on after a line end and a blank, never in the middle of a character. */
function folded(line: string): string {
  const encoder = new TextEncoder();
  let bytes = 0;
  return line.replace(/./gsu, (character) => {
    const size = encoder.encode(character).length;
    bytes += size;
    if (bytes <= longestLine) return character;
    bytes = 1 + size;
    return `\r\n ${character}`;
  });
}

/** The contact as a vCard 3.0 file, which a phone offers to add to its address book. */
export function vCardFile({ displayName, nickname, name, phoneNumbers }: Contact): File {
  const lines = [
    "BEGIN:VCARD",
    "VERSION:3.0",
    `FN:${escaped(displayName || name?.formatted)}`,
    `N:${escaped(name?.familyName)};${escaped(name?.givenName)};;;`,
    ...(nickname ? [`NICKNAME:${escaped(nickname)}`] : []),
    ...(phoneNumbers ?? []).filter((number) => number?.value).map(({ value }) => `TEL:${escaped(value)}`),
    "END:VCARD",
  ];
  return new File(
    lines.map((line) => `${folded(line)}\r\n`),
    "contact.vcf",
    { type: "text/vcard" },
  );
}
