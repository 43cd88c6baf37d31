// The layer map (docs/layers.md) as lint rules: each folder is an element of
// one layer, and an element imports only its own layer and the layers listed
// for it.

/**
 * Each layer with its folders (a folder holds one layer), bottom to top, and
 * what it may import besides itself. The first folder that holds a file names
 * its layer, so a folder inside another comes first.
 */
const kLayers = [
  { type: 'config', folders: ['src/config'], mayImport: [] },
  { type: 'models', folders: ['src/models'], mayImport: ['config'] },
  { type: 'td', folders: ['src/td'], mayImport: [] },
  { type: 'utils', folders: ['src/utils'], mayImport: ['config', 'models', 'td'] },
  { type: 'plugins', folders: ['src/plugins'], mayImport: ['config', 'models', 'td', 'utils'] },
  { type: 'device', folders: ['src/device'], mayImport: ['config', 'models', 'td', 'utils', 'plugins'] },
  {
    type: 'request',
    folders: ['src/api/request'],
    mayImport: ['config', 'models', 'td', 'utils', 'plugins', 'device'],
  },
  { type: 'api', folders: ['src/api'], below: 'request' },
  {
    type: 'navigation',
    folders: ['src/navigation'],
    mayImport: ['config', 'models', 'td', 'utils', 'plugins', 'device'],
  },
  // The services, components and pages reach the pipeline only through the api modules.
  {
    type: 'services',
    folders: ['src/common'],
    mayImport: ['config', 'models', 'td', 'utils', 'plugins', 'device', 'api', 'navigation'],
  },
  { type: 'components', folders: ['src/components'], below: 'services' },
  { type: 'page_bases', folders: ['src/page_bases'], below: 'components' },
  { type: 'pages', folders: ['src/pages'], below: 'page_bases', byArea: true },
  { type: 'router', folders: ['src/router'], below: 'pages' },
  {
    type: 'app',
    folders: ['src/app_entry', 'src/kit_gallery'],
    files: ['src/main.tsx'],
    below: 'router',
    also: ['request'],
  },
];

/** Layers of the app, each with everything it may import besides itself. */
const kMayImport = {};
for (const layer of kLayers) {
  kMayImport[layer.type] = layer.below
    ? [...kMayImport[layer.below], layer.below, ...(layer.also ?? [])]
    : layer.mayImport;
}
const kAppLayers = Object.keys(kMayImport);

/** Outside the app's layers: what tests share, and the folders beside src/. */
const kBesideLayers = [
  // Only tests import it, and it may import any layer.
  {
    type: 'test_support',
    folders: ['src/test_support'],
    files: ['src/test_setup.ts'],
    mayImport: kAppLayers,
  },
  // The platform's stand-in: only the texts the app hands to hybrid pages (the
  // page and frame scripts) and the plain layers under them.
  {
    type: 'simulator',
    folders: ['sim'],
    mayImport: ['config', 'models', 'td', 'utils', 'plugins', 'components'],
  },
  { type: 'e2e', folders: ['e2e'], mayImport: ['simulator', 'config', 'models', 'utils'] },
  { type: 'scripts', folders: ['scripts'], mayImport: ['simulator', 'e2e'] },
];
for (const layer of kBesideLayers) kMayImport[layer.type] = layer.mayImport;

/**
 * A test file may also import the test support and put a fake transport under
 * the clients; one beside src/ may hold the app's own code against its fixtures.
 */
const kTestsMayImport = {
  inSrc: ['test_support', 'request'],
  besideSrc: [...kAppLayers, 'test_support'],
};

const kLayerMap = 'see docs/layers.md';

/** The element of a path relative to the repository root (`src/pages/login/x.tsx`), or undefined. */
export function elementOf(relativePath) {
  for (const layer of [...kBesideLayers.slice(0, 1), ...kLayers, ...kBesideLayers.slice(1)]) {
    if ((layer.files ?? []).includes(relativePath)) return { type: layer.type };
    for (const folder of layer.folders) {
      if (relativePath !== folder && !relativePath.startsWith(`${folder}/`)) continue;
      if (!layer.byArea) return { type: layer.type };
      const area = relativePath.slice(folder.length + 1).split('/')[0];
      return { type: layer.type, area: area === '' ? undefined : area };
    }
  }
  return undefined;
}

/** Whether `from` may import `to` (both as `elementOf` gives them). */
export function mayImport(from, to, { isTest = false } = {}) {
  if (from.type === to.type) return !from.area || from.area === to.area;
  if (kMayImport[from.type]?.includes(to.type)) return true;
  if (!isTest) return false;
  const besideSrc = ['simulator', 'e2e', 'scripts'].includes(from.type);
  return (besideSrc ? kTestsMayImport.besideSrc : kTestsMayImport.inSrc).includes(to.type);
}

function elementsOf(layer) {
  const folders = layer.folders.map((folder) =>
    layer.byArea
      ? { type: layer.type, pattern: `${folder}/*`, capture: ['area'], partialMatch: false }
      : { type: layer.type, pattern: folder, partialMatch: false },
  );
  const files = (layer.files ?? []).map((file) => ({ type: layer.type, pattern: file, mode: 'full' }));
  return [...files, ...folders];
}

/** Elements, most specific first: the first pattern that matches a file names its layer. */
export const kLayerElements = [kBesideLayers[0], ...kLayers, ...kBesideLayers.slice(1)].flatMap(elementsOf);

const kTypes = Object.keys(kMayImport);

export const kLayerPolicies = [
  ...kTypes
    .filter((type) => type !== 'pages')
    .map((type) => ({
      from: { element: { type } },
      allow: { to: { element: { types: [type, ...kMayImport[type]] } } },
    })),
  { from: { element: { type: 'pages' } }, allow: { to: { element: { types: kMayImport.pages } } } },
  // A page reaches another area's pages only through the typed routes.
  {
    from: { element: { type: 'pages' } },
    allow: { to: { element: { type: 'pages', captured: { area: '{{ from.element.captured.area }}' } } } },
  },
  {
    from: { element: { type: 'pages' } },
    disallow: { to: { element: { type: 'pages', captured: { area: '!{{ from.element.captured.area }}' } } } },
    message:
      'pages/{{ from.element.captured.area }} may not import pages/{{ to.element.captured.area }}: open it through its typed route in navigation/routes, or share the part as a component (' +
      kLayerMap +
      ')',
  },
  {
    from: { element: { types: ['services', 'components', 'page_bases', 'pages', 'router'] } },
    disallow: { to: { element: { type: 'request' } } },
    message:
      '{{ from.element.type }} may not import api/request: send the request through an api module in src/api (' +
      kLayerMap +
      ')',
  },
  {
    from: { file: { categories: 'test' }, element: { types: kLayers.map((layer) => layer.type) } },
    allow: { to: { element: { types: kTestsMayImport.inSrc } } },
  },
  {
    from: { file: { categories: 'test' }, element: { types: ['simulator', 'e2e', 'scripts'] } },
    allow: { to: { element: { types: kTestsMayImport.besideSrc } } },
  },
];

export const kLayerMessage = `{{ from.element.type }} may not import {{ to.element.type }} (${kLayerMap})`;
