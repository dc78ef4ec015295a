import './gallery.css';
import { configureNetwork, networkConfigurationFromEnv } from '@kerbflow/shared';
import { loadScriptFont } from '@kerbflow/tallivan-assets';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Gallery } from './Gallery';

const root = document.getElementById('gallery');
if (!root) throw new Error('gallery.html has no #gallery element');

// As the app does: the build's hosts decide, among others, which pictures the image cache keeps.
configureNetwork(networkConfigurationFromEnv(import.meta.env));

// The gallery shows every script the app writes in, so it declares all their faces first.
const scripts = ['latin', 'armenian', 'gurmukhi', 'simplifiedChinese', 'traditionalChinese'] as const;
void Promise.allSettled(scripts.map(loadScriptFont)).then(() =>
  createRoot(root).render(
    <StrictMode>
      <Gallery />
    </StrictMode>,
  ),
);
