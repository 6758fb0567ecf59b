/** The listing of a list with three rows of its own, and any further options after them. */
export function listCode(furtherOptions = ""): string {
  return `
{
  type: "list",
  rowTemplate: (row) => row.title,
  rows: [
    {
      title: "Item 1"
    },
    {
      title: "Item 2"
    },
    {
      title: "Item 3"
    }
  ]${furtherOptions && `,${furtherOptions}`}
}`;
}
