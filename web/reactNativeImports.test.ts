/*
 * Checks the import rewriting of the web build against the installed react-native-web. The export
 * map is parsed once from the package's real index, and the rewriting tests compare exact output
 * text built from it. The last test calls the plugin's `resolveId` directly to see Animated
 * replaced.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  deepReactNativeImports,
  reactNativeWebExports,
  rewriteImports,
} from './reactNativeImports';

const INDEX = require.resolve('react-native-web/dist/index.js');
const exportsByName = reactNativeWebExports(
  fs.readFileSync(INDEX, 'utf8'),
  path.dirname(INDEX),
);
/**
 * Only compared as text, so the path need not exist.
 */
const FALLBACK = '/web/nativeRegistries.ts';

/**
 * Quotes the path just as `rewriteImports` does, so the expected strings match to the character.
 */
const fileOf = (name: string) => JSON.stringify(exportsByName.get(name));

describe('sending react-native imports to their own modules', () => {
  it('knows every component and module the app imports, each in a file that exists', () => {
    for (const name of [
      'View',
      'Text',
      'StyleSheet',
      'Pressable',
      'TouchableOpacity',
      'Animated',
      'FlatList',
      'Platform',
      'unstable_createElement',
    ]) {
      // A name missing from the map becomes an empty path, which does not exist, so it fails here
      // too.
      expect(fs.existsSync(exportsByName.get(name) ?? '')).toBe(true);
    }
  });

  it.each([
    [
      'names and renames',
      "import { View, Text as Label } from 'react-native';",
      `import View from ${fileOf('View')}; import Label from ${fileOf(
        'Text',
      )};`,
    ],
    [
      'a list over several lines from react-native-web',
      "import {\n  unstable_createElement,\n  Platform,\n} from 'react-native-web';",
      `import unstable_createElement from ${fileOf(
        'unstable_createElement',
      )}; import Platform from ${fileOf('Platform')};`,
    ],
    [
      'names it lacks, types among them, to the registries',
      "import { TurboModuleRegistry, type ViewStyle, View } from 'react-native';",
      `import View from ${fileOf(
        'View',
      )}; import { TurboModuleRegistry, type ViewStyle } from "${FALLBACK}";`,
    ],
  ])('rewrites %s', (_case, code, expected) => {
    // Direct imports come first, in list order, and the leftovers share one import at the end.
    // `type ViewStyle` is looked up with its keyword, finds nothing and so keeps it.
    expect(rewriteImports(code, exportsByName, FALLBACK)).toBe(expected);
  });

  it.each([
    ["import type { ViewStyle } from 'react-native';"],
    ["import { View } from 'react-native-svg';"],
    ["const RN = require('react-native');"],
  ])('leaves %s alone', code => {
    // Null means no statement matched: the pattern needs a brace right after `import` and the
    // exact package name in quotes.
    expect(rewriteImports(code, exportsByName, FALLBACK)).toBeNull();
  });
});

describe("react-native-web's Animated in the build", () => {
  const ANIMATED_EXPORT = require.resolve(
    'react-native-web/dist/exports/Animated/index.js',
  );

  it('is the web one, whose lists load on first use', () => {
    const plugin = deepReactNativeImports();
    const resolveId = plugin.resolveId as (
      source: string,
      importer: string | undefined,
    ) => string | null;
    // The very import the export module makes, so a moved file shows here.
    const source = /from "([^"]+\/Animated\.js)"/.exec(
      fs.readFileSync(ANIMATED_EXPORT, 'utf8'),
    )?.[1];
    expect(source).toBeDefined();
    expect(resolveId(source ?? '', ANIMATED_EXPORT)).toBe(
      path.resolve(__dirname, 'animated.tsx'),
    );
    // The same relative path resolves to /src/app/Animated.js from here, so only the package's own
    // file is swapped.
    expect(resolveId('./Animated.js', '/src/app/App.tsx')).toBeNull();
  });
});
