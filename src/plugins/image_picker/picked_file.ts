/** A picture or file the user picked, not yet read. */
export interface PickedFile {
  /** Where the platform keeps it; in the browser the file's own name. */
  readonly path: string;
  /** The name the picker reports. */
  readonly name: string;
  /** The file's bytes. */
  readAsBytes(): Promise<Blob>;
}

export function pickedFromFile(file: File): PickedFile {
  return {
    path: file.name,
    name: file.name,
    // A picked file is a Blob of its bytes already: the browser reads it where
    // it is used, off the page's thread, instead of copying it here.
    readAsBytes: async () => file,
  };
}
