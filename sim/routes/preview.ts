/*
 * Serves one fixed HTML page at "/xdoc" on the preview server and registers nothing on the others.
 * The handler does not read the query: the page's own script takes "_xdoc" from its address and
 * shows the last path segment as the name, with the whole value beneath it.
 */
import type { RouteModule } from '../server';

// The document-preview service: "/xdoc" names the file it was asked to show.
const kPage = `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>文档预览</title>
    <style>
      body { margin: 0; font: 15px/1.5 sans-serif; color: #222; background: #fff; padding: 16px; }
      #name { font-size: 18px; font-weight: 600; word-break: break-all; }
      #address { color: #888; font-size: 12px; word-break: break-all; }
    </style>
  </head>
  <body>
    <div id="name"></div>
    <div id="address"></div>
    <script>
      const address = new URLSearchParams(location.search).get('_xdoc') || '';
      const name = decodeURIComponent(address.split('/').pop() || '');
      document.getElementById('name').textContent = name;
      document.getElementById('address').textContent = address;
    </script>
  </body>
</html>`;

export const previewRoutes: RouteModule = (app, server) => {
  if (server !== 'preview') return;
  app.get('/xdoc', (c) => c.html(kPage));
};
