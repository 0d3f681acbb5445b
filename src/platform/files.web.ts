import type { OutgoingFile, PickedFile } from './filesTypes';

export type { OutgoingFile, PickedFile } from './filesTypes';

/** Downloads a file made in the page. */
export async function saveFile({ name, mimeType, parts }: OutgoingFile): Promise<void> {
  // The blob takes the blocks as they are; the file is never one string in memory.
  const url = URL.createObjectURL(new Blob([...parts], { type: mimeType }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}

/** A file the player picks through the browser's file dialog, or null when none is picked. */
export function pickFile(): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.csv,.json,.txt,text/csv,application/json,text/plain';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'file-input');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      if (!file) return resolve(null);
      resolve({ name: file.name, size: file.size, stream: () => file.stream() as ReadableStream<Uint8Array> });
    });
    input.addEventListener('cancel', () => {
      input.remove();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  });
}
