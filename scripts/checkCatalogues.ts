/*
 * The catalogue checker: finds what would make the app drop a recommendation document or one of
 * its reasons (with the words of the app's own warnings), checks the "devices" catalogue, and
 * dry-runs the catalogue against sample homes. It runs through jest, which carries the app's
 * module setup: App/Recommendations/__tests__/catalogues.test.ts.
 */
import type { DocumentNode } from 'graphql/language/ast';
import { Kind } from 'graphql/language/kinds';
import { parse } from 'graphql/language/parser';
import { visit } from 'graphql/language/visitor';

import { categoryToName } from '../App/Recommendations/categoryTable';
import { evaluateRecommendations } from '../App/Recommendations/evaluateRecommendations';
import { updateApps, updateHomeNetwork } from '../App/Recommendations/localQueryState';
import type { HomeNetwork, InstalledApp } from '../App/Scan/HomeNetwork';

export interface SampleHome {
  name: string;
  network: HomeNetwork;
  apps: InstalledApp[];
}

export interface HomeDryRun {
  home: string;
  recommended: { name: string; priority: number | null; reasons: string[] }[];
  /** Enabled documents that this home does not get. */
  dropped: string[];
  /** The app's console warnings during the run, items joined by spaces. */
  warnings: string[];
}

/**
 * The only top-level fields that a rule can get an answer from.
 */
const RULE_FIELDS = new Set(['device', 'app']);
/**
 * Two or more dotted parts, each starting with a letter: `com.spotify.music` passes, `spotify` and
 * `com.1app` do not.
 */
const PACKAGE_NAME = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const DOCUMENT_WARNING = 'Error reading recommendation for device - ';
const REASON_WARNING = 'Error reading recommendation reason for device - ';

type Entry = Record<string, unknown>;

const isMap = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';
/**
 * `JSON.stringify` returns undefined for an undefined value, so the fallback keeps the result a
 * text for the messages.
 */
const show = (value: unknown): string =>
  typeof value === 'string' ? value : (JSON.stringify(value) ?? 'undefined');

/**
 * What is wrong with a rule text, or null when the app can run it. Besides what makes the app
 * drop it, this flags rules that run but can never mean what their author wanted: fields other
 * than `device` and `app` (always null) and variables (never given, so their argument is left out).
 */
