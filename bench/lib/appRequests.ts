import { captureAppReads } from '../../src/testing/appReads';
import type { LoadRequest } from '../restLoad.messages';
import type { BenchServer } from './backends';
import type { BenchPlayer } from './players';

/** The app's own request for a read (by its name in captureAppReads), made as `player`. */
export async function appRequest(
  server: BenchServer,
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
