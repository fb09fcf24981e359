import { escapeControls } from '../terminalText';
import { type OperatorCommand, parseOperatorArgs, USAGE, UsageError } from './commandLine';
import { actorName, rpcFor } from './decisions';
import { describeResult } from './describeResult';
import { callRpc, type Env, OperatorError, readTarget } from './rpcClient';

export interface Io {
  out(line: string): void;
  err(line: string): void;
}

/** Runs one command; resolves to the exit code (0 done, 1 wrong usage or could not do it). */
export async function runOperator(
  argv: readonly string[],
  env: Env,
  io: Io = { out: (l) => console.log(l), err: (l) => console.error(l) },
  fetchImpl: typeof fetch = fetch,
): Promise<number> {
  let command: OperatorCommand;
  try {
    command = parseOperatorArgs(argv);
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    io.err(`operator: ${escapeControls(error.message)}\n${USAGE}`);
    return 1;
  }
  try {
    const target = await readTarget(env);
    const { fn, args } = rpcFor(command, actorName(env));
    const result = await callRpc(target, fn, args, fetchImpl);
    io.out(describeResult(command, result));
    return 0;
  } catch (error) {
    if (!(error instanceof OperatorError)) throw error;
    io.err(`operator: ${escapeControls(error.message)}`);
    return 1;
  }
}
