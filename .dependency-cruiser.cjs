/**
 * Import rules, run by `npm run lint`: no cycles anywhere; in the app the layers point one
 * way (screens -> layout -> components -> store -> common), and no module is left that
 * nothing imports, except entries, tests, stories, platform twins and the published API.
 */

/** Modules imported by no one on purpose. */
const entries = [
  '^index\\.ts$',
  '\\.test\\.tsx?$',
  '\\.stories\\.tsx?$',
  '\\.d\\.ts$',
  '^app/testing/',
  '(^|/)testing\\.tsx?$',
  '(^|/)testing/',
  // Platform twins: imports name the plain module; the bundler picks the twin.
  '\\.(native|web)\\.tsx?$',
  // Resolved in place of the kit gallery by metro.config.js in builds that leave it out.
  '^app/components/gallery/GalleryLeftOut\\.tsx$',
];

/**
 * The API the kit publishes for its callers: modules that the app itself does not use yet but
 * that belong to the kit (reached through `@/components`).
 */
const publishedApi = ['^app/components/index\\.ts$', '^app/common/index\\.ts$'];

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'no-orphans',
      comment: 'A module nothing imports is dead code, unless it is an entry or published API.',
      severity: 'error',
      from: {},
      module: {
        path: '^app/',
        pathNot: [...entries, ...publishedApi],
        numberOfDependentsLessThan: 1,
      },
    },
    {
      name: 'common-is-the-bottom-layer',
      severity: 'error',
      from: { path: '^app/common/' },
      to: { path: '^app/(store|components|layout|screens|router)/' },
    },
    {
      name: 'store-imports-no-view',
      severity: 'error',
      from: { path: '^app/store/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^app/(components|layout|screens|router)/' },
    },
    {
      name: 'components-import-no-screen',
      severity: 'error',
      comment: 'The catalogue pages (galleries, stories) show the layouts too.',
      from: { path: '^app/components/', pathNot: '(\\.test|\\.stories|Gallery)\\.tsx?$' },
      to: { path: '^app/(layout|screens|router)/' },
    },
    {
      name: 'layout-imports-no-screen',
      severity: 'error',
      from: { path: '^app/layout/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^app/(screens|router)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
