/*
 * Checks the translation tables against the en-US table, which sets the key tree, the key order
 * and the parameters of each text. Dotted paths from `getLeaves` are looked up in the tables with
 * `textAt`, and `shapeOf` reduces a message to its parameters and cases so that translations can
 * be compared without their wording. Full tables must match the whole tree, while partial ones may
 * leave keys out.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { getLeaves } from '@/core/utils';

import type { TranslationTable } from '../TranslationTable';
import { deDE } from './deDE';
import { en } from './en';
import { enAU } from './enAU';
import { enCA } from './enCA';
import { enGB } from './enGB';
import { enNZ } from './enNZ';
import { enUS } from './enUS';
import { fr } from './fr';
import { frCA } from './frCA';
import { it as itTable } from './it';

/**
 * The Italian table is imported as `itTable` because `it` is Jest's test function here.
 */
const fullTables: [string, TranslationTable][] = [
  ['en-US', enUS],
  ['fr', fr],
  ['it', itTable],
  ['de-DE', deDE],
];
/**
 * 'fr-CA' falls back to 'fr', but checking it against en-US works too, since the French table must
 * hold the same keys.
 */
const partialTables: [string, TranslationTable][] = [
  ['en', en],
  ['fr-CA', frCA],
  ['en-AU', enAU],
  ['en-NZ', enNZ],
  ['en-CA', enCA],
  ['en-GB', enGB],
];

const enUSKeys = getLeaves(enUS);

function textAt(table: TranslationTable, key: string): unknown {
  // A missing step gives undefined instead of throwing, so a failing test can list the key.
  return key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)?.[name], table);
}

interface AstNode {
  type: number;
  value?: string;
  options?: Record<string, { value: AstNode[] }>;
}

/** The parameters and plural cases a text uses, as the message formatter reads it. */
function shapeOf(text: string): string[] {
  const shape: string[] = [];
  const walk = (nodes: AstNode[]) => {
    for (const node of nodes) {
      // Nodes of type 0 leave no entry, so differing words do not count as a mismatch.
      if (node.type === 0) continue;
      const cases = node.options ? Object.keys(node.options) : [];
      // For '{count} {count, plural, =1{recipe} other{recipes}}' this adds two entries for
      // `count`: one without cases and one ending in '=1|other'.
      shape.push(`${node.type}:${node.value ?? ''}:${cases.join('|')}`);
      // Parameters used inside a case are collected too.
      cases.forEach((label) => walk(node.options![label]!.value));
    }
  };
  walk(new IntlMessageFormat(text, 'en-US').getAst() as AstNode[]);
  // Sorting lets a translation place its parameters in another order.
  return shape.sort();
}

describe('enUS table', () => {
  it('holds 329 keys in the thirteen groups, in order', () => {
    const groups = enUSKeys.reduce<Record<string, number>>((counts, key) => {
      const group = key.split('.')[0]!;
      // Keys are counted by their first path part, and a group enters the object when its first
      // key appears.
      return { ...counts, [group]: (counts[group] ?? 0) + 1 };
    }, {});
    expect(enUSKeys).toHaveLength(329);
    expect(groups).toEqual({
      auth: 3,
      whatsNewInfo: 1,
      buttons: 8,
      accessibility: 34,
      onboarding: 3,
      errors: 20,
      modals: 2,
      appRatingPrompt: 5,
      form: 15,
      feedback: 6,
      notifications: 7,
      screens: 208,
      accessibilityLabel: 17,
    });
    // `toEqual` ignores the order of object keys, so the group order needs its own comparison.
    expect(Object.keys(groups)).toEqual(Object.keys(enUS));
    expect(Object.keys(enUS.screens)).toHaveLength(20);
  });

  it('keeps the texts exactly as the app shows them, typos included', () => {
    // These spellings are pinned, so changing one in the table also means changing it here.
    expect(enUS.screens.settings.notifications.descriptionNotDetermined).toContain('announcemements');
    expect(enUS.accessibilityLabel.settings.checkCelcius).toBe('Display temperature units in Celcius');
    expect(enUS.screens.recipes.recipes).toBe('{count} {count, plural, =1{recipe} other{recipes}}');
    expect(enUS.errors.apiCallError).toBe('Something went wrong,\n check your data or try again later.');
  });
});

