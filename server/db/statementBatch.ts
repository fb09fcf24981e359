import type { StatementOutcome, WorkerResult, WorkerStatement } from './pgliteHost';

interface Queued {
  statement: WorkerStatement;
  resolve(result: WorkerResult): void;
  reject(error: unknown): void;
}

export interface StatementBatch {
  /** Queues a statement; it is sent with the others queued before the work waits for one. */
  add(statement: WorkerStatement): Promise<WorkerResult>;
  /** Queues the transaction's last statement and sends everything queued at once. */
  end(statement: WorkerStatement): Promise<WorkerResult>;
}

/**
 * One transaction's statements on their way to the embedded database: those asked for while the
 * work goes on without waiting for an answer (BEGIN, the set-up a request sends ahead of its
 * statement, the statement) travel as one request. The batch is sent once every promise callback
 * in flight has run: a tick queued from a microtask runs only when the microtask queue is empty,
 * so however many awaits lie between two statements that need no answer, they go together.
 */
export function statementBatch(
  send: (statements: WorkerStatement[]) => Promise<StatementOutcome[]>,
): StatementBatch {
  let queued: Queued[] = [];
  let scheduled = false;

  function flush(): void {
    scheduled = false;
    const batch = queued;
    queued = [];
    if (batch.length === 0) return;
    send(batch.map((entry) => entry.statement)).then(
      (outcomes) =>
        batch.forEach((entry, index) => {
          const outcome = outcomes[index];
          if ('result' in outcome) entry.resolve(outcome.result);
          else entry.reject(outcome.error);
        }),
      (error: unknown) => batch.forEach((entry) => entry.reject(error)),
    );
  }

  function add(statement: WorkerStatement): Promise<WorkerResult> {
    return new Promise((resolve, reject) => {
      queued.push({ statement, resolve, reject });
      if (scheduled) return;
      scheduled = true;
      queueMicrotask(() => process.nextTick(flush));
    });
  }

  return {
    add,
    end(statement) {
      const last = add(statement);
      flush();
      return last;
    },
  };
}
