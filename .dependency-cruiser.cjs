// The layer rule of src/, checked by `npm run check`: a module imports only from its own layer and
// those below it. An upper layer that must be reached from below is reached through a hook or an
// injected function, never by an import.

/** Lowest first; screens and quvoHtml share one floor, and the page entry stands above them all. */
const layers = [
  'config',
  'platform',
  'framework',
  'ui',
  'forms',
  'framework2',
  '(screens|quvoHtml)',
  'entry',
];

const upward = layers.slice(0, -1).map((layer, i) => ({
  name: `no-import-above-${layer.replace(/\W/g, '')}`,
  comment: `src/${layer} imports only from its own layer and those below it`,
  severity: 'error',
  from: { path: `^src/${layer}/` },
  to: { path: `^src/(${layers.slice(i + 1).join('|')})/` },
}));

module.exports = {
  forbidden: [
    ...upward,
    {
      name: 'no-app-import-of-dev-code',
      comment: 'the app ships without the simulator, the stand-in server, the tests and the build scripts',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(simulator|server|test|scripts)/' },
    },
    {
      name: 'simulator-reaches-only-the-host-interface',
      comment:
        'the simulator plays the host and the hosted IM service: of the app it knows only the host ' +
        'interface, the rule of which addresses may be opened, which the phone must apply exactly as ' +
        'the app does, and the IM client interface with the in-memory service it holds for its windows',
      severity: 'error',
      from: { path: '^simulator/' },
      to: {
        path: '^src/',
        pathNot: '^src/platform/(host/|webAddress\\.ts$|im/(types|memory)\\.ts$)',
      },
    },
    {
      name: 'the-address-rule-stands-alone',
      comment:
        'the simulator may import the address rule only while it brings nothing else of the app with it',
      severity: 'error',
      from: { path: '^src/platform/webAddress\\.ts$' },
      to: { path: '^src/' },
    },
    {
      name: 'in-memory-im-service-stands-alone',
      comment:
        'the in-memory IM service knows only the IM client interface, so the simulator reaches no more',
      severity: 'error',
      from: { path: '^src/platform/im/memory\\.ts$' },
      to: { path: '^src/', pathNot: '^src/platform/im/types\\.ts$' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    // TypeScript 7 has no compiler interface for the cruiser to use, so swc reads the sources;
    // type-only imports count like any other.
    parser: 'swc',
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-test)/' },
  },
};
