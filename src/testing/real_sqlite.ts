import type { CacheDatabase, SqlParam } from '../platform/image_cache/network_image_cache';

export interface SqlJsStatement {
  bind(params: SqlParam[]): void;
  step(): boolean;
  getAsObject(): Record<string, unknown>;
  free(): void;
}
export interface SqlJsDatabase {
  exec(sql: string): void;
  run(sql: string, params: SqlParam[]): void;
  prepare(sql: string): SqlJsStatement;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const initSqlJs = require('sql.js') as () => Promise<{ Database: new () => SqlJsDatabase }>;

/**
 * The SQLite engine itself (compiled to WebAssembly), a fresh empty database in memory, behind the
 * async API the picture cache uses; `raw` is the engine's own handle.
 */
export async function realSqlite(): Promise<CacheDatabase & { raw: SqlJsDatabase }> {
  const raw = new (await initSqlJs()).Database();
  const all = <T>(sql: string, params: SqlParam[]): T[] => {
    const statement = raw.prepare(sql);
    statement.bind(params);
    const rows: T[] = [];
    while (statement.step()) rows.push(statement.getAsObject() as T);
    statement.free();
    return rows;
  };
  return {
    raw,
    execAsync: async (sql) => raw.exec(sql),
    runAsync: async (sql, params) => raw.run(sql, params),
    getAllAsync: async (sql, params) => all(sql, params),
    getFirstAsync: async <T>(sql: string, params: SqlParam[]) => all<T>(sql, params)[0] ?? null,
  };
}
