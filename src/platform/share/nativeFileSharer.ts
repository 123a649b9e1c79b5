import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

import type { FileSharer } from './types';

/** What the plugin rejects with when the user closes the share sheet without sharing. */
const shareCanceled = 'Share canceled';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** Writes the file to the cache directory and hands its URI to the system share sheet. */
export function nativeFileSharer(): FileSharer {
  return {
    async shareFile({ bytes, fileName, title, subject, text }) {
      const { uri } = await Filesystem.writeFile({
        path: fileName,
        data: base64Of(bytes),
        directory: Directory.Cache,
      });
      try {
        await Share.share({ dialogTitle: title, title: subject, text, files: [uri] });
      } catch (error) {
        // Closing the share sheet is the user's choice, not a failure.
        if (error instanceof Error && error.message === shareCanceled) return;
        throw error;
      }
    },
  } satisfies FileSharer;
}
