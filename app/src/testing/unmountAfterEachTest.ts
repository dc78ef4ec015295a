// Test set-up: what a test rendered is unmounted after it. Left mounted, a view goes on following
// the app's events (a language change, a stream) in the tests after it, and its texts are found in
// place of theirs.
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => cleanup());
