import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Texts that only debug-only code holds: a release bundle that contains one of them carries debug
// tools. Each mark names the file it comes from, which a unit test checks, so the list cannot go
// stale when that code changes.
export const debugMarks = [
  {
    what: 'debug screen',
    text: 'Reload to apply config changes',
    source: 'src/screens/Debug/DebugScreen.tsx',
  },
  { what: 'debug screen', text: 'Test Error from Debug Drawer', source: 'src/screens/Debug/DebugScreen.tsx' },
  { what: 'debug sign-in panel', text: 'Fake Login', source: 'src/screens/Debug/panels/DebugAuth.tsx' },
  {
    what: 'invalid test token',
    text: '-gsx_Cgt8gsfNDfERU4iem-fint9dYWbm4ODCqmPawSYXsd',
    source: 'src/screens/Debug/panels/invalidTestToken.ts',
  },
  {
    what: 'debug drawer web control',
    text: 'debugDrawerOpener',
    source: 'src/navigation/navigators/DebugDrawerWebControl.web.tsx',
  },
  // Not the thunk's name: an error-tracing library of the release bundle holds that word too.
  { what: 'password sign-in', text: 'passwordGrant', source: 'src/core/platform/passwordGrant.web.ts' },
  { what: 'component pages', text: 'icon-gallery', source: 'src/components/primitives/IconGallery.tsx' },
  {
    what: 'component pages',
    text: 'showcase-dropdown-value',
    source: 'src/components/ComponentsShowcase.tsx',
  },
  {
    what: 'catalogue runtime',
    text: 'STORYBOOK_STORY_ID',
    source: 'node_modules/@storybook/react-native/dist/index.js',
  },
  {
    what: 'development inspector client',
    text: '@REACTOTRON/clientId',
    source: 'node_modules/reactotron-react-native/src/reactotron-react-native.ts',
  },
];

const fakesDir = 'src/test/platform';

/**
 * The test hooks of Jest's fakes of the outside services: every name a fake exports that its
 * module's product files (web, phone, types) do not hold. They are read from the fakes themselves,
 * so a new hook is a mark as soon as it is written; a release bundle that holds one carries a fake.
 * `rootDir` is the repository's root.
 */
export function testHookMarks(rootDir) {
  const marks = [];
  for (const file of readdirSync(path.join(rootDir, fakesDir))) {
    if (!/^[a-zA-Z]+\.tsx?$/.test(file)) continue;
    const name = file.replace(/\.tsx?$/, '');
    const source = `${fakesDir}/${file}`;
    const productText = ['web', 'native', 'types']
      .map((part) => {
        try {
          return readFileSync(path.join(rootDir, `src/core/platform/${name}.${part}.ts`), 'utf8');
        } catch {
          return '';
        }
      })
      .join('\n');
    const fake = readFileSync(path.join(rootDir, source), 'utf8');
    for (const [, hook] of fake.matchAll(
      /^export (?:async )?(?:function|const|let|class) ([A-Za-z_$][\w$]*)/gm,
    )) {
      if (!new RegExp(`\\b${hook}\\b`).test(productText)) {
        marks.push({ what: `test hook of the ${name} fake`, text: hook, source });
      }
    }
  }
  return marks;
}
