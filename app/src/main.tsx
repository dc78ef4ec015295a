import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { main } from './startup/main';
import { releaseSplash, webSplash } from './startup/splash';
import { App } from './ui/App';

main({
  splash: webSplash,
  runApp: () => {
    const root = document.getElementById('root');
    if (!root) throw new Error('index.html has no #root element');
    createRoot(root).render(
      <StrictMode>
        <App />
      </StrictMode>,
    );
  },
}).catch((error: unknown) => {
  // Nothing renders without start-up; say why instead of leaving a blank page.
  console.error('Start-up failed', error);
  releaseSplash();
  const root = document.getElementById('root');
  if (root) root.textContent = 'Kerbflow could not start. Please close the app and open it again.';
});
