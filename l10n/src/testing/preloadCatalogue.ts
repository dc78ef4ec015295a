// Test set-up: every language's texts are there before a test file runs, so
// views and lookups in tests never wait for a language to arrive.
import { loadAllLanguages } from './loadAllLanguages';

await loadAllLanguages();
