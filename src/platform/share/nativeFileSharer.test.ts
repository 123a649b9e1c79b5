/*
 * Checks what reaches the Filesystem and Share plugins, both replaced by mocks, and how a rejected
 * share ends. A closed sheet must count as done, while other errors must reach the caller.
 */
import { nativeFileSharer } from './nativeFileSharer';

/**
 * The mock factories below are moved above the imports, so the functions they use have to be
 * hoisted too.
 */
const plugins = vi.hoisted(() => ({
  writeFile: vi.fn(async (_options: { path: string; data: string; directory: string }) => ({
    uri: 'file:///cache/The Book.pdf',
  })),
  share: vi.fn(async (_options: object): Promise<object> => ({})),
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { writeFile: plugins.writeFile },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));

/**
 * The four bytes spell "%PDF", which lets the expected base64 be built with btoa.
 */
const request = {
  bytes: new Uint8Array([37, 80, 68, 70]),
  fileName: 'The Book.pdf',
  mimeType: 'application/pdf',
  title: 'Sharing PDF file',
  subject: 'Shared PDF file',
};

beforeEach(() => {
  // Clearing keeps the implementation that answers the URI; `share` is reset instead, to drop a
  // rejection set by an earlier test.
  plugins.writeFile.mockClear();
  plugins.share.mockReset().mockResolvedValue({});
});

describe('nativeFileSharer', () => {
  it('writes the file under its name to the cache and shares it with title and subject', async () => {
    await nativeFileSharer().shareFile(request);
    expect(plugins.writeFile).toHaveBeenCalledWith({
      path: 'The Book.pdf',
      data: btoa('%PDF'),
      directory: 'CACHE',
    });
    // The request's title heads the sheet, while its subject becomes the shared title.
    expect(plugins.share).toHaveBeenCalledWith({
      dialogTitle: 'Sharing PDF file',
      title: 'Shared PDF file',
      text: undefined,
      files: ['file:///cache/The Book.pdf'],
    });
  });

  it('takes a share sheet closed without sharing as done', async () => {
    // Only the message tells this rejection from the failure in the next test.
    plugins.share.mockRejectedValue(new Error('Share canceled'));
    await expect(nativeFileSharer().shareFile(request)).resolves.toBeUndefined();
  });

  it('fails when the file cannot be shared', async () => {
    plugins.share.mockRejectedValue(new Error('Error sharing item'));
    await expect(nativeFileSharer().shareFile(request)).rejects.toThrow('Error sharing item');
  });
});
