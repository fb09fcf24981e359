/**
 * Every error code the REST API answers with of its own: PostgREST's PGRST…, PT<status> for a
 * refusal with a status of its own, and the SQLSTATEs this server raises where PostgreSQL or
 * PostgREST's settings would. A code outside this list is a compile error wherever a RestError
 * is made; a database error's own SQLSTATE goes through as a DatabaseErrorCode.
 */
export type RestErrorCode =
  | 'PGRST100'
  | 'PGRST101'
  | 'PGRST102'
  | 'PGRST103'
  | 'PGRST105'
  | 'PGRST106'
  | 'PGRST107'
  | 'PGRST108'
  | 'PGRST109'
  | 'PGRST110'
  | 'PGRST114'
  | 'PGRST115'
  | 'PGRST116'
  | 'PGRST117'
  | 'PGRST118'
  | 'PGRST119'
  | 'PGRST120'
  | 'PGRST122'
  | 'PGRST123'
  | 'PGRST124'
  | 'PGRST125'
  | 'PGRST128'
  | 'PGRST200'
  | 'PGRST201'
  | 'PGRST202'
  | 'PGRST203'
  | 'PGRST204'
  | 'PGRST205'
  | 'PGRST301'
  | 'PGRST303'
  | 'PT429'
  | '21000'
  | '22P02'
  | '25006'
  | '42703'
  | '54000'
  | '54001'
  // The API gateway's refusal of a request without a valid key, which carries no code.
  | '';

/** A SQLSTATE as the database raised it, passed on unchanged (a player's refusal P0001, …). */
export type DatabaseErrorCode = string & { readonly raisedByDatabase: true };

export const databaseErrorCode = (sqlState: string) => sqlState as DatabaseErrorCode;
