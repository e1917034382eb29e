// axe-core on the page as it stands: every state a journey pictures is checked for WCAG 2.2 AA.
import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * WCAG 2.0 to 2.2, levels A and AA, and axe's best practices (landmarks, one main heading), with
 * one of its experimental rules: a control's name begins with its visible text (label in name),
 * so that a member who says what they see reaches it. axe joins a control's texts as they stand,
 * so texts drawn side by side end in a blank (`spaced` in the app).
 */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const AXE_RULES = { 'label-content-name-mismatch': { enabled: true } };
const MODAL_SETTLE_MS = 2_000;

export interface AxeViolation {
  rule: string;
  impact: string;
  help: string;
  /** The elements at fault, as axe's selectors, each with what axe found wrong. */
  nodes: { target: string; summary: string }[];
}

function describeViolation({ id, impact, help, nodes }: Result): AxeViolation {
  return {
    rule: id,
    impact: impact ?? 'unknown',
    help,
    nodes: nodes.map((node) => ({
      target: node.target.map(String).join(' > '),
      summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
    })),
  };
}

export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(AXE_TAGS)
    .options({ rules: AXE_RULES })
    .analyze();
  return violations.map(describeViolation);
}

const MAX_NODES_SHOWN = 5;

export function formatViolations(state: string, violations: AxeViolation[]): string {
  const lines = violations.flatMap(({ rule, impact, help, nodes }) => [
    `  ${rule} (${impact}, ${nodes.length}): ${help}`,
    ...nodes.slice(0, MAX_NODES_SHOWN).map(({ target, summary }) => `    ${target}: ${summary}`),
    ...(nodes.length > MAX_NODES_SHOWN ? [`    and ${nodes.length - MAX_NODES_SHOWN} more`] : []),
  ]);
  return [`axe found ${violations.length} kinds of violation in "${state}":`, ...lines].join('\n');
}

/** Throws with every violation axe finds on the page, named after the state it is in. */
export async function assertAccessible(page: Page, state: string): Promise<void> {
  // react-native-web calls a modal a dialog only once its opening animation has ended: a picture
  // taken in the middle of it is judged when it ends (a modal that never settles is judged as is).
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), undefined, {
      timeout: MODAL_SETTLE_MS,
    })
    .catch(() => undefined);
  const violations = await axeViolations(page);
  if (violations.length > 0) throw new Error(formatViolations(state, violations));
}
