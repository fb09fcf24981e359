/**
 * The back office: `npm run operator -- <command>`.
 *
 *   list                                  pending recharge and withdrawal requests
 *   approve-recharge <id> [amount]        credit a recharge (default: the amount filed)
 *   reject-recharge <id> <remark>         refuse a recharge, with a remark for the player
 *   deliver-withdrawal <id> <text>        record a payout (e.g. the transfer reference)
 *   reject-withdrawal <id> <remark>       refuse a withdrawal and give the held amount back
 *   credit <email> <amount> <reason>      credit a player found by e-mail address
 *   debit <email> <amount> <reason>       debit a player found by e-mail address
 *   grant-operator <email>                make a signed-in user an operator of the in-app back office
 *   revoke-operator <email>               take that right back (at once)
 *
 * Every decision goes through the back-office SQL functions, which write the decision log; the
 * log names the actor "service_role (<OPERATOR_NAME, else the system user>)".
 *
 * It calls the service-role SQL functions through the running server's REST interface
 * (POST <url>/rest/v1/rpc/<function>), so it works while the server holds the embedded database.
 * The key comes from `<TINTORA_DATA_DIR or .data>/keys.json`; the address from SUPABASE_URL,
 * else http://127.0.0.1:$PORT, else the address in keys.json, else http://127.0.0.1:54321.
 */
import { escapeControls } from '../terminalText';
import { type Io, runOperator } from './run';

/** Resolves once everything written to `stream` so far has been handed to the system. */
function drained(stream: NodeJS.WriteStream): Promise<void> {
  return new Promise((resolve) => stream.write('', () => resolve()));
}

/** Exits with `code` after the output is out: a pipe (`list | less`) is written asynchronously. */
async function exitAfterOutput(code: number): Promise<never> {
  await Promise.all([drained(process.stdout), drained(process.stderr)]);
  process.exit(code);
}

if (require.main === module) {
  const io: Io = {
    out: (line) => process.stdout.write(`${line}\n`),
    err: (line) => process.stderr.write(`${line}\n`),
  };
  runOperator(process.argv.slice(2), process.env, io).then(exitAfterOutput, (error: unknown) => {
    io.err(
      `operator failed: ${escapeControls(error instanceof Error ? error.message : String(error))}`,
    );
    return exitAfterOutput(1);
  });
}
