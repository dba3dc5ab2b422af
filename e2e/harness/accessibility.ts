/*
 * Runs axe-core over the current page and turns its findings into either a returned result or a
 * thrown error. scanAccessibility collects the results, blockingFindings narrows them by impact
 * and then node by node against KEPT_FINDINGS, and describe formats what is left for the error
 * message. Because exceptions apply to nodes, a rule with a kept element still fails for elements
 * that no entry matches.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// The accessibility scan of one screen: axe-core's rules (and the check that
// a control's name holds its visible text); a critical or serious finding
// fails the test unless it is one the app keeps on purpose (listed below).

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
/**
 * Derived from what analyze() returns, so these types follow the axe-core typings in use.
 */
type Violation = AxeResults['violations'][number];
type FindingNode = Violation['nodes'][number];

/**
 * An entry excuses a node only when rule equals the violation's id and matches accepts that node;
 * blockingFindings does not read why.
 */
export type KeptFinding = {
  rule: string;
  /** Why it stays, with the measured figure. */
  why: string;
  matches: (node: FindingNode) => boolean;
};

/** Findings the design fixes on purpose; anything else critical or serious fails. */
export const KEPT_FINDINGS: readonly KeptFinding[] = [
  {
    rule: 'label-content-name-mismatch',
    why:
      'the creator hub’s balance card is one button named "Open payouts" by design; the ' +
      'figures inside it are read as its content (the balance, the pill and three metrics)',
    // The closing quote makes the id exact: "myProfile.balance" matches, "myProfile.balance.pill"
    // does not.
    matches: (node) => /data-testid="myProfile\.balance"/.test(node.html),
  },
  {
    rule: 'label-content-name-mismatch',
    why:
      'the Studio dashboard names its balance card "Open payouts" (as the hub’s) and each ' +
      'headline tile by its label first ("Members: 128") while the tile shows the number above ' +
      'the label; the names are the specified ones',
    matches: (node) => /data-testid="dashboard\.(balance|members|posts|likes)"/.test(node.html),
  },
  {
    rule: 'label-content-name-mismatch',
    why:
      'the referral code box is a button named "Copy referral code" by design; the code it ' +
      'shows is its content',
    matches: (node) => /data-testid="referral\.code"/.test(node.html),
  },
  {
    rule: 'label-content-name-mismatch',
    why:
      'the follow button while following reads "Following" and is named "Unfollow", the action ' +
      'a press takes, as screen readers have announced it since the button was specified',
    // Both tests must hold, so the exception covers only the following state; under any other name
    // a mismatch on the same button still fails.
    matches: (node) =>
      /data-testid="(follow\.button|following\.follow\.[^"]+)"/.test(node.html) &&
      /aria-label="Unfollow"/.test(node.html),
  },
  {
    rule: 'label-content-name-mismatch',
    why:
      'the clip page’s follow button while following reads "Following" and is named "Unfollow ' +
      'creator", the action a press takes, as the clip page was specified',
    // The quoted label is matched whole, so "Unfollow" alone does not pass here, nor does
    // "Unfollow creator" pass the entry above.
    matches: (node) =>
      /data-testid="reel\.follow"/.test(node.html) &&
      /aria-label="Unfollow creator"/.test(node.html),
  },
  {
    rule: 'label-content-name-mismatch',
    why:
      'the subscribe screen names its choices by what a tap does: a plan chip "Weekly plan" ' +
      '(it shows the plan and its price), a tier card "Select {tier} {price}" (it also shows ' +
      'the description) and "Upgrade or change plan", named "Change membership tier"',
    // Plan ids may hold lowercase letters only, while tier ids may hold anything up to the closing
    // quote.
    matches: (node) =>
      /data-testid="subscribe\.(plan\.[a-z]+|tier\.[^"]+|changePlan)"/.test(node.html),
  },
  {
    rule: 'label-content-name-mismatch',
    why:
      'a conversation row’s avatar is a button named by what a tap does, "Open {name}’s ' +
      'profile"; the initials drawn when there is no picture abbreviate that name',
    // [^"]+ cannot run past the attribute's closing quote, so the .avatar suffix must belong to
    // the same test id.
    matches: (node) => /data-testid="conversation\.[^"]+\.avatar"/.test(node.html),
  },
  {
    rule: 'label-content-name-mismatch',
    why:
      'a library collection\'s privacy badge shows the state it is in ("Private") and is named ' +
      'by the state a tap switches it to ("Public"), as the studio library specifies',
    matches: (node) => /data-testid="library\.collection\.[^"]+\.privacy"/.test(node.html),
  },
  {
    rule: 'label-content-name-mismatch',
    why:
      'a text style chip of the media studio draws a sample "Aa" in its face above the ' +
      'style\'s name and is named by that name alone ("Neon"); the sample is no word to say',
    matches: (node) => /data-testid="studio\.textStyle\.[^"]+"/.test(node.html),
  },
  {
    rule: 'label-content-name-mismatch',
    why:
      'the fan hub\'s profile photo is a button named "Profile photo"; when the picture cannot ' +
      'be fetched (no network) it draws the initials of the name, as a conversation row does',
    matches: (node) => /data-testid="fanProfile\.avatar"/.test(node.html),
  },
];

/**
 * Moderate and minor findings pass without failing the test.
 */
const BLOCKING = new Set(['critical', 'serious']);

function describe(violations: Violation[]): string {
  return violations
    .map((v) => {
      // failureSummary can span several lines; each is indented again to stay under its node's
      // selector.
      const nodes = v.nodes
        .map(
          (n) =>
            `    ${n.target.join(' ')}\n      ${(n.failureSummary ?? '').split('\n').join('\n      ')}`,
        )
        .join('\n');
      return `  [${v.impact}] ${v.id}: ${v.help}\n${nodes}`;
    })
    .join('\n');
}

/** Findings that fail a test: critical or serious, minus the kept ones. */
export function blockingFindings(results: AxeResults): Violation[] {
  // Impact is checked first, with a missing one counting as not blocking. Kept nodes are then
  // removed from a copy of each violation, leaving the axe results intact, and the last filter
  // drops violations with no nodes left. For example, three nodes with two kept still fail,
  // listing one; with all three kept, the violation disappears.
  return results.violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => ({
      ...v,
      nodes: v.nodes.filter(
        (node) => !KEPT_FINDINGS.some((kept) => kept.rule === v.id && kept.matches(node)),
      ),
    }))
    .filter((v) => v.nodes.length > 0);
}

/** Scans what the page shows now; throws with every blocking finding listed. */
export async function scanAccessibility(page: Page, screen: string): Promise<AxeResults> {
  // Let entrance animations end, so colours are measured at rest.
  await page.waitForTimeout(450);
  // axe-core leaves this rule off by default, and every kept finding concerns it, so without this
  // option those entries would have nothing to match.
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const blocking = blockingFindings(results);
  if (blocking.length > 0) {
    throw new Error(`Accessibility findings on ${screen} (${page.url()}):\n${describe(blocking)}`);
  }
  // The full results are returned, so kept and lower-impact findings are still visible to the
  // caller.
  return results;
}
