/** EXPLAIN's options that `application/vnd.pgrst.plan; options=…` may turn on. */
export type PlanOption = 'analyze' | 'verbose' | 'settings' | 'buffers' | 'wal';

/** The plan of a read rather than its rows: its format, the media type it is for, and options. */
export interface PlanMedia {
  format: 'json' | 'text';
  for: string;
  options: PlanOption[];
}

const PLAN_TYPE = 'application/vnd.pgrst.plan';
const PLAN_OPTIONS = new Set<string>(['analyze', 'verbose', 'settings', 'buffers', 'wal']);

/**
 * `text/csv` or PostgREST's plan media type, when it is the first type of `Accept` this server
 * knows; undefined leaves the choice to the JSON types. The plan is offered only when `plan`.
 */
export function readMedia(
  accept: string,
  plan: boolean,
  known: (type: string) => boolean,
): { csv: true } | { plan: PlanMedia } | undefined {
  for (const part of accept.split(',')) {
    const [type, ...parameters] = part.split(';').map((piece) => piece.trim());
    const name = type.toLowerCase();
    if (name === 'text/csv') return { csv: true };
    if (
      plan &&
      (name === PLAN_TYPE || name === `${PLAN_TYPE}+json` || name === `${PLAN_TYPE}+text`)
    )
      return { plan: planMedia(name, parameters) };
    if (known(name)) return undefined;
  }
  return undefined;
}

function planMedia(type: string, parameters: string[]): PlanMedia {
  const media: PlanMedia = {
    format: type.endsWith('+json') ? 'json' : 'text',
    for: 'application/json',
    options: [],
  };
  for (const parameter of parameters) {
    const [key, value = ''] = parameter.split('=').map((piece) => piece.trim());
    if (key === 'for') media.for = value.replace(/^"|"$/g, '');
    if (key === 'options')
      media.options = value
        .split('|')
        .filter((option): option is PlanOption => PLAN_OPTIONS.has(option));
  }
  return media;
}

/** The Content-Type of a plan, as PostgREST labels it. */
export function planContentType(media: PlanMedia): string {
  return `${PLAN_TYPE}+${media.format}; for="${media.for}"; charset=utf-8`;
}
