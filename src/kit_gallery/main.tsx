import { createRoot } from 'react-dom/client';

function Gallery() {
  return <h1>Kit gallery</h1>;
}

createRoot(document.getElementById('root')!).render(<Gallery />);
