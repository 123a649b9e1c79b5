/**
 * In the page: resolves with the time at which page 1 of the viewer first shows ink, counted
 * from the moment the first tap landed (or from the start of the page's life when `fromTap` is
 * false). The tap's own time stamp counts, so a busy page that handles it late is not excused.
 */
export function firstPageDrawn(fromTap: boolean): Promise<number> {
  return new Promise<number>((resolve) => {
    let startedAt: number | undefined = fromTap ? undefined : 0;
    if (fromTap) {
      document.addEventListener('pointerdown', (event) => (startedAt ??= event.timeStamp), {
        capture: true,
        once: true,
      });
    }
    const hasInk = (canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context || canvas.width === 0) return false;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      for (let i = 0; i < data.length; i += 4 * 97) {
        if (data[i + 3] > 0 && data[i] + data[i + 1] + data[i + 2] < 600) return true;
      }
      return false;
    };
    const check = () => {
      const canvas = document.querySelector('.pdfViewer .page[data-page-number="1"] canvas');
      if (startedAt !== undefined && canvas instanceof HTMLCanvasElement && hasInk(canvas)) {
        resolve(performance.now() - startedAt);
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  });
}
