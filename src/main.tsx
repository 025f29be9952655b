import { createRoot } from 'react-dom/client';

function App() {
  return <main>Kelvo Dunmar</main>;
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<App />);
