// The layer map (docs/layers.md) as lint rules: each folder of src/ is an
// element of one layer, and an element imports only the layers listed for it.

/** Elements, most specific first: the first pattern that matches a file names its layer. */
export const kLayerElements = [
  { type: 'test_support', pattern: 'src/test_support', partialMatch: false },
  { type: 'test_support', pattern: 'src/test_setup.ts', mode: 'full' },
  { type: 'config', pattern: 'src/config', partialMatch: false },
  { type: 'models', pattern: 'src/models', partialMatch: false },
  { type: 'td', pattern: 'src/td', partialMatch: false },
  { type: 'services', pattern: 'src/utils/upload', partialMatch: false },
  { type: 'services', pattern: 'src/utils/jpush_util{.ts,.test.ts}', mode: 'full' },
  { type: 'utils', pattern: 'src/utils', partialMatch: false },
  { type: 'kit_views', pattern: 'src/components/code_highlight', partialMatch: false },
  { type: 'plugins', pattern: 'src/plugins', partialMatch: false },
  { type: 'device_settings', pattern: 'src/common/storage', partialMatch: false },
  { type: 'device_settings', pattern: 'src/common/developer_config', partialMatch: false },
  { type: 'api', pattern: 'src/api', partialMatch: false },
  { type: 'navigation', pattern: 'src/router/navigator', partialMatch: false },
  { type: 'navigation', pattern: 'src/router/location', partialMatch: false },
  { type: 'navigation', pattern: 'src/router/routes', partialMatch: false },
  { type: 'navigation', pattern: 'src/router/typed_route.ts', mode: 'full' },
  { type: 'page_bases', pattern: 'src/common/main_layout', partialMatch: false },
  { type: 'page_bases', pattern: 'src/common/chart_layout', partialMatch: false },
  { type: 'services', pattern: 'src/common/*', partialMatch: false },
  { type: 'components', pattern: 'src/components', partialMatch: false },
  { type: 'pages', pattern: 'src/pages/*', capture: ['area'], partialMatch: false },
  { type: 'router', pattern: 'src/router', partialMatch: false },
  { type: 'app', pattern: 'src/app_entry', partialMatch: false },
  { type: 'app', pattern: 'src/kit_gallery', partialMatch: false },
  { type: 'app', pattern: 'src/main.tsx', mode: 'full' },
  { type: 'simulator', pattern: 'sim', partialMatch: false },
  { type: 'e2e', pattern: 'e2e', partialMatch: false },
];

/** What each layer may import besides itself, bottom to top. */
const kMayImport = {
  config: [],
  models: ['config'],
  td: [],
  utils: ['config', 'models', 'td'],
  kit_views: ['td', 'utils'],
  plugins: ['config', 'models', 'td', 'utils'],
  device_settings: ['config', 'models', 'td', 'utils', 'plugins'],
  api: ['config', 'models', 'td', 'utils', 'kit_views', 'plugins', 'device_settings'],
  navigation: ['config', 'models', 'td', 'utils', 'plugins', 'device_settings'],
};
kMayImport.services = [...kMayImport.api, 'api', 'navigation'];
kMayImport.components = [...kMayImport.services, 'services'];
kMayImport.page_bases = [...kMayImport.components, 'components'];
kMayImport.pages = [...kMayImport.page_bases, 'page_bases'];
kMayImport.router = [...kMayImport.pages, 'pages'];
kMayImport.app = [...kMayImport.router, 'router'];

const kLayerMap = 'see docs/layers.md';

export const kLayerPolicies = [
  ...Object.entries(kMayImport).map(([type, below]) => ({
    from: { element: { type } },
    allow: { to: { element: { types: type === 'pages' ? below : [type, ...below] } } },
  })),
  // A page reaches another area's pages only through the typed routes.
  {
    from: { element: { type: 'pages' } },
    allow: { to: { element: { type: 'pages', captured: { area: '{{ from.element.captured.area }}' } } } },
  },
  {
    from: { element: { type: 'pages' } },
    disallow: { to: { element: { type: 'pages', captured: { area: '!{{ from.element.captured.area }}' } } } },
    message:
      'pages/{{ from.element.captured.area }} may not import pages/{{ to.element.captured.area }}: open it through its typed route in router/routes, or share the part as a component (' +
      kLayerMap +
      ')',
  },
  { from: { element: { type: 'test_support' } }, allow: { to: { element: { types: Object.keys(kMayImport).concat('test_support') } } } },
  { from: { file: { categories: 'test' } }, allow: { to: { element: { type: 'test_support' } } } },
];

export const kLayerMessage = `{{ from.element.type }} may not import {{ to.element.type }} (${kLayerMap})`;
