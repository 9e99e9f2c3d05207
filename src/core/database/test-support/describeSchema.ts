import type Database from 'better-sqlite3';

/** A table's shape in a compact text form that a fixture can spell out by hand. */
export interface TableShape {
  autoincrement: boolean;
  /** "name TYPE[ NOT NULL][ DEFAULT X][ PK]", in column order. */
  columns: string[];
  /** "column -> table(column) ON_DELETE/ON_UPDATE", sorted. */
  foreignKeys: string[];
  /** "UNIQUE(a, b)" for table constraints, "name UNIQUE(a, b)" or "name INDEX(a)" for created indexes, sorted. */
  indexes: string[];
}

interface ColumnInfo {
  name: string;
  type: string;
  notnull: number;
  dflt_value: string | null;
  pk: number;
}

export function describeSchema(db: Database.Database): Record<string, TableShape> {
  const tables = db
    .prepare(
      "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    )
    .all() as { name: string; sql: string }[];
  const shapes: Record<string, TableShape> = {};
  for (const { name, sql } of tables) {
    const columns = (db.pragma(`table_info("${name}")`) as ColumnInfo[]).map((c) =>
      [
        c.name,
        c.type,
        c.notnull ? 'NOT NULL' : '',
        c.dflt_value === null ? '' : `DEFAULT ${c.dflt_value.toUpperCase()}`,
        c.pk ? 'PK' : '',
      ]
        .filter(Boolean)
        .join(' '),
    );
    const foreignKeys = (
      db.pragma(`foreign_key_list("${name}")`) as {
        from: string;
        table: string;
        to: string;
        on_delete: string;
        on_update: string;
      }[]
    )
      .map((fk) => `${fk.from} -> ${fk.table}(${fk.to}) ${fk.on_delete}/${fk.on_update}`)
      .sort();
    const indexes = (
      db.pragma(`index_list("${name}")`) as { name: string; unique: number; origin: string }[]
    )
      .filter((index) => index.origin !== 'pk')
      .map((index) => {
        const cols = (db.pragma(`index_info("${index.name}")`) as { name: string }[])
          .map((c) => c.name)
          .join(', ');
        if (index.origin === 'u') return `UNIQUE(${cols})`;
        return `${index.name} ${index.unique ? 'UNIQUE' : 'INDEX'}(${cols})`;
      })
      .sort();
    shapes[name] = { autoincrement: /AUTOINCREMENT/i.test(sql), columns, foreignKeys, indexes };
  }
  return shapes;
}
