export { useWindowedRows } from './useWindowedRows';
export type { WindowedRows, WindowedRowsOptions } from './useWindowedRows';