export function ruleProblem(rule: unknown): string | null {
  if (typeof rule !== 'string') return 'the rule is missing or not a text';
  let document: DocumentNode;
  try {
    document = parse(rule, { noLocation: true });
  } catch (error) {
    // A syntax error becomes the problem text, so one broken rule does not end the whole check.
    return error instanceof Error ? error.message : String(error);
  }
  // Fragments are left out of the count, so a query with fragments passes, while two queries or a
  // mutation do not.
  const operations = document.definitions.filter(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (operations.length !== 1 || operations[0].operation !== 'query')
    return 'the rule must be one query operation';
  const problems: string[] = [];
  // Looks at the top level only, and at the field's real name rather than its alias: `{ x: device
  // { id } }` passes, `{ lamp { id } }` is reported.
  for (const selection of operations[0].selectionSet.selections) {
    if (selection.kind === Kind.FIELD && !RULE_FIELDS.has(selection.name.value)) {
      problems.push(`the field "${selection.name.value}" always yields null (use device or app)`);
    }
  }
  // Walks the whole document, because variables sit in arguments at any depth.
  visit(document, {
    Variable(node) {
      problems.push(`the variable $${node.name.value} is never given`);
    },
  });
  return problems.length > 0 ? problems.join('; ') : null;
}

function reasonProblems(deviceName: unknown, reasons: unknown): string[] {
  // Reasons are optional, so a document without them has no problem here.
  if (reasons === undefined || reasons === null) return [];
  if (!Array.isArray(reasons))
    return [`${DOCUMENT_WARNING}${show(deviceName)}: reasonsToBuy must be a list`];
  const problems: string[] = [];
  reasons.forEach((reason: unknown, index) => {
    if (!isMap(reason)) {
      problems.push(`${REASON_WARNING}${show(deviceName)}: reason ${index + 1} is not a map`);
      return;
    }
    const prefix = `${REASON_WARNING}${show(reason.text)} ${show(reason.whenExists)}`;
    if (!isText(reason.text)) problems.push(`${show(deviceName)}: reason ${index + 1} has no text`);
    // `typeof` alone would let NaN and Infinity through.
    if (typeof reason.priority !== 'number' || !Number.isFinite(reason.priority)) {
      problems.push(`${show(deviceName)}: reason ${show(reason.text)} has no numeric priority`);
    }
    // A reason may come without a rule, so the rule is checked only when one is given.
    if (reason.whenExists !== undefined && reason.whenExists !== null && reason.whenExists !== '') {
      const problem = ruleProblem(reason.whenExists);
      if (problem !== null) problems.push(`${prefix}: ${problem}`);
    }
  });
  return problems;
}

/** Every problem of the "recommendations" catalogue: an array of documents, each with its `id`. */
export function recommendationProblems(catalogue: unknown): string[] {
  if (!Array.isArray(catalogue))
    return ['the recommendations catalogue must be a list of documents'];
  const problems: string[] = [];
  // Both sets span the whole catalogue, so a repeated id or name is reported at its second use.
  const ids = new Set<string>();
  const names = new Set<string>();
  catalogue.forEach((document: unknown, index) => {
    if (!isMap(document)) {
      problems.push(`document ${index + 1} is not a map`);
      return;
    }
    const name = show(document.deviceName);
    // Collects instead of throwing, so that one run lists everything wrong with a document.
    const fail = (what: string) => problems.push(`${name}: ${what}`);
    if (!isText(document.id)) fail('the document has no id');
    else if (ids.has(document.id)) fail(`the id "${document.id}" is used twice`);
    else ids.add(document.id);
    if (!isText(document.deviceName)) fail('deviceName must be a text');
    else if (names.has(document.deviceName))
      fail('deviceName is used twice (it is the recommendation id)');
    else names.add(document.deviceName);
    if (typeof document.enabled !== 'boolean') fail('enabled must be true or false');
    // The type is tested first so that `categoryToName` is given a text; it answers `Unknown` for
    // one that is no category.
    if (
      typeof document.deviceType !== 'string' ||
      categoryToName(document.deviceType) === 'Unknown'
    ) {
      fail(`deviceType ${JSON.stringify(document.deviceType)} is not a device category`);
    }
    if (!isText(document.text)) fail('text must be a text');
    if (!isHttpsUrl(document.url)) fail(`url ${show(document.url)} is not an https address`);
    if (typeof document.priority !== 'number' || !Number.isFinite(document.priority))
      fail('priority must be a number');
    // `isInteger` is false for anything but a number, so the comparisons after it see only
    // numbers: 2 passes, while 0, 2.5 and the text "2" fail.
    if (
      !Number.isInteger(document.priceRank) ||
      (document.priceRank as number) < 1 ||
      (document.priceRank as number) > 3
    ) {
      fail('priceRank must be a whole number from 1 to 3');
    }
    // Unlike a reason's rule, this one is required: a document without it gets "the rule is
    // missing or not a text".
    const exists = ruleProblem(document.recommendWhenDoesNotExist);
    if (exists !== null) {
      problems.push(
        `${DOCUMENT_WARNING}${name} ${show(document.recommendWhenDoesNotExist)}: ${exists}`,
      );
    }
    problems.push(...reasonProblems(document.deviceName, document.reasonsToBuy));
  });
  return problems;
}

function isHttpsUrl(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    // `new URL` throws on a text that is not a full address, which counts as a no. `protocol`
    // includes the colon.
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Every problem of the "devices" catalogue: documents `{ id, make, model, app }`. */
export function deviceProblems(catalogue: unknown): string[] {
  if (!Array.isArray(catalogue)) return ['the devices catalogue must be a list of documents'];
  const problems: string[] = [];
  const ids = new Set<string>();
  catalogue.forEach((document: unknown, index) => {
    if (!isMap(document) || !isText(document.make) || !isText(document.model)) {
      problems.push(`device ${index + 1} needs a make and a model`);
      return;
    }
    // The id follows from the other two fields: make `Acme` and model `Lamp 2` give `acme.lamp 2`.
    // The set holds this derived id, so two entries that differ only in capitals count as the same
    // device.
    const id = `${document.make}.${document.model}`.toLowerCase();
    if (document.id !== id) problems.push(`device ${show(document.id)}: the id must be "${id}"`);
    if (ids.has(id)) problems.push(`device ${id} is listed twice`);
    ids.add(id);
    if (typeof document.app !== 'string' || !PACKAGE_NAME.test(document.app)) {
      problems.push(`device ${id}: app ${show(document.app)} is not an Android package name`);
    }
  });
  return problems;
}

/**
 * Evaluates the enabled documents against each home, as the app does after a scan; the local
 * query state is left holding the last home.
 */
export async function dryRunCatalogue(
  catalogue: readonly unknown[],
  homes: readonly SampleHome[],
): Promise<HomeDryRun[]> {
  // Documents switched off are left out here, so they appear neither as recommended nor as
  // dropped.
  const enabled = catalogue.filter((document) => isMap(document) && document.enabled === true);
  const runs: HomeDryRun[] = [];
  for (const home of homes) {
    // The rules are answered from the local query state, so both updates must finish before the
    // evaluation. The homes share that state and `console.warn`, so they have to run one after
    // another.
    await updateHomeNetwork(home.network);
    await updateApps(home.apps);
    const warnings: string[] = [];
    const warn = console.warn;
    // Swapped in after the updates, so only warnings of the evaluation are collected. `show` turns
    // objects among the items into JSON.
    console.warn = (...items: unknown[]) => warnings.push(items.map(show).join(' '));
    try {
      const recommendations = await evaluateRecommendations(enabled);
      // A recommendation's name is the document's `deviceName`, which lets the dropped ones be
      // found by comparing names.
      const recommended = new Set(recommendations.map((recommendation) => recommendation.name));
      runs.push({
        home: home.name,
        recommended: recommendations.map(({ name, priority, reasons }) => ({
          name,
          priority,
          reasons: reasons.map((reason) => reason.description),
        })),
        dropped: enabled
          .map((document) => show((document as Entry).deviceName))
          .filter((name) => !recommended.has(name)),
        warnings,
      });
    } finally {
      // Put back even when the evaluation throws; otherwise later warnings would vanish into this
      // home's list.
      console.warn = warn;
    }
  }
  return runs;
}

/**
 * Lays out the problems first, then a block for each home after a blank line. A home with 4
 * recommendations and 2 dropped documents starts with `Birch Court: 4 recommended, 2 not`.
 * Catalogue problems and run-time warnings share the `!` mark.
 */
export function formatCatalogueReport(
  problems: readonly string[],
  runs: readonly HomeDryRun[],
): string {
  const lines = [
    problems.length === 0
      ? 'Catalogues: no problems found.'
      : `Catalogues: ${problems.length} problem(s):`,
  ];
  for (const problem of problems) lines.push(`  ! ${problem}`);
  for (const run of runs) {
    lines.push('', `${run.home}: ${run.recommended.length} recommended, ${run.dropped.length} not`);
    for (const { name, priority, reasons } of run.recommended) {
      // `??` replaces only a missing priority, so a priority of 0 is printed as 0.
      lines.push(`  ${name} (priority ${priority ?? 'none'})`);
      for (const reason of reasons) lines.push(`      - ${reason}`);
    }
    if (run.dropped.length > 0) lines.push(`  not recommended: ${run.dropped.join(', ')}`);
    for (const warning of run.warnings) lines.push(`  ! ${warning}`);
  }
  return `${lines.join('\n')}\n`;
}
