import { createRoot } from 'react-dom/client';
import { PlainList } from './plain_list';

// The yardstick of the start-up figures: React 19 drawing one line of text,
// built and served like the app. With "?rows=N" it draws N plain rows instead,
// the yardstick of the list scroll.
const rows = Number(new URLSearchParams(window.location.search).get('rows') ?? 0);

createRoot(document.getElementById('root')!).render(
  rows > 0 ? <PlainList rows={rows} /> : <p data-bench-ready="">空白页面</p>,
);
