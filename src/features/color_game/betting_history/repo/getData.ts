import { backend, currentUserId } from '@/core/backend/client';
import { NEWEST_FIRST, pageRange, unwrapRows } from '@/core/backend/query';

import {
  type BettingHistoryRecord,
  parseBettingHistoryRecord,
} from '../../models/BettingHistoryRecord';

export const BETTING_HISTORY_SELECT = '*,game:color_game(*,color:colors(*)),color:colors(*)';

/** One page of the signed-in player's bets, newest first, each with its round and colours. */
export async function getData(page: number): Promise<BettingHistoryRecord[]> {
  const { from, to } = pageRange(page);
  const answer = await backend()
    .from('betting')
    .select(BETTING_HISTORY_SELECT)
    .eq('userid', currentUserId())
    .order(...NEWEST_FIRST)
    .range(from, to);
  const rows = unwrapRows(answer);
  console.log(rows);
  return rows.map(parseBettingHistoryRecord);
}
