import AxeBuilder from '@axe-core/playwright';
import { expect, Page, test } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/** The WCAG 2.0, 2.1 and 2.2 rules of levels A and AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

const BLOCKING = new Set(['serious', 'critical']);

/** The screen states this worker has checked, by project. */
const checked = new Set<string>();

/**
 * Checks the page as it stands (the screen and any open overlay, frames included) with axe-core
 * and fails on a serious or critical finding. Call it once per screen state, after the state has
 * arrived; entrances and transitions are waited for, since text caught fading in has a false
 * contrast. `screen` names the state: a name already checked in this worker and project is not
 * checked again. Each scan is noted on the test (type "axe") with its findings and its time.
 */
export async function expectAccessible(page: Page, screen = new URL(page.url()).pathname) {
  const key = `${test.info().project.name} ${screen}`;
  if (checked.has(key)) return;
  checked.add(key);
  await steady(page);
  const started = Date.now();
  const results = await new AxeBuilder({ page })
    .withTags(TAGS)
    // The index page fixes its viewport with "user-scalable=no" for the app's web view (the
    // start-up of the app asks for it); that zoom lock is kept on purpose.
    .disableRules(['meta-viewport'])
    // Without the blank page that the newer mode opens to gather the frames' results: half the
    // time, and the app's frames (the payment window) share its origin, which this mode scans.
    .setLegacyMode(true)
    .analyze();
  const blocking = results.violations.filter((v) => BLOCKING.has(v.impact ?? ''));
  test.info().annotations.push({
    type: 'axe',
    description: JSON.stringify({
      screen,
      ms: Date.now() - started,
      nodes: blocking.reduce((n, v) => n + v.nodes.length, 0),
      rules: blocking.map((v) => `${v.id} ${v.nodes.length}`),
    }),
  });
  expect(blocking.map(describe), `accessibility of ${screen}`).toEqual([]);
}

function describe(violation: Result): string {
  const nodes = violation.nodes.slice(0, 8).map(node).join('\n');
  const more = violation.nodes.length > 8 ? `\n    … and ${violation.nodes.length - 8} more` : '';
  return `${violation.impact} ${violation.id}: ${violation.help}\n${nodes}${more}`;
}

function node(n: NodeResult): string {
  const summary = (n.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
  return `    ${n.target.join(' >>> ')} — ${summary}\n      ${n.html.slice(0, 160)}`;
}

/**
 * Waits until no page is moving in or out (Ionic marks the headers meanwhile) and no
 * finite animation runs, and that twice, a frame apart: a transition can start just after the
 * state a journey waited for arrived.
 */
async function steady(page: Page) {
  const still = () =>
    page.waitForFunction(
      () =>
        !document.querySelector('.header-transitioning') &&
        document
          .getAnimations()
          .every(
            (a) =>
              a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
          ),
    );
  await still();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  await still();
}
