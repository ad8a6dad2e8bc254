// The layer order of src/ (README "Code layout") as lint rules: a file may
// import only its own layer and the layers below it, a page never imports
// another page, and no files import each other in a circle, type imports included.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

/** Top to bottom. The folders of one layer may import each other, but no layer above. */
export const layers = [
  ['src/main.tsx', 'src/view'],
  ['src/widget', 'src/apputil', 'src/util', 'src/registry', 'src/assets'],
  ['src/api'],
  ['src/services'],
  ['src/framework', 'src/config', 'src/platform'],
  ['src/info', 'src/generated'],
  ['src/model'],
  ['src/json'],
];

/** Files that exist only for tests: they may import what they test. */
export const testOnly = [
  'src/**/*.test.{ts,tsx}',
  'src/test/**',
  'src/widget/test_support.tsx',
  'src/widget/testHook.tsx',
  'src/view/testOpen.ts',
  'src/view/goods/detail_frame/test_kit.tsx',
];

// The pages stand in feature folders (src/view/<feature>/<page>). Folders that
// are not pages: `app` is the start-up and the route table, above every page;
// `goods/detail_frame` is the frame the detail pages share (the three detail
// pages and the link page draw with it), which imports no page.
const notPages = ['app', 'goods/detail_frame'];

/**
 * Single files allowed to import a folder their layer may not: file → the
 * folders (relative to src/) it may import besides.
 */
export const exceptions = {
  // The tab frame builds its tab bodies: they are its own pages, kept alive in its tabs.
  'src/view/start/tabs/state.ts': [
    'view/channels/home',
    'view/channels/tb_list',
    'view/channels/jd_list',
    'view/channels/pdd_list',
    'view/account/member_center',
  ],
};

function pagesOf(root) {
  const dirs = (rel) => readdirSync(join(root, 'src/view', rel), { withFileTypes: true }).filter((d) => d.isDirectory());
  const out = [];
  for (const feature of dirs('')) {
    if (notPages.includes(feature.name)) continue;
    for (const page of dirs(feature.name)) {
      const name = `${feature.name}/${page.name}`;
      if (!notPages.includes(name)) out.push(`src/view/${name}`);
    }
  }
  return out;
}

/** The restricted zones, with `allowed` (folders under src/) let through. */
function zones(root, allowed = []) {
  const out = [];
  const zone = (target, from, message) => {
    if (allowed.some((a) => `src/${a}` === from)) return;
    const except = allowed.map((a) => `src/${a}`).filter((a) => a.startsWith(from + '/')).map((a) => `./${a.slice(from.length + 1)}`);
    out.push({ target, from, ...(except.length ? { except } : {}), message });
  };
  for (let i = 1; i < layers.length; i += 1) {
    for (const target of layers[i]) {
      for (const from of layers.slice(0, i).flat()) {
        // The registry reaches the pages, by dynamic import only (rule below).
        if (target === 'src/registry' && from === 'src/view') continue;
        zone(target, from, `${target} is below ${from}: see README "Code layout".`);
      }
    }
  }
  // Within their layer, the framework imports nothing of the app, config none
  // of its neighbours, and the platform layers config only.
  for (const from of ['src/config', 'src/platform']) zone('src/framework', from, 'The framework imports nothing of the app.');
  for (const from of ['src/framework', 'src/platform']) zone('src/config', from, 'config imports nothing of its layer.');
  zone('src/platform', 'src/framework', 'The platform layers import only config of their layer.');
  // The entities and the framework, config and platform are independent.
  for (const target of ['src/info', 'src/generated', 'src/model']) {
    for (const from of ['src/framework', 'src/config', 'src/platform']) zone(target, from, 'The entities do not import framework, config or platform.');
  }
  // The app ships without the tests, the demo backend and the build scripts.
  for (const from of ['e2e', 'demo', 'scripts', 'bench', 'fixtures']) zone('src', from, 'The app does not import test, demo or build code.');
  // A page never imports another page, nor the start-up above them.
  const pages = pagesOf(root);
  for (const target of [...pages, 'src/view/goods/detail_frame']) {
    for (const from of [...pages, 'src/view/app']) {
      if (from !== target) zone(target, from, 'A page never imports another page: open it through the page registry (src/registry).');
    }
  }
  return out;
}

/** The lint blocks of the layer rules for the project rooted at `root`. */
export function layerConfig(root) {
  const rule = (allowed) => ['error', { basePath: root, zones: zones(root, allowed) }];
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      plugins: { 'import-x': importX },
      languageOptions: { parser: tseslint.parser },
      settings: {
        'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
        'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
        'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
        // The registry loads every page by dynamic import and pages open pages
        // through it: those circles are its purpose, so the cycle rule does not
        // walk through it. Its static imports cannot close a circle: they reach
        // only lower layers, which never import it.
        'import-x/ignore': ['src/registry/pages\\.ts$'],
      },
      rules: {
        // Type imports count: a circle of types is a circle of design.
        'import-x/no-cycle': ['error', { includeTypes: true }],
      },
    },
    {
      // The registry's own circles through its dynamic imports are the same
      // allowed ones, seen from the registry; its static ones still count.
      files: ['src/registry/pages.ts'],
      rules: { 'import-x/no-cycle': ['error', { includeTypes: true, allowUnsafeDynamicCyclicDependency: true }] },
    },
    { files: ['src/**/*.{ts,tsx}'], ignores: testOnly, rules: { 'import-x/no-restricted-paths': rule([]) } },
    ...Object.entries(exceptions).map(([file, allowed]) => ({
      files: [file],
      rules: { 'import-x/no-restricted-paths': rule(allowed) },
    })),
    {
      // Only by dynamic import, so that each page stays a chunk of its own.
      files: ['src/registry/**/*.ts'],
      ignores: testOnly,
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: "ImportDeclaration[importKind!='type'][source.value=/\\/view\\//]",
            message: 'The registry loads pages by dynamic import only.',
          },
        ],
      },
    },
  ];
}
