import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { ESLint } from 'eslint';

const ROOT = path.join(__dirname, '../../..');

/** [file the import is in (below src/features), what it imports, whether the rules allow it] */
const cases: [file: string, source: string, allowed: boolean][] = [
  ['back_office/widgets/Probe.tsx', '@/features/wallet', true],
  ['back_office/widgets/Probe.tsx', '@/features/wallet/request_history/utils/requestStatus', false],
  ['back_office/widgets/Probe.tsx', '../../play_limits/models/PlayRules', false],
  ['back_office/widgets/Probe.tsx', '@/features/play_limits/testing/playRules', false],
  ['back_office/__tests__/Probe.test.tsx', '@/features/play_limits/testing/playRules', true],
  ['back_office/__tests__/Probe.test.tsx', '@/features/play_limits/models/PlayRules', false],
  ['wallet/recharge/Probe.tsx', '../widgets/FormTextField', true],
  ['wallet/__tests__/Probe.test.ts', '../../../../server/testing', true],
  ['wallet/__tests__/Probe.test.ts', '../../../../server/operator/rpcClient', false],
  ['../testing/probe.ts', '../../server/testing/mailbox', false],
];

test('a feature imports another only through its public entry (tests: its testing folder too), the app the server only through its testing entry', async () => {
  const eslint = new ESLint({ cwd: ROOT });
  for (const [file, source, allowed] of cases) {
    const [result] = await eslint.lintText(`export * from '${source}';\n`, {
      filePath: path.join(ROOT, 'src/features', file),
    });
    const rules = result.messages.map((m) => m.ruleId);
    // A probe of a file that has moved would pass the rule unseen.
    assert.ok(!rules.includes('import/no-unresolved'), `${source} does not resolve`);
    const refused = rules.includes('import/no-restricted-paths');
    assert.equal(!refused, allowed, `${file} importing ${source}`);
  }
});
