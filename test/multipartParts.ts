/**
 * The parts of a multipart body as one line each, in order: "name=value"
 * for a text part, "name file <file name> <type> <content>" for a file (the
 * test double of the file part sends the file's URI as its content).
 */
export const partsOf = (body: string) =>
  [
    ...body.matchAll(
      /name="([^"]+)"(?:; filename="([^"]+)")?\r\n(?:Content-Type: ([^\r]+)\r\n)?\r\n([^\r]*)/g,
    ),
  ].map(([, name, file, type, value]) =>
    file ? `${name} file ${file} ${type} ${value}` : `${name}=${value}`,
  );
