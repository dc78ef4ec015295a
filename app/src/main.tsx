import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { main } from './startup/main';
import { webSplash } from './startup/splash';
import { App } from './ui/App';

void main({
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
});
