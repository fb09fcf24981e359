import { captureAppReads } from '../../src/testing/appReads';
import type { LoadRequest } from '../restLoad.messages';
import type { BenchServer } from './backends';
import type { BenchPlayer } from './players';

/** The app's own request for a read (by its name in captureAppReads), made as `player`. */
export async function appRequest(
  server: Pick<BenchServer, 'db' | 'url' | 'anonKey'>,
  player: BenchPlayer,
  name: string,
): Promise<LoadRequest> {
  const { rows } = await server.db.query<{ code: string }>(
    'select my_referral as code from app_private.profiles where id = $1',
    [player.id],
  );
  const reads = await captureAppReads(
    server.url,
    server.anonKey,
    player.token,
    player.id,
    rows[0].code,
  );
  const read = reads.find((candidate) => candidate.name === name);
  if (!read) throw new Error(`the app sends no read named "${name}"`);
  return read.request;
}

/**
 * The request `author` made, made by `player` instead: their token (supabase-js sends it in this
 * header alone), and their id wherever the author's stands in the URL (a player's own rows).
 */
export const madeBy = (
  request: LoadRequest,
  author: BenchPlayer,
  player: BenchPlayer,
): LoadRequest => ({
  ...request,
  url: request.url.split(author.id).join(player.id),
  headers: { ...request.headers, authorization: `Bearer ${player.token}` },
});

/** One request per client, each made by a player of its own, as that many phones would send. */
export const onePerPlayer = (
  request: LoadRequest,
  author: BenchPlayer,
  players: readonly BenchPlayer[],
): LoadRequest[] => players.map((player) => madeBy(request, author, player));
