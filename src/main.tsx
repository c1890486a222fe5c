import { createRoot } from 'react-dom/client';

function main(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('main: the page has no #root element');
  createRoot(root).render(<div>Velmora</div>);
}

main();
