/** `"name"` with inner quotes doubled: safe for any catalog name. */
export function quoteIdent(name: string): string {
  return '"' + name.replaceAll('"', '""') + '"';
}
