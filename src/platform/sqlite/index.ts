export type {
  SqlChanges,
  SqlDatabase,
  SqlError,
  SqlResult,
  SqlRow,
  SqlStatement,
  SqlValue,
} from './SqlDatabase';
export { sqlFailure, sqlOk } from './SqlDatabase';
export { openWebSqlDatabase } from './WebSqlDatabase';
