/** Node's FormData takes only Blobs for files: send the file's URI as its content. */
type NodeForm = {
  append(name: string, value: unknown, fileName?: string): void;
};

export function appendFilePart(
  form: FormData,
  field: string,
  file: { uri: string; type: string; name: string },
): void {
  (form as unknown as NodeForm).append(
    field,
    new Blob([file.uri], { type: file.type }),
    file.name,
  );
}

// A device's picked files belong to the platform: nothing to let go of.
export function forgetPickedFile(_uri: string): void {}
export function forgetPickedFiles(): void {}
