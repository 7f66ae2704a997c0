/** A file the member chose with a picker or took with the camera; its content is not read. */
export interface PickedFile {
  /** Where the platform keeps it: a file:// or content:// URI on phones, a blob: URL on the web. */
  uri: string;
  /** The file's own name, as the member knows it. */
  name: string;
}
