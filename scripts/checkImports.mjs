#!/usr/bin/env node
/*
 * The layers' import rule, checked: which folder of src/ may import which
 * (ARCHITECTURE.md's table says why), that the development backend takes
 * nothing but types from src/, and that a screen area does not reach into
 * another. Run by `npm run lint`; prints each import that breaks the rule
 * and exits 1 if there is one.
 *
 *   node scripts/checkImports.mjs
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const ts = createRequire(import.meta.url)('typescript');

/** Folders of src/ and what each may import besides itself. */
const MAY_IMPORT = {
  app: '*',
  navigation: ['screens', 'components', 'store', 'services', 'theme', 'api'],
  screens: [
    'api',
    'assets',
    'components',
    'config',
    'hooks',
    'navigation',
    'platform',
    'services',
    'store',
    'theme',
  ],
  components: [
    'api',
    'assets',
    'config',
    'hooks',
    'platform',
    'services',
    'store',
    'theme',
  ],
  hooks: ['platform', 'services'],
  api: ['config', 'platform', 'services', 'store'],
  store: ['api'],
  services: ['api', 'config', 'platform'],
  platform: [],
  theme: [],
  assets: ['services', 'theme'],
  config: [],
};

/**
 * Imports that cross the rule on purpose, each with its reason: a file of
 * src/ and a file or folder (ending in "/") it may import.
 */
const ALLOWED = [
  // The sign-in and log-out hooks route on the root stack; the routing
  // itself lives with the app's other start-up routing.
  ['api/auth.ts', 'app/signInRouting.ts'],
  // The identity check's residence step picks from the sign-up's countries.
  [
    'screens/identity/useVerifyIdentity.ts',
    'screens/onboarding/signUp/useCountryList.ts',
  ],
  // The in-app password reset is the recovery request of the sign-in road,
  // opened from the account pages.
  ['screens/settings/', 'screens/onboarding/recovery/RecoveryRequest.tsx'],
  [
    'screens/settings/useInAppReset.ts',
    'screens/onboarding/useRecoveryRequest.ts',
  ],
];

const allowedPair = (from, to) =>
  ALLOWED.some(
    ([a, b]) =>
      (a.endsWith('/') ? from.startsWith(a) : from === a) &&
      (b.endsWith('/') ? to.startsWith(b) : to === b),
  );

/** Only these navigation modules are for screens: their route types and the tab bar's room. */
const NAVIGATION_FOR_SCREENS = [
  'navigation/navigationTypes.ts',
  'navigation/TabBarLayout.ts',
  'navigation/TabBarLayout.tsx',
];

const SOURCE = /\.(ts|tsx)$/;

function listFiles(dir) {
  if (!fs.existsSync(dir)) {
    return [];
  }
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' ? [] : listFiles(full);
    }
    return SOURCE.test(entry.name) ? [full] : [];
  });
}

/** Every relative import of a file: its text and whether it is for types only. */
function importsOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = node => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const typeOnly = ts.isImportDeclaration(node)
        ? Boolean(node.importClause?.isTypeOnly) ||
          Boolean(
            node.importClause?.namedBindings &&
              ts.isNamedImports(node.importClause.namedBindings) &&
              !node.importClause.name &&
              node.importClause.namedBindings.elements.length > 0 &&
              node.importClause.namedBindings.elements.every(e => e.isTypeOnly),
          )
        : node.isTypeOnly;
      found.push({ spec: node.moduleSpecifier.text, typeOnly });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push({ spec: node.arguments[0].text, typeOnly: false });
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push({ spec: node.arguments[0].text, typeOnly: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter(({ spec }) => spec.startsWith('.'));
}

/** The file an import names, relative to the repository (extension guessed). */
function resolved(from, spec) {
  const base = path.resolve(path.dirname(from), spec);
  const tries = [
    base,
    ...['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'].map(
      e => base + e,
    ),
    ...['index.ts', 'index.tsx'].map(e => path.join(base, e)),
  ];
  const hit = tries.find(p => fs.existsSync(p) && fs.statSync(p).isFile());
  return path
    .relative(root, hit ?? base)
    .split(path.sep)
    .join('/');
}

/** The layer of a path under src/ ("screens/chat" for a screen area). */
function layerOf(rel) {
  const parts = rel.replace(/^src\//, '').split('/');
  if (parts.length === 1) {
    return parts[0].replace(SOURCE, '');
  }
  return parts[0] === 'screens' ? `screens/${parts[1]}` : parts[0];
}

const isTest = file => /\.test\.tsx?$/.test(file);

const broken = [];
const report = (file, spec, why) =>
  broken.push(`${path.relative(root, file)}: '${spec}' ${why}`);

for (const file of listFiles(path.join(root, 'src'))) {
  if (isTest(file)) {
    continue;
  }
  const rel = path.relative(root, file).split(path.sep).join('/');
  const from = layerOf(rel);
  const folder = from.split('/')[0];
  for (const { spec } of importsOf(file)) {
    const target = resolved(file, spec);
    if (!target.startsWith('src/')) {
      report(file, spec, 'reaches outside src/');
      continue;
    }
    const to = layerOf(target);
    if (to === from) {
      continue;
    }
    if (allowedPair(rel.slice(4), target.slice(4))) {
      continue;
    }
    const toFolder = to.split('/')[0];
    if (folder === 'screens' && toFolder === 'screens') {
      report(file, spec, `reaches into another screen area (${to})`);
      continue;
    }
    if (
      folder === 'screens' &&
      toFolder === 'navigation' &&
      !NAVIGATION_FOR_SCREENS.includes(target.slice(4))
    ) {
      report(file, spec, 'is navigation a screen may not import');
      continue;
    }
    const allowed = MAY_IMPORT[folder];
    if (allowed === undefined) {
      report(
        file,
        spec,
        `comes from a folder the rule does not know (${folder})`,
      );
    } else if (allowed !== '*' && !allowed.includes(toFolder)) {
      report(file, spec, `is ${toFolder}, which ${folder} may not import`);
    }
  }
}

// The development backend runs on its own: what its program loads takes
// nothing but types from src/. Its tests may drive the app's requests.
const seen = new Set();
const program = [path.join(root, 'devserver', 'main.ts')];
while (program.length > 0) {
  const file = program.pop();
  if (seen.has(file) || !fs.existsSync(file)) {
    continue;
  }
  seen.add(file);
  for (const { spec, typeOnly } of importsOf(file)) {
    const target = resolved(file, spec);
    if (target.startsWith('src/')) {
      if (!typeOnly) {
        report(file, spec, 'takes code from src/ (types only: `import type`)');
      }
    } else if (target.startsWith('devserver/') && SOURCE.test(target)) {
      program.push(path.join(root, target));
    }
  }
}

if (broken.length > 0) {
  console.error(`Imports that break the layers' rule:\n${broken.join('\n')}`);
  process.exit(1);
}
console.log('Imports keep the layers’ rule.');
