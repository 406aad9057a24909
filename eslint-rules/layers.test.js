/**
 * Checks the layer rule in two ways: alone, on one-line samples that must pass or be reported, and
 * through the project's own configuration. The samples prove how the rule judges each pair of
 * importing file and import; the last test proves that the configuration switches the rule on for
 * source files.
 */
const { RuleTester } = require('eslint');
const path = require('path');

const { rules } = require('./layers');

/**
 * The rule takes the importing file's layer from its path relative to the project root, so samples
 * need absolute paths under that root. The files need not exist.
 */
const file = (name) => path.join(__dirname, '..', name);
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// Each invalid sample must give exactly one report. For instance, '../../components/ui/alert' from
// src/core/store/x.ts resolves to src/components/ui/alert, which core may not use.
// '@/screens/Calculator' passes from another screen because it names the folder itself, with
// nothing after it.
tester.run('layers/direction', rules.direction, {
  valid: [
    { filename: file('src/core/store/x.ts'), code: "import { a } from '@/core/api/contentApi';" },
    { filename: file('src/components/x.tsx'), code: "import { a } from '@/core/store';" },
    { filename: file('src/screens/More/x.tsx'), code: "import { a } from '@/screens/More/components/y';" },
    { filename: file('src/screens/Settings/x.tsx'), code: "import { a } from '@/screens/Calculator';" },
    { filename: file('src/test/x.tsx'), code: "import { a } from '@/screens/Learn/home/LearnScreen';" },
    {
      filename: file('src/components/card/card.stories.tsx'),
      code: "import { a } from '@/catalogue/stories/x';",
    },
    { filename: file('src/core/x.ts'), code: "import { a } from 'react-native';" },
  ],
  invalid: [
    // Each way of naming a module, from each lower layer.
    { filename: file('src/core/store/x.ts'), code: "import { a } from '@/screens/Calculator/model/units';" },
    { filename: file('src/core/store/x.ts'), code: "import { a } from '../../components/ui/alert';" },
    { filename: file('src/theme/x.ts'), code: "export { a } from '@/navigation/routes';" },
    { filename: file('src/locales/x.ts'), code: "const a = require('@/screens/More/MoreScreen');" },
    { filename: file('src/core/x.ts'), code: "const m = import('@/components/primitives');" },
    { filename: file('src/core/x.test.ts'), code: "jest.mock('@/navigation/linking');" },
    { filename: file('src/components/x.tsx'), code: "import { a } from '@/screens/Recipes/RecipeCard';" },
    // One screen folder reaching into another's insides.
    {
      filename: file('src/screens/Newsletter/x.tsx'),
      code: "import { a } from '@/screens/Register/useFormSubmission';",
    },
    { filename: file('src/screens/More/x.tsx'), code: "import { a } from '../Register/model';" },
  ].map((test) => ({ ...test, errors: [{ messageId: 'upward' }] })),
});

test('the project configuration applies the rule', async () => {
  const { ESLint } = require('eslint');
  // The configuration is handed over whole: Jest cannot run ESLint's own loader of config files.
  const eslint = new ESLint({
    cwd: path.join(__dirname, '..'),
    overrideConfigFile: true,
    overrideConfig: require('../eslint.config.js'),
  });
  const [result] = await eslint.lintText("import { units } from '@/screens/Calculator/CalculatorScreen';\n", {
    filePath: file('src/core/store/planted.ts'),
  });
  // Other rules may report on the same line, so the test looks for this one among them.
  expect(result.messages.map((message) => message.ruleId)).toContain('layers/direction');
});
