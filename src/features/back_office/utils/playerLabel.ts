/** A player as the back office names them: user name and e-mail address, as far as known. */
export function playerLabel(player: { username: string | null; email: string | null }): string {
  if (player.username !== null && player.email !== null)
    return `${player.username} (${player.email})`;
  return player.username ?? player.email ?? 'unknown player';
}
