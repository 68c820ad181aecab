import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { appFolders, fixtureFolders, outputName, type PageFolder, pageMap } from './scripts/pages.ts';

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

export default defineConfig(() => {
  // Test builds add the fixture pages and go to their own folder, so `npm start` never serves them.
  const withFixtures = process.env.VB_FIXTURES === '1';
  const folders = withFixtures ? [...appFolders, ...fixtureFolders] : appFolders;
  return {
    root,
    base: '/',
    envPrefix: 'VB_',
    publicDir: resolve(root, 'public'),
    build: {
      outDir: resolve(root, process.env.VB_OUT_DIR ?? (withFixtures ? 'dist-test' : 'dist')),
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: { input: pageMap(root, folders) },
    },
    plugins: [sitePaths(folders)],
  };
});
