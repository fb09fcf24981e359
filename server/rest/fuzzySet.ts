/**
 * The closest of a set of names to a misspelt one, scored as PostgREST's fuzzy set scores its
 * suggestions: cosine similarity of character n-grams (3, then 2), the best 50 rescored by
 * Levenshtein distance, a name kept when its score reaches `minScore`.
 */
export function closestName(
  names: readonly string[],
  wanted: string,
  minScore: number,
): string | undefined {
  const exact = names.find((name) => name.toLowerCase() === wanted.toLowerCase());
  if (exact !== undefined) return exact;
  for (const size of [3, 2]) {
    const query = gramCounts(wanted, size);
    const scored = names
      .map((name) => ({ name, score: cosine(query, gramCounts(name, size)) }))
      .filter((candidate) => candidate.score > 0)
      .sort((a, b) => b.score - a.score);
    if (scored.length === 0) continue;
    const rescored = scored
      .slice(0, 50)
      .map(({ name }) => ({ name, score: similarity(normalized(name), normalized(wanted)) }))
      .sort((a, b) => b.score - a.score)
      .filter((candidate) => candidate.score >= minScore);
    return rescored[0]?.name;
  }
  return undefined;
}

function normalized(text: string): string {
  return text.toLowerCase().replace(/[^\p{L}\p{N}, ]+/gu, '');
}

function gramCounts(text: string, size: number): Map<string, number> {
  let padded = `-${normalized(text)}-`;
  while (padded.length < size) padded += '-';
  const counts = new Map<string, number>();
  for (let index = 0; index + size <= padded.length; index += 1) {
    const gram = padded.slice(index, index + size);
    counts.set(gram, (counts.get(gram) ?? 0) + 1);
  }
  return counts;
}

function cosine(a: Map<string, number>, b: Map<string, number>): number {
  let dot = 0;
  for (const [gram, count] of a) dot += count * (b.get(gram) ?? 0);
  const norm = (counts: Map<string, number>) =>
    Math.sqrt([...counts.values()].reduce((sum, count) => sum + count * count, 0));
  return dot === 0 ? 0 : dot / (norm(a) * norm(b));
}

function similarity(a: string, b: string): number {
  const longest = Math.max(a.length, b.length);
  return longest === 0 ? 1 : 1 - levenshtein(a, b) / longest;
}

function levenshtein(a: string, b: string): number {
  let previous = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i += 1) {
    const current = [i];
    for (let j = 1; j <= b.length; j += 1) {
      const substitution = previous[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1);
      current.push(Math.min(previous[j] + 1, current[j - 1] + 1, substitution));
    }
    previous = current;
  }
  return previous[b.length];
}
