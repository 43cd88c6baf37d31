// The browser's own picker: a file input that is clicked and then removed.
// Chromium reports a closed chooser with "cancel", so a cancel ends with no files.
export interface InputPickOptions {
  accept?: string;
  multiple?: boolean;
  /** Asks a phone's browser to open its camera. */
  capture?: 'environment' | 'user';
}

export function pickWithInput({ accept, multiple, capture }: InputPickOptions = {}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    input.multiple = multiple ?? false;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.append(input);
    input.click();
  });
}
