export interface ColumnInfo {
  name: string;
  /** The column's type as PostgreSQL prints it (format_type). */
  type: string;
}

export interface RelationInfo {
  name: string;
  kind: 'table' | 'view';
  /** In table order. */
  columns: ColumnInfo[];
}

/** A foreign key between two relations of the public schema. */
export interface ForeignKey {
  constraint: string;
  table: string;
  columns: string[];
  referencedTable: string;
  referencedColumns: string[];
}

export interface FunctionArgument {
  name: string;
  type: string;
  hasDefault: boolean;
}

export interface FunctionInfo {
  name: string;
  /** The input arguments, in order; every one is named. */
  arguments: FunctionArgument[];
  returnsSet: boolean;
  returnsVoid: boolean;
  /** The result is a row (a table type, a record or OUT/TABLE columns) rather than one value. */
  returnsRow: boolean;
  volatile: boolean;
}

export interface Catalog {
  relations: Map<string, RelationInfo>;
  foreignKeys: ForeignKey[];
  /** Overloads by name. */
  functions: Map<string, FunctionInfo[]>;
}
