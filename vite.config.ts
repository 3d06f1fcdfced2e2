import path from 'node:path';

import react from '@vitejs/plugin-react';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';

import { deepReactNativeImports } from './web/reactNativeImports';

/*
 * The web preview: the app built for the browser through react-native-web.
 * The Q4V_* origins are read from the environment at build time and default
 * to the development backend on 127.0.0.1:3007.
 */

const DEV_BACKEND = 'http://127.0.0.1:3007';
const ORIGIN_VARS = [
  'Q4V_BACKEND_ORIGIN',
  'Q4V_SITE_ORIGIN',
  'Q4V_PRODUCT_ORIGIN',
] as const;

// Browser siblings first, so native-only modules never load.
const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Packages that publish JSX in plain .js files.
const JSX_IN_JS = /node_modules[\\/](react-native-toast-message)[\\/].*\.js$/;

function jsxInJs(): Plugin {
  return {
    name: 'q4v:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id.split('?')[0])) {
        return null;
      }
      const out = await transformWithOxc(code, id, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: out.code, map: out.map };
    },
  };
}

// axios carries a fetch adapter beside XMLHttpRequest's; a browser always
// takes the XMLHttpRequest one (the client sets no adapter), so the web build
// ships a stand-in that reports fetch as unavailable.
const AXIOS_FETCH_STUB = '\0q4v:axios-fetch-stub';

function oneHttpAdapter(): Plugin {
  return {
    name: 'q4v:one-http-adapter',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './fetch.js' &&
        importer !== undefined &&
        /node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]/.test(importer)
      ) {
        return AXIOS_FETCH_STUB;
      }
      return null;
    },
    load(id) {
      return id === AXIOS_FETCH_STUB
        ? 'export const getFetch = () => false; export const isFetchAdapter = () => false; export default false;'
        : null;
    },
  };
}

export default defineConfig(({ mode }) => {
  const dev = mode !== 'production';
  const define: Record<string, string> = {
    __DEV__: JSON.stringify(dev),
    'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
    // Some React Native libraries read this to tell Expo from bare builds.
    'process.env.EXPO_OS': JSON.stringify('web'),
    // react-native-web's animations stop through `global`, which only the
    // dev server's pre-bundling provides; a production build needs it too.
    global: 'globalThis',
  };
  for (const name of ORIGIN_VARS) {
    define[`process.env.${name}`] = JSON.stringify(
      process.env[name] || DEV_BACKEND,
    );
  }

  return {
    root: path.resolve(__dirname, 'web'),
    publicDir: false,
    plugins: [jsxInJs(), oneHttpAdapter(), deepReactNativeImports(), react()],
    define,
    resolve: {
      extensions: EXTENSIONS,
      alias: [
        {
          find: /^react-native$/,
          replacement: path.resolve(__dirname, 'web/reactNative.ts'),
        },
        {
          find: /^react-native-svg$/,
          replacement: path.resolve(__dirname, 'web/svg.tsx'),
        },
      ],
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions: EXTENSIONS },
        moduleTypes: { '.js': 'jsx' },
      },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1' },
    build: {
      outDir: path.resolve(__dirname, 'dist'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 4096,
    },
  };
});
