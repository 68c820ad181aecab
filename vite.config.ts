import { resolve } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { policyPlugin } from './scripts/cspPlugin.ts';
import { iconStyles } from './scripts/iconStyles.ts';
import { buildKind, foldersFor, outDirs, outputName, type PageFolder, pageMap } from './scripts/pages.ts';
import { regionPinyin } from './scripts/regionPinyin.ts';
import { renderBlocking } from './scripts/renderBlocking.ts';
import { templates } from './scripts/templates/plugin.ts';

const root = import.meta.dirname;

// Vite names emitted HTML after its source path; move each page to its place in the site.
function sitePaths(folders: PageFolder[]): Plugin {
  return {
    name: 'veylabrivo-site-paths',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type === 'asset' && item.fileName.endsWith('.html')) {
          item.fileName = outputName(item.fileName, folders);
        }
      }
    },
  };
}

export default defineConfig(({ mode }) => {
  // `npm run build` is the product: the app's pages only. The development build adds the
  // simulator and the test build the fixture pages too, each in a folder of its own.
  const kind = buildKind(process.env);
  const folders = foldersFor(kind);
  return {
    root,
    base: '/',
    envPrefix: 'VB_',
    publicDir: resolve(root, 'public'),
    build: {
      outDir: resolve(root, process.env.VB_OUT_DIR ?? outDirs[kind]),
      emptyOutDir: true,
      target: 'es2022',
      // The web views the app runs in know modulepreload; a browser that does not still loads every
      // module, only one step later, so no page carries the bundler's stand-in for it.
      modulePreload: { polyfill: false },
      rollupOptions: { input: pageMap(root, folders) },
    },
    plugins: [
      templates(root),
      regionPinyin(root),
      iconStyles(),
      policyPlugin(loadEnv(mode, root, 'VB_')),
      renderBlocking(),
      sitePaths(folders),
    ],
  };
});