describe('full tables', () => {
  it.each(fullTables)('%s holds exactly the en-US keys, in order, each a text', (_tag, table) => {
    const keys = getLeaves(table);
    // The two filters name extra and missing keys in a failure; the full comparison after them
    // adds the order.
    expect(keys.filter((key) => !enUSKeys.includes(key))).toEqual([]);
    expect(enUSKeys.filter((key) => !keys.includes(key))).toEqual([]);
    expect(keys).toEqual(enUSKeys);
    expect(enUSKeys.filter((key) => typeof textAt(table, key) !== 'string')).toEqual([]);
  });

  it.each(fullTables)('%s uses the same parameters and plural cases as en-US', (_tag, table) => {
    // A renamed parameter would not raise an error in the app: the translator fills a value that
    // was not passed with an empty text, so the number or name would silently vanish.
    const mismatches = enUSKeys.filter(
      (key) => shapeOf(textAt(table, key) as string).join() !== shapeOf(textAt(enUS, key) as string).join(),
    );
    expect(mismatches).toEqual([]);
  });

  it.each(fullTables)('%s keeps the edge blanks, line break, emoji and serial pattern', (_tag, table) => {
    // Exactly one space must end this text, and the next one must have a single line break
    // followed by one space.
    expect(textAt(table, 'screens.settings.notifications.status')).toMatch(/\S $/);
    expect(textAt(table, 'errors.apiCallError')).toMatch(/^[^\n]+[,.]\n \S[^\n]*$/);
    expect(textAt(table, 'screens.settings.weightUnitsDescription')).toMatch(/\u{1F609}$/u);
    expect(textAt(table, 'form.errors.serialNumber')).toContain('######-##-#####');
  });

  it('share the twenty texts that read the same in every language', () => {
    // The language names supply ten of the twenty keys, so another label in that group changes the
    // count below.
    const sameKeys = [
      ...enUSKeys.filter((key) => key.startsWith('screens.settings.languages.')),
      'screens.calculator.hour',
      'screens.calculator.notApplicable',
      'screens.recipe.tags.pizza',
      'screens.article.screenHeader',
      'screens.article.share',
      'screens.article.credits',
      'screens.settings.celsius',
      'screens.settings.fahrenheit',
      'accessibilityLabel.debug.debugAccordion',
      'accessibilityLabel.debug.debugSwitch',
    ];
    expect(sameKeys).toHaveLength(20);
    for (const [, table] of fullTables) {
      expect(sameKeys.map((key) => textAt(table, key))).toEqual(sameKeys.map((key) => textAt(enUS, key)));
    }
  });

  it.each([
    ['fr', 'screens.learn.totalArticles', '{count} {count, plural, =1{article} other{articles}}'],
    ['it', 'screens.calculator.proofingTime', '{hours}h totali di lievitazione'],
    ['de-DE', 'screens.learn.totalManuals', '{count} {count, plural, =1{handbuch} other{handbücher}}'],
    ['de-DE', 'screens.settings.notifications.status', 'Deine Benachrichtigungen sind eingestellt auf '],
    ['fr', 'screens.more.warranty.warrantySerial', 'Numéro de série: {serialNumber}'],
  ])('%s %s is the agreed text', (tag, key, text) => {
    // The tag must be one of `fullTables`; a row for a partial table would find nothing.
    const [, table] = fullTables.find(([name]) => name === tag)!;
    expect(textAt(table, key)).toBe(text);
  });
});

describe('partial tables', () => {
  it.each(partialTables)('%s holds only keys of the en-US tree, each a text', (_tag, table) => {
    const keys = getLeaves(table);
    // Absent keys are fine because the fallback supplies them, but a key unknown to en-US fails.
    expect(keys.filter((key) => !enUSKeys.includes(key))).toEqual([]);
    expect(keys.filter((key) => typeof textAt(table, key) !== 'string')).toEqual([]);
  });
});
