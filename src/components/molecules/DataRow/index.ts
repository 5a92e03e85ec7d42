export { DataRow } from './DataRow';
export type { DataRowProps } from './DataRow';
