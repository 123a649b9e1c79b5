import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

import type { FileSharer } from './types';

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
      await Share.share({ dialogTitle: title, title: subject, text, files: [uri] });
    },
  } satisfies FileSharer;
}
