import { jwtVerify, SignJWT } from 'jose';

import { JWT_REMEMBERED_TOKENS } from './limits';

export type DatabaseRole = 'anon' | 'authenticated' | 'service_role';

/** The verified claims of a request's token; they become `request.jwt.claims` in SQL. */
export interface Claims {
  role: DatabaseRole;
  /** The auth user's id, present on user tokens. */
  sub?: string;
  email?: string;
  exp?: number;
  iat?: number;
  aud?: string;
  session_id?: string;
  [claim: string]: unknown;
}

const ROLES: readonly DatabaseRole[] = ['anon', 'authenticated', 'service_role'];

export class TokenError extends Error {}

/**
 * The secret as an HMAC key, imported once per secret: importing it anew for every token cost
 * more than checking the signature itself.
 */
const keys = new Map<string, Promise<CryptoKey>>();

function key(secret: string): Promise<CryptoKey> {
  let imported = keys.get(secret);
  if (!imported) {
    imported = crypto.subtle.importKey(
      'raw',
      new TextEncoder().encode(secret),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['sign', 'verify'],
    );
    keys.set(secret, imported);
  }
  return imported;
}

export async function signToken(
  secret: string,
  claims: Claims,
  expiresInSeconds?: number,
): Promise<string> {
  const jwt = new SignJWT({ ...claims }).setProtectedHeader({ alg: 'HS256', typ: 'JWT' });
  const now = Math.floor(Date.now() / 1000);
  if (claims.iat === undefined) jwt.setIssuedAt(now);
  if (expiresInSeconds !== undefined) jwt.setExpirationTime(now + expiresInSeconds);
  return jwt.sign(await key(secret));
}

/**
 * Tokens this process has verified, per secret, kept until they expire: a client sends the same
 * token with every request for up to an hour, and checking its signature each time cost a fifth
 * of the server's time. Only verified tokens are kept, at most JWT_REMEMBERED_TOKENS per secret.
 */
const remembered = new Map<string, Map<string, Readonly<Claims>>>();

function rememberedClaims(secret: string, token: string): Claims | undefined {
  const tokens = remembered.get(secret);
  const claims = tokens?.get(token);
  if (!claims) return undefined;
  if (typeof claims.exp === 'number' && claims.exp * 1000 <= Date.now()) {
    tokens?.delete(token);
    return undefined;
  }
  return claims;
}

function remember(secret: string, token: string, claims: Claims): void {
  let tokens = remembered.get(secret);
  if (!tokens) remembered.set(secret, (tokens = new Map()));
  if (tokens.size >= JWT_REMEMBERED_TOKENS) tokens.delete(tokens.keys().next().value as string);
  tokens.set(token, claims);
}

/**
 * Checks of tokens under way, by secret and token: many sockets opened at once (a reconnect after a
 * restart) bring one token together, and each would otherwise check its signature before any
 * check had been remembered.
 */
const verifying = new Map<string, Promise<Claims>>();

/** Verifies signature, algorithm, expiry and role; throws TokenError with a short reason. */
export function verifyToken(secret: string, token: string): Promise<Claims> {
  const known = rememberedClaims(secret, token);
  if (known) return Promise.resolve(known);
  // The secret's length first, so that no two pairs make one key.
  const underWay = `${secret.length}:${secret}${token}`;
  let check = verifying.get(underWay);
  if (!check) {
    check = verifyAfresh(secret, token).finally(() => verifying.delete(underWay));
    verifying.set(underWay, check);
  }
  return check;
}

async function verifyAfresh(secret: string, token: string): Promise<Claims> {
  let payload: Record<string, unknown>;
  try {
    ({ payload } = await jwtVerify(token, await key(secret), { algorithms: ['HS256'] }));
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'ERR_JWT_EXPIRED') throw new TokenError('JWT expired');
    throw new TokenError('invalid JWT');
  }
  const role = payload.role;
  if (typeof role !== 'string' || !ROLES.includes(role as DatabaseRole)) {
    throw new TokenError('invalid JWT: unknown role');
  }
  if (role === 'authenticated' && typeof payload.sub !== 'string') {
    throw new TokenError('invalid JWT: no subject');
  }
  // Shared by every request that brings this token.
  const claims = Object.freeze(payload) as Claims;
  remember(secret, token, claims);
  return claims;
}
