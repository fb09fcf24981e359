export interface ColumnInfo {
  name: string;
  /** The column's type as PostgreSQL prints it (format_type). */
  type: string;
}

export interface RelationInfo {
  schema: string;
  name: string;
  kind: 'table' | 'view';
  /** In table order. */
  columns: ColumnInfo[];
  /** The primary key's columns in key order; empty without one. */
  primaryKey: string[];
  /**
   * Functions of one row of this table (`fn(table)`, one value each): selected, filtered and
   * ordered by name like columns, but not part of `*`.
   */
  computedColumns: ColumnInfo[];
}

/** A foreign key between two relations of the catalog's schema. */
export interface ForeignKey {
  constraint: string;
  table: string;
  columns: string[];
  referencedTable: string;
  referencedColumns: string[];
}

/** A primary key or unique constraint of a relation of the catalog's schema. */
export interface UniqueKey {
  table: string;
  primary: boolean;
  columns: string[];
}

export type Cardinality = 'many-to-one' | 'one-to-many' | 'one-to-one' | 'many-to-many';

/** The table between the two ends of a many-to-many relationship, and its two foreign keys. */
export interface Junction {
  table: string;
  /** The foreign key to the origin, and its (junction column, origin column) pairs. */
  sourceConstraint: string;
  sourceColumns: [string, string][];
  /** The foreign key to the target, and its (junction column, target column) pairs. */
  targetConstraint: string;
  targetColumns: [string, string][];
}

/**
 * A way to embed `foreignTable` in `table`, as PostgREST derives it from foreign keys: each key
 * gives a relationship from either end, and two keys of a junction table one across it.
 */
export interface Relationship {
  table: string;
  foreignTable: string;
  cardinality: Cardinality;
  /** Both ends are the same table. */
  isSelf: boolean;
  /** The foreign key's name; for many-to-many the junction table's. */
  constraint: string;
  /** (origin column, target column) pairs; empty for many-to-many. */
  columns: [string, string][];
  junction?: Junction;
  /**
   * A function of one row of `table` returning rows of `foreignTable` (to-one when it returns
   * one row, or a set of `rows 1`): embedded by the function's name, with no columns to join on.
   */
  computed?: string;
}

export interface FunctionArgument {
  name: string;
  type: string;
  hasDefault: boolean;
}

export interface FunctionInfo {
  schema: string;
  name: string;
  /** The input arguments, in order; named, but for a function of one argument (name ''). */
  arguments: FunctionArgument[];
  returnsSet: boolean;
  returnsVoid: boolean;
  /** The result is a row (a table type, a record or OUT/TABLE columns) rather than one value. */
  returnsRow: boolean;
  volatile: boolean;
  /**
   * The columns of the result's rows: a row type's attributes or the OUT/TABLE columns, for one
   * value a column named after the function (as `select * from fn()` names it); empty for a
   * record of no declared shape.
   */
  resultColumns: ColumnInfo[];
  /** The table or view of the same schema whose row type the function returns. */
  resultRelation?: string;
}

/** What one exposed schema holds, as its requests see it. */
export interface Catalog {
  schema: string;
  relations: Map<string, RelationInfo>;
  /** Every relationship of a relation, by the origin's name (see buildRelationships). */
  relationships: Map<string, Relationship[]>;
  /** Overloads by name. */
  functions: Map<string, FunctionInfo[]>;
  /** The time zone names the database knows (pg_timezone_names). */
  timezones: ReadonlySet<string>;
}
