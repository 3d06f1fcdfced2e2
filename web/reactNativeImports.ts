import fs from 'node:fs';
import path from 'node:path';

import type { Plugin } from 'vite';

/*
 * react-native-web's index imports every component it has. Once one CommonJS
 * library requires the whole of 'react-native', every component is kept, and
 * all of them land in the first chunk because the index sits there. So each
 * named import from 'react-native' (or 'react-native-web') goes straight to
 * the module of that export: the index, and whatever only lazily loaded
 * screens use, then load with those screens. Names react-native-web lacks
 * (the native-module registries, and types, which the compiler drops) go to
 * web/nativeRegistries.ts.
 */

const ROOT = path.resolve(__dirname, '..');
const RNW_INDEX = path.join(
  ROOT,
  'node_modules/react-native-web/dist/index.js',
);
const NATIVE_REGISTRIES = path.join(ROOT, 'web/nativeRegistries.ts');
// What react-native-web's Animated export re-exports; web/animated.tsx takes
// its place so that Animated's two list components load on first use.
const RNW_ANIMATED = path.join(
  ROOT,
  'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
);
const WEB_ANIMATED = path.join(ROOT, 'web/animated.tsx');

const NAMED_IMPORT =
  /import\s*\{([^}]*)\}\s*from\s*['"]react-native(?:-web)?['"];?/g;

/** Exported name → the file whose default export it is, read from the index. */
export function reactNativeWebExports(indexSource: string, indexDir: string) {
  const local = new Map<string, string>();
  for (const m of indexSource.matchAll(
    /^import (\w+) from "(\.\/exports\/[^"]+)";$/gm,
  )) {
    local.set(m[1], path.join(indexDir, m[2]));
  }
  const names = new Map<string, string>();
  const list = /^export \{([^}]*)\};?$/m.exec(indexSource)?.[1] ?? '';
  for (const entry of list.split(',')) {
    const [from, as = from] = entry.trim().split(/\s+as\s+/);
    const file = local.get(from);
    if (file) {
      names.set(as, file);
    }
  }
  return names;
}

/** The code with its named 'react-native' imports sent to their modules, or null. */
export function rewriteImports(
  code: string,
  exportsByName: ReadonlyMap<string, string>,
  fallback: string,
): string | null {
  let changed = false;
  const out = code.replace(NAMED_IMPORT, (_statement, list: string) => {
    const direct: string[] = [];
    const rest: string[] = [];
    for (const raw of list.split(',')) {
      const entry = raw.trim();
      if (!entry) {
        continue;
      }
      const [name, as = name] = entry.split(/\s+as\s+/);
      const file = exportsByName.get(name);
      if (file) {
        direct.push(`import ${as} from ${JSON.stringify(file)};`);
      } else {
        rest.push(entry);
      }
    }
    changed = true;
    if (rest.length > 0) {
      direct.push(
        `import { ${rest.join(', ')} } from ${JSON.stringify(fallback)};`,
      );
    }
    return direct.join(' ');
  });
  return changed ? out : null;
}

export function deepReactNativeImports(): Plugin {
  const exportsByName = reactNativeWebExports(
    fs.readFileSync(RNW_INDEX, 'utf8'),
    path.dirname(RNW_INDEX),
  );
  return {
    name: 'q4v:deep-react-native-imports',
    // Chunks exist only in a build; the dev server keeps its source maps.
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return importer !== undefined &&
        source.startsWith('.') &&
        path.resolve(path.dirname(importer), source) === RNW_ANIMATED
        ? WEB_ANIMATED
        : null;
    },
    transform(code, id) {
      if (
        !code.includes('react-native') ||
        id.includes('node_modules/react-native-web/')
      ) {
        return null;
      }
      const out = rewriteImports(code, exportsByName, NATIVE_REGISTRIES);
      return out === null ? null : { code: out, map: null };
    },
  };
}
