/*
 * Checks the handover of a worker started ahead: it is made once, given out once and forgotten
 * after a load error. A fake `Worker` class records each instance made, so no script is fetched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

class FakeWorker extends EventTarget {
  static made: FakeWorker[] = [];
  constructor(
    readonly url: string,
    readonly options: WorkerOptions,
  ) {
    super();
    FakeWorker.made.push(this);
  }
}

/**
 * The script module keeps its state in module variables, so each scenario needs a newly evaluated
 * copy and an empty record.
 */
async function freshModule() {
  vi.resetModules();
  FakeWorker.made = [];
  vi.stubGlobal('Worker', FakeWorker);
  return import('./pdfWorkerScript');
}

describe('the pdf.js worker started ahead', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('is one module worker, handed over once; later starts leave the worker to pdf.js', async () => {
    const { startPdfWorker, takeStartedWorker } = await freshModule();
    startPdfWorker();
    startPdfWorker();
    expect(FakeWorker.made).toHaveLength(1);
    expect(FakeWorker.made[0].options).toEqual({ type: 'module' });
    expect(takeStartedWorker()).toBe(FakeWorker.made[0]);
    // Taking the worker marked the module as done, so this start makes no second one.
    startPdfWorker();
    expect(FakeWorker.made).toHaveLength(1);
    expect(takeStartedWorker()).toBeUndefined();
  });

  it('is not handed over once it has failed to load, and nothing breaks where workers cannot start', async () => {
    const { startPdfWorker, takeStartedWorker } = await freshModule();
    startPdfWorker();
    FakeWorker.made[0].dispatchEvent(new Event('error'));
    expect(takeStartedWorker()).toBeUndefined();

    const again = await freshModule();
    // Stubbed after `freshModule`, which installs the fake; constructing `undefined` throws, and
    // `startPdfWorker` catches that.
    vi.stubGlobal('Worker', undefined);
    expect(() => again.startPdfWorker()).not.toThrow();
    expect(again.takeStartedWorker()).toBeUndefined();
  });
});
