// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');
const eslint = new ESLint({ cwd: root });

/** The layer rules' complaints about `code` as if it stood at `file`. */
async function layerErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(root, file) });
  return result.messages
    .filter((message) => /^(boundaries|layers)\//.test(message.ruleId ?? ''))
    .map((message) => `${message.ruleId}: ${message.message}`);
}

const use = (specifier: string, name = 'm') =>
  `import * as ${name} from '${specifier}';\nexport const ${name}Used = ${name};\n`;
const glob = (pattern: string) => `export const pages = import.meta.glob('${pattern}');\n`;

describe('the layer rules', () => {
  it.each([
    ['a page, the api module of its area', 'src/pages/app/home/x.tsx', use('../../../api/home_api')],
    ['the route table, the views of every area', 'src/router/x.tsx', glob('../pages/*/*_view.tsx')],
    ['a page, its own folder', 'src/pages/login/x.tsx', glob('./*.tsx')],
    [
      'a component test, a fake transport',
      'src/components/list/x.test.ts',
      use('../../api/request/fake_transport'),
    ],
    [
      'the simulator, the page script it serves',
      'sim/x.ts',
      use('../src/components/web_view/js_bridge/page_script'),
    ],
    [
      "a simulator test, the app's own schema",
      'sim/fixtures/x.test.ts',
      use('../../src/pages/chart/chart_pages'),
    ],
    [
      'an end-to-end test, a pure helper and the simulator',
      'e2e/x.e2e.ts',
      use('../src/utils/geocoding') + use('../sim/ports', 'ports'),
    ],
  ])('accept %s', async (_case, file, code) => {
    expect(await layerErrors(file, code)).toEqual([]);
  });

  it.each([
    [
      'a kit file globbing pages',
      'src/td/button/x.ts',
      glob('../../pages/login/*.tsx'),
      /layers\/glob-imports: td may not glob src\/pages\/login/,
    ],
    [
      "a page globbing another area's pages",
      'src/pages/login/x.tsx',
      glob('../my/*.tsx'),
      /glob-imports: pages may not glob src\/pages\/my/,
    ],
    [
      'a kit file globbing pages through the base option',
      'src/td/button/x.ts',
      "export const pages = import.meta.glob('./login/*.tsx', { base: '../../pages' });\n",
      /layers\/glob-imports: td may not glob src\/pages\/login/,
    ],
    [
      'a kit file hiding a pattern among literal ones',
      'src/td/button/x.ts',
      "const area = 'login';\nexport const pages = import.meta.glob(['./*.ts', `../../pages/${area}/*.tsx`]);\n",
      /layers\/glob-imports: import.meta.glob takes a literal pattern/,
    ],
    [
      'a glob over the whole of src',
      'src/utils/x.ts',
      glob('../**/*.ts'),
      /glob-imports: import.meta.glob of src, a folder on no layer/,
    ],
    [
      'a page importing the request pipeline',
      'src/pages/app/home/x.tsx',
      use('../../../api/request/dio_request'),
      /pages may not import api\/request/,
    ],
    [
      'a component importing the request pipeline',
      'src/components/list/x.ts',
      use('../../api/request/dio_request'),
      /components may not import api\/request/,
    ],
    [
      'a service importing the request pipeline',
      'src/common/push/x.ts',
      use('../../api/request/pipeline_seams'),
      /services may not import api\/request/,
    ],
    [
      "a page importing another area's page",
      'src/pages/login/x.tsx',
      use('../my/about/my_about_view'),
      /pages\/login may not import pages\/my/,
    ],
    [
      'the simulator importing a page',
      'sim/control_x.ts',
      use('../src/pages/chart/chart_pages'),
      /simulator may not import pages/,
    ],
    [
      'an end-to-end test importing a service',
      'e2e/x.e2e.ts',
      use('../src/common/qr_scan'),
      /e2e may not import services/,
    ],
    [
      'a script importing the app',
      'scripts/x.ts',
      use('../src/utils/geocoding'),
      /scripts may not import utils/,
    ],
    [
      'the app importing the simulator',
      'src/utils/x.ts',
      use('../../sim/ports'),
      /utils may not import simulator/,
    ],
  ])('refuse %s', async (_case, file, code, complaint) => {
    const errors = await layerErrors(file, code);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(complaint);
  });
});
