// The app's layers only reach down: the core, theme and translation layers never use components,
// navigation or screens; components never use screens; a screen folder uses another screen folder
// only through that folder's index. Test support (src/test) and the catalogue (its stories too)
// may reach anything.
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

/** The file an import names, as a path from the project root, or null for a package. */
function resolveTarget(source, filename) {
  if (source.startsWith('@/')) return path.posix.join('src', source.slice(2));
  if (source.startsWith('.')) {
    const fromDir = path.dirname(path.relative(ROOT, filename)).split(path.sep).join('/');
    return path.posix.normalize(path.posix.join(fromDir, source));
  }
  return null;
}

const LOWER = ['src/core/', 'src/theme/', 'src/locales/'];
const ABOVE_LOWER = ['src/components/', 'src/navigation/', 'src/screens/', 'src/catalogue/'];
const ABOVE_COMPONENTS = ['src/screens/', 'src/catalogue/'];
const EXEMPT = ['src/test/', 'src/catalogue/'];

const under = (file, folders) => folders.some((folder) => file.startsWith(folder));
const screenFolder = (file) => /^src\/screens\/([^/]+)\//.exec(file)?.[1];

function violation(from, target) {
  // Stories are the catalogue's, kept beside what they show.
  if (under(from, EXEMPT) || /\.stories\.tsx?$/.test(from)) return null;
  if (under(from, LOWER) && under(`${target}/`, ABOVE_LOWER)) {
    return `${from.split('/')[1]} must not import from ${target.split('/').slice(0, 2).join('/')}`;
  }
  if (from.startsWith('src/components/') && under(`${target}/`, ABOVE_COMPONENTS)) {
    return `components must not import from ${target.split('/').slice(0, 2).join('/')}`;
  }
  const fromScreen = screenFolder(from);
  const match = /^src\/screens\/([^/]+)\/(.+)$/.exec(target);
  if (fromScreen && match && match[1] !== fromScreen && match[2] !== 'index') {
    return `screen folder ${fromScreen} must not reach into ${match[1]}'s insides (import '@/screens/${match[1]}')`;
  }
  return null;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports only reach down the layers' },
    schema: [],
    messages: { upward: 'Upward import: {{why}}.' },
  },
  create(context) {
    const from = path.relative(ROOT, context.filename).split(path.sep).join('/');
    const check = (node, source) => {
      if (typeof source !== 'string') return;
      const target = resolveTarget(source, context.filename);
      if (!target) return;
      const why = violation(from, target);
      if (why) context.report({ node, messageId: 'upward', data: { why } });
    };
    const fromSource = (node) => node.source && check(node, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      CallExpression(node) {
        const callee = node.callee;
        const named =
          (callee.type === 'Identifier' && callee.name === 'require') ||
          (callee.type === 'MemberExpression' &&
            callee.object.type === 'Identifier' &&
            callee.object.name === 'jest' &&
            callee.property.type === 'Identifier' &&
            ['mock', 'requireActual', 'doMock'].includes(callee.property.name));
        const [first] = node.arguments;
        if (named && first?.type === 'Literal') check(node, first.value);
      },
    };
  },
};

module.exports = { rules: { direction: rule } };
