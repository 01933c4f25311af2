// Runs axe-core in the app's page and reads back what it found.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

export interface Finding {
  id: string;
  impact: string;
  help: string;
  /** Selectors of the offending elements. */
  targets: string[];
  /** For a contrast finding, each element's colours as "#text on #ground". */
  colours?: string[];
}

/**
 * Every rule that fails on the page as it stands. The script is evaluated rather than added as
 * a script element, so that the page's own script rules do not stop it.
 */
export async function axeFindings(page: Page): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(c: Document): Promise<AxeResults> } }).axe;
    const results = await axe.run(document);
    return results.violations.map((rule) => {
      const colours = rule.nodes.map((node) => {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        return `${data?.fgColor ?? '?'} on ${data?.bgColor ?? '?'}`;
      });
      return {
        id: rule.id,
        impact: rule.impact ?? 'unknown',
        help: rule.help,
        targets: rule.nodes.map((node) => node.target.join(' ')),
        ...(rule.id === 'color-contrast' ? { colours } : {}),
      };
    });
  });
}

/** What the app may not ship: a critical finding, or a serious one other than colour contrast. */
export function blocking(findings: readonly Finding[]): Finding[] {
  return findings.filter(
    (f) => f.impact === 'critical' || (f.impact === 'serious' && f.id !== 'color-contrast'),
  );
}

/** A pair of colours that a screen's own look gives, drawn as it is although axe finds it faint. */
export interface ContrastException {
  /** "#text on #ground", lower case, as axe reports them. */
  colours: string;
  /** Which look gives these colours. */
  why: string;
}

/**
 * Every critical or serious finding, contrast included, except the elements whose colours are
 * one of `allowed`. A contrast finding that is left keeps only its other elements.
 */
export function blockingBeyond(
  findings: readonly Finding[],
  allowed: readonly ContrastException[],
): Finding[] {
  const given = new Set(allowed.map((a) => a.colours));
  return findings.flatMap((f) => {
    if (f.impact !== 'critical' && f.impact !== 'serious') return [];
    if (f.id !== 'color-contrast' || !f.colours) return [f];
    const kept = f.targets.flatMap((target, i) =>
      given.has(f.colours?.[i] ?? '') ? [] : [`${target} (${f.colours?.[i]})`],
    );
    return kept.length === 0 ? [] : [{ ...f, targets: kept, colours: undefined }];
  });
}

/** Findings counted by impact, for the report. */
export function tally(findings: readonly Finding[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const f of findings) counts[f.impact] = (counts[f.impact] ?? 0) + 1;
  return counts;
}

export const MIN_TARGET = 44;

/**
 * Controls under the elements of `scope` (by default the topmost overlay, else the page) whose
 * box is smaller than 44 × 44 CSS pixels, as "label width×height". Hidden controls (no box)
 * are left out.
 */
export async function smallTargets(page: Page, scope?: string): Promise<string[]> {
  return page.evaluate(
    ({ scope, min }) => {
      const overlays = document.querySelectorAll('[data-testid^="overlay-"]');
      const roots = scope
        ? [...document.querySelectorAll(scope)]
        : [overlays[overlays.length - 1] ?? document.body];
      if (roots.length === 0) return [`no element ${scope}`];
      const controls = roots.flatMap((root) => [
        ...root.querySelectorAll<HTMLElement>(
          'button, a[href], input, [role="button"], [role="link"], [role="menuitem"], [role="tab"]',
        ),
      ]);
      return controls.flatMap((control) => {
        const box = control.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) return [];
        if (box.width >= min && box.height >= min) return [];
        const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
        return [`${name.trim().slice(0, 40)} ${Math.round(box.width)}×${Math.round(box.height)}`];
      });
    },
    { scope, min: MIN_TARGET },
  );
}

/** Colour-contrast findings under one element only, as "#text on #ground". */
export async function contrastFindings(page: Page, scope: string): Promise<string[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (scope) => {
    const axe = (
      window as unknown as {
        axe: { run(c: string, o: object): Promise<AxeResults> };
      }
    ).axe;
    const results = await axe.run(scope, { runOnly: ['color-contrast'] });
    return results.violations.flatMap((rule) =>
      rule.nodes.map((node) => {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        return `${node.target.join(' ')}: ${data?.fgColor} on ${data?.bgColor}`;
      }),
    );
  }, scope);
}
