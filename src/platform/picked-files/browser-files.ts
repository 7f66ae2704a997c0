// The files a member picked in this page, by the blob: URL they are known by. The upload sends
// these very File objects, which the browser reads from disk as the request goes out: no copy
// of the content is made in the page.

const picked = new Map<string, Blob>();

/** Remembers a picked file under its URL (one made with `URL.createObjectURL`). */
export function keepBrowserFile(url: string, file: Blob): void {
  picked.set(url, file);
}

/** The file picked under `url` in this page, if any. */
export function browserFileAt(url: string): Blob | undefined {
  return picked.get(url);
}

export interface BrowserFileChoice {
  /** The input's accept list, e.g. "image/jpeg,image/png". */
  accept: string;
  /** Asks for the camera: "user" for the front one. Browsers without one offer their files. */
  capture?: 'user' | 'environment';
}

/**
 * Opens the browser's file chooser (or its camera, where `capture` is honoured) for one file.
 * Answers the file under a new blob: URL, remembered for the upload, or null when cancelled.
 */
export function chooseBrowserFile({ accept, capture }: BrowserFileChoice): Promise<{ url: string; file: File } | null> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accept;
  if (capture) input.setAttribute('capture', capture);
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise((resolve) => {
    const finish = (file: File | null) => {
      input.remove();
      if (!file) {
        resolve(null);
        return;
      }
      const url = URL.createObjectURL(file);
      keepBrowserFile(url, file);
      resolve({ url, file });
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    input.click();
  });
}
