export interface ShareFileRequest {
  bytes: Uint8Array;
  fileName: string;
  mimeType: string;
  /** The share sheet's title. */
  title: string;
  /** Taken by apps that have one, such as mail. */
  subject: string;
  text?: string;
}

export interface FileSharer {
  /** Completes once the file has been handed over; fails when it cannot be shared. */
  shareFile(request: ShareFileRequest): Promise<void>;
}
