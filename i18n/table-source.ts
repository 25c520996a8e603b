import type { TableSource } from './table-source-types';
import { tables } from './tables';

// A phone reads its bundle from local storage, so all fifteen tables cost little to carry.
export const tableSource: TableSource = {
  load: () => Promise.resolve(),
  loaded: () => tables,
};
