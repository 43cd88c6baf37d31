import { createRoot } from 'react-dom/client';

function AppEntry() {
  return <div>Quorvane</div>;
}

createRoot(document.getElementById('root')!).render(<AppEntry />);
