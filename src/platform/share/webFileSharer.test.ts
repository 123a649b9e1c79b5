/*
 * Checks both ways a browser can receive the file: the Web Share API where it takes files, a
 * download link otherwise. The navigator is passed in as a small fake, so each test decides what
 * the browser can do.
 */
import { webFileSharer } from './webFileSharer';

const request = {
  bytes: new Uint8Array([37, 80, 68, 70]),
  fileName: 'The Book.pdf',
  mimeType: 'application/pdf',
  title: 'Sharing PDF file',
  subject: 'Shared PDF file',
};

describe('webFileSharer', () => {
  it('shares the file through the Web Share API where the browser shares files', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    const nav = { share, canShare: () => true } as unknown as Navigator;
    await webFileSharer(nav, document).shareFile(request);
    const file = share.mock.calls[0][0].files![0];
    // The size of 4 shows that the bytes went into the file, not just its name and type.
    expect([file.name, file.type, file.size]).toEqual(['The Book.pdf', 'application/pdf', 4]);
    expect(share.mock.calls[0][0].title).toBe('Sharing PDF file');
  });

  it('takes a closed share sheet as done', async () => {
    // Browsers reject with an AbortError when the user closes the sheet.
    const share = async () => Promise.reject(new DOMException('Share canceled', 'AbortError'));
    const nav = { share, canShare: () => true } as unknown as Navigator;
    await expect(webFileSharer(nav, document).shareFile(request)).resolves.toBeUndefined();
  });

  it.each([
    ['cannot share files', { share: async () => {}, canShare: () => false }],
    ['has no Web Share API', {}],
  ])('downloads the file under its name where the browser %s', async (_, nav) => {
    // The fixed address lets the link's href be compared below.
    URL.createObjectURL = vi.fn(() => 'blob:book');
    URL.revokeObjectURL = vi.fn();
    const clicked: HTMLAnchorElement[] = [];
    // The link is created inside the sharer, out of the test's reach, so the click is caught on
    // the prototype. A plain function is needed, as `this` is the clicked link.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    await webFileSharer(nav as Navigator, document).shareFile(request);
    expect(clicked.map((link) => [link.download, link.href])).toEqual([
      ['The Book.pdf', 'blob:book'],
    ]);
    const blob = vi.mocked(URL.createObjectURL).mock.calls[0][0] as File;
    expect(blob.type).toBe('application/pdf');
    // The prototype is shared, so the real click is put back for the next case.
    click.mockRestore();
  });
});
