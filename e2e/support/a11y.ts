import { writeFileSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { artifactPath } from './artifacts';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Violation['nodes'][number];

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

interface AcceptedFinding {
  rule: string;
  matches: (node: NodeResult) => boolean;
  reason: string;
}

// Findings that follow from the design itself rather than from a screen's code.
const ACCEPTED: readonly AcceptedFinding[] = [
  {
    rule: 'color-contrast',
    matches: (node) => /foreground color: #(1b8755|ff4267)\b/.test(node.failureSummary ?? ''),
    reason:
      "the design's primary green #1B8755 (4.0:1) and error red #FF4267 (3.0:1) on its page " +
      'background #F2F2F2 are below the 4.5:1 asked of small text',
  },
];

const accepted = (rule: string, node: NodeResult) =>
  ACCEPTED.some((finding) => finding.rule === rule && finding.matches(node));

/**
 * Scans the page as it is now and writes every violation to artifacts/a11y/<name>.json.
 * Returns one line per serious or critical violation that is not accepted above: those fail
 * the test.
 */
export async function accessibilityProblems(page: Page, name: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  writeFileSync(artifactPath('a11y', `${name}.json`), JSON.stringify(violations, null, 2));
  return violations
    .filter((v) => BLOCKING_IMPACTS.has(v.impact ?? ''))
    .flatMap((v) => {
      const nodes = v.nodes.filter((node) => !accepted(v.id, node));
      if (nodes.length === 0) return [];
      const elements = nodes.map((node) => `\n    ${node.html.slice(0, 160)}`).join('');
      return [`${name}: [${v.impact}] ${v.id}: ${v.help}${elements}`];
    });
}
