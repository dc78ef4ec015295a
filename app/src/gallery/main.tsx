import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Gallery } from './Gallery';

const root = document.getElementById('gallery');
if (!root) throw new Error('gallery.html has no #gallery element');
createRoot(root).render(
  <StrictMode>
    <Gallery />
  </StrictMode>,
);
