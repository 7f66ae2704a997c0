import { writeFileSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { artifactPath } from './artifacts';

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** Scans the page as it is now with every rule and writes every violation to artifacts/a11y/<name>.json. */
export async function accessibilityViolations(page: Page, name: string): Promise<Violation[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  writeFileSync(artifactPath('a11y', `${name}.json`), JSON.stringify(violations, null, 2));
  return violations;
}

/** One line per violation: the rule, its impact and the elements it found. */
export function describeViolations(name: string, violations: readonly Violation[]): string[] {
  return violations.map((v) => {
    const elements = v.nodes.map((node) => `\n    ${node.html.slice(0, 160)}`).join('');
    return `${name}: [${v.impact}] ${v.id}: ${v.help}${elements}`;
  });
}

/**
 * Scans the page as it is now and writes every violation to artifacts/a11y/<name>.json.
 * Returns one line per serious or critical violation: those fail the test.
 */
export async function accessibilityProblems(page: Page, name: string): Promise<string[]> {
  const violations = await accessibilityViolations(page, name);
  return describeViolations(
    name,
    violations.filter((v) => BLOCKING_IMPACTS.has(v.impact ?? '')),
  );
}
