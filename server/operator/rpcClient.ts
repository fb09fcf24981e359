import fs from 'node:fs/promises';
import path from 'node:path';

/** A failure to do what was asked (no server, no key, a refusal by the database). */
export class OperatorError extends Error {}

/** The environment variables the operator reads (process.env in use, a plain object in tests). */
export type Env = Readonly<Record<string, string | undefined>>;

export interface Target {
  url: string;
  serviceRoleKey: string;
}

/** Where the server is and the service-role key, from the environment and keys.json. */
export async function readTarget(
  env: Env,
  repoRoot = path.resolve(__dirname, '../..'),
): Promise<Target> {
  const dataDir = path.resolve(env.TINTORA_DATA_DIR || path.join(repoRoot, '.data'));
  const file = path.join(dataDir, 'keys.json');
  let keys: { url?: unknown; service_role_key?: unknown };
  try {
    keys = JSON.parse(await fs.readFile(file, 'utf8'));
  } catch (error) {
    const reason =
      (error as NodeJS.ErrnoException).code === 'ENOENT'
        ? 'it does not exist'
        : (error as Error).message;
    throw new OperatorError(
      `cannot read the service-role key from ${file}: ${reason} (start the server once with "npm start" or "npm run backend", or set TINTORA_DATA_DIR)`,
    );
  }
  if (typeof keys.service_role_key !== 'string' || keys.service_role_key === '') {
    throw new OperatorError(`${file} holds no service_role_key`);
  }
  const url = env.SUPABASE_URL
    ? env.SUPABASE_URL
    : env.PORT
      ? `http://127.0.0.1:${env.PORT}`
      : typeof keys.url === 'string' && keys.url
        ? keys.url
        : 'http://127.0.0.1:54321';
  return { url: url.replace(/\/+$/, ''), serviceRoleKey: keys.service_role_key };
}

/** POST <url>/rest/v1/rpc/<fn> as service_role; the function's result, or an OperatorError. */
export async function callRpc(
  target: Target,
  fn: string,
  args: Record<string, unknown>,
  fetchImpl: typeof fetch = fetch,
): Promise<unknown> {
  const address = `${target.url}/rest/v1/rpc/${fn}`;
  let response: Response;
  try {
    response = await fetchImpl(address, {
      method: 'POST',
      headers: {
        apikey: target.serviceRoleKey,
        Authorization: `Bearer ${target.serviceRoleKey}`,
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
      body: JSON.stringify(args),
    });
  } catch (error) {
    const cause = (error as { cause?: { code?: string; message?: string } }).cause;
    const reason = cause?.code ?? cause?.message ?? (error as Error).message;
    throw new OperatorError(`cannot reach the server at ${target.url} (${reason}): is it running?`);
  }
  const body = await response.text();
  let parsed: unknown = undefined;
  try {
    parsed = body === '' ? null : JSON.parse(body);
  } catch {
    parsed = undefined;
  }
  if (!response.ok) {
    const e = (parsed ?? {}) as { message?: string; details?: string; hint?: string };
    const message = typeof e.message === 'string' ? e.message : body || response.statusText;
    const extra = [e.details, e.hint].filter((x) => typeof x === 'string' && x !== '').join(' ');
    throw new OperatorError(`${message}${extra ? ` (${extra})` : ''} [HTTP ${response.status}]`);
  }
  if (parsed === undefined)
    throw new OperatorError(`the server answered ${fn} with something that is not JSON`);
  return parsed;
}
