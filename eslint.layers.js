// The layer order of src/ (README "Code layout") as lint rules: a file may
// import only its own layer and the layers below it, a page never imports
// another page, no files import each other in a circle (type imports and
// dynamic imports included), and every file of src/ stands in a layer.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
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

/** The end-to-end build's hooks: the start-up loads them in that build only (`?mirevoTest`). */
const e2eHooks = ['src/widget/test_hook.tsx', 'src/view/test_open.ts'];

/**
 * Files that exist only for tests: they may import what they test, and no
 * product file imports them (but for the start-up loading the end-to-end
 * hooks). A folder's stand-ins for tests (fakes, swaps of its services) live
 * in its `testing/` folder.
 */
export const testOnly = [
  'src/**/*.test.{ts,tsx}',
  'src/test/**',
  'src/**/testing/**',
  'src/widget/test_support.tsx',
  'src/view/account_test_kit.tsx',
  'src/view/goods/detail_frame/test_kit.tsx',
  ...e2eHooks,
];

// The pages stand in feature folders (src/view/<feature>/<page>). Folders that
// are not pages: `app` is the start-up and the route table, above every page;
// `goods/detail_frame` is the frame the detail pages share (the three detail
// pages and the link page draw with it), which imports no page;
// `orders/order_list` the list code own orders and team orders share;
// `channels/channel_grid` the channel page and goods grid the three shopping channels are made of.
const notPages = ['app', 'goods/detail_frame', 'orders/order_list', 'channels/channel_grid'];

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
  // Nor without the test-only files of src/ (zones take globs and plain paths apart).
  const testFiles = testOnly.filter((t) => !t.includes('*') && !e2eHooks.includes(t));
  out.push({ target: 'src', from: testOnly.filter((t) => t.includes('*')).map((t) => `./${t}`), message: 'Product code does not import test-only files.' });
  out.push({ target: 'src', from: testFiles.map((t) => `./${t}`), message: 'Product code does not import test-only files.' });
  // A page never imports another page, nor the start-up above them.
  const pages = pagesOf(root);
  for (const target of [...pages, 'src/view/goods/detail_frame', 'src/view/orders/order_list']) {
    for (const from of [...pages, 'src/view/app']) {
      if (from !== target) zone(target, from, 'A page never imports another page: open it through the page registry (src/registry).');
    }
  }
  return out;
}

/** Folders (and single files) of src/ that stand in a layer, or hold only tests. */
const placed = [...layers.flat(), 'src/test'];

/**
 * A file of src/ outside every layer would escape the layer rules: nothing
 * says what it may import, so it could import anything.
 */
const inALayer = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { basePath: { type: 'string' } }, additionalProperties: false }],
    messages: { unlisted: '{{where}} stands in no layer: add it to the layer table (eslint.layers.js, README "Code layout").' },
  },
  create(context) {
    const base = context.options[0]?.basePath ?? context.cwd;
    const file = relative(base, context.filename).split(sep).join('/');
    if (!file.startsWith('src/') || placed.some((p) => file === p || file.startsWith(`${p}/`))) return {};
    const parts = file.split('/');
    const where = parts.length > 2 ? `${parts[0]}/${parts[1]}/` : file;
    return { Program: (node) => context.report({ node, messageId: 'unlisted', data: { where } }) };
  },
};

/** The lint blocks of the layer rules for the project rooted at `root`. */
export function layerConfig(root) {
  const rule = (allowed) => ['error', { basePath: root, zones: zones(root, allowed) }];
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      plugins: { 'import-x': importX, layers: { rules: { 'in-a-layer': inALayer } } },
      languageOptions: { parser: tseslint.parser },
      settings: {
        'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
        'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
        'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
      },
      rules: {
        // Type imports count: a circle of types is a circle of design. Dynamic
        // imports count too: the registry below the pages imports none of them,
        // the route table above them hands itself to it at start.
        'import-x/no-cycle': ['error', { includeTypes: true }],
        'layers/in-a-layer': ['error', { basePath: root }],
      },
    },
    { files: ['src/**/*.{ts,tsx}'], ignores: testOnly, rules: { 'import-x/no-restricted-paths': rule([]) } },
    ...Object.entries(exceptions).map(([file, allowed]) => ({
      files: [file],
      rules: { 'import-x/no-restricted-paths': rule(allowed) },
    })),
  ];
}
