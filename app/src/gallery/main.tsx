import './gallery.css';
import { loadScriptFont } from '@kerbflow/tallivan-assets';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Gallery } from './Gallery';

const root = document.getElementById('gallery');
if (!root) throw new Error('gallery.html has no #gallery element');

// The gallery shows every script the app writes in, so it declares all their faces first.
const scripts = ['armenian', 'gurmukhi', 'simplifiedChinese', 'traditionalChinese'] as const;
void Promise.allSettled(scripts.map(loadScriptFont)).then(() =>
  createRoot(root).render(
    <StrictMode>
      <Gallery />
    </StrictMode>,
  ),
);
