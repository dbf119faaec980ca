import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

// The smallest React page worth comparing with: one heading and one piece of state.
function Page(): ReactNode {
  const [taps, setTaps] = useState(0);
  return (
    <main>
      <h1>Página de comparação</h1>
      <button type="button" onClick={() => setTaps(taps + 1)}>
        Toques: {taps}
      </button>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Page />
  </StrictMode>,
);
