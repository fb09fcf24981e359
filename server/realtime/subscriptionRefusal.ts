import type { ChangeBinding } from './joinRequest';

/** A binding of a join that cannot be served: its table is not published, or (with a reason) its filter is not valid. */
export interface BindingProblem {
  binding: ChangeBinding;
  reason?: string;
}

function described(binding: ChangeBinding): string {
  return `[schema: ${binding.schema}, table: ${binding.table}, filters: [${binding.requested.filter ?? ''}]]`;
}

/** The `system` error message hosted Realtime sends for such bindings; undefined when there are none. */
export function subscriptionRefusal(problems: readonly BindingProblem[]): string | undefined {
  const unpublished = problems.filter((problem) => problem.reason === undefined);
  if (unpublished.length > 0)
    return `Unable to subscribe to changes with given parameters. Please check Realtime is enabled for the given connect parameters: ${unpublished.map((problem) => described(problem.binding)).join(', ')}`;
  const [invalid] = problems;
  if (!invalid) return undefined;
  return `Unable to subscribe to changes with given parameters. An exception happened so please check your connect parameters: ${described(invalid.binding)}. Exception: ${invalid.reason}`;
}
