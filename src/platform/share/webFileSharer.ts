import type { FileSharer, ShareFileRequest } from './types';

function toFile({ bytes, fileName, mimeType }: ShareFileRequest): File {
  return new File([bytes as Uint8Array<ArrayBuffer>], fileName, { type: mimeType });
}

function download(file: File, doc: Document): void {
  const url = URL.createObjectURL(file);
  const link = doc.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  doc.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** The Web Share API where the browser shares files, otherwise a download under the file's name. */
export function webFileSharer(nav: Navigator = navigator, doc: Document = document): FileSharer {
  return {
    async shareFile(request) {
      const file = toFile(request);
      const data: ShareData = { files: [file], title: request.title, text: request.text };
      if (typeof nav.share === 'function' && nav.canShare?.({ files: [file] })) {
        try {
          await nav.share(data);
        } catch (error) {
          // Closing the share sheet is the user's choice, not a failure.
          if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
        }
        return;
      }
      download(file, doc);
    },
  } satisfies FileSharer;
}
