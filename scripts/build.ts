// The site build: one bundle per framework, into the same folder. The newer framework's pages run
// almost all of the first framework's core as they start; bundled with the first framework's many
// pages, that core was cut into chunks along the lines those pages draw, and the newer pages paid
// for every cut. Bundled apart, no page loads a chunk of the other framework's bundle; what both
// frameworks use ships once in each.
//
// `tsx scripts/build.ts [--quiet]` builds what the environment asks for (see pages.ts: buildKind).
import { resolve } from 'node:path';
import { build, type InlineConfig, type Plugin, resolveConfig } from 'vite';
import { type Framework, frameworks, pagesByFramework } from './pages.ts';

type Input = Record<string, string>;

const ROOT = resolve(import.meta.dirname, '..');

function inputOf(options: { input?: unknown } | undefined): Input {
  const input = options?.input;
  if (!input || typeof input !== 'object' || Array.isArray(input)) {
    throw new Error('the site build takes its pages as a map of entry names to HTML files');
  }
  return input as Input;
}

/** Narrows a build to one framework's pages; a later build adds to the folder that the first emptied. */
function frameworkPass(framework: Framework, pages: Input, first: boolean): Plugin {
  return {
    name: 'veylabrivo-framework-pass',
    config(config) {
      const options = config.build ?? {};
      config.build = options;
      options.rollupOptions = { ...options.rollupOptions, input: pages };
      if (!first) {
        options.emptyOutDir = false;
        options.copyPublicDir = false;
      }
      // each bundle has its own manifest: the two name the same sources with different chunks
      if (options.manifest === true && framework !== 'first')
        options.manifest = `.vite/manifest-${framework}.json`;
    },
  };
}

/** Builds the site as `vite build` with `inline` would, one framework after the other. */
export async function buildSite(inline: InlineConfig = {}): Promise<void> {
  const config: InlineConfig = { root: ROOT, configFile: resolve(ROOT, 'vite.config.ts'), ...inline };
  const resolved = await resolveConfig(config, 'build', 'production');
  const split = pagesByFramework(inputOf(resolved.build.rollupOptions));
  let first = true;
  for (const framework of frameworks) {
    // a build with no pages would build the root's index.html instead
    if (Object.keys(split[framework]).length === 0) continue;
    const pass = frameworkPass(framework, split[framework], first);
    await build({ ...config, plugins: [...(config.plugins ?? []), pass] });
    first = false;
  }
}

if (process.argv[1] && resolve(process.argv[1]) === import.meta.filename) {
  await buildSite(process.argv.includes('--quiet') ? { logLevel: 'warn' } : {});
}
