import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fixturesDir } from './devApiHandlers';

/** One content document of the local API server, e.g. readContentFixture('en-US', 'categories/all.json'). */
export function readContentFixture<T = unknown>(language: string, documentPath: string): T {
  return JSON.parse(readFileSync(path.join(fixturesDir, 'content', language, documentPath), 'utf8')) as T;
}
