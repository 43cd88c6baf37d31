/** A picture or file the user picked, not yet read. */
export interface PickedFile {
  /** Where the platform keeps it; in the browser the file's own name. */
  readonly path: string;
  /** The name the picker reports. */
  readonly name: string;
  /** Reads the whole file into memory. */
  readAsBytes(): Promise<Blob>;
}

export function pickedFromFile(file: File): PickedFile {
  return {
    path: file.name,
    name: file.name,
    readAsBytes: async () => new Blob([await file.arrayBuffer()], { type: file.type }),
  };
}
