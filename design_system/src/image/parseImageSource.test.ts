/*
 * Checks how a source text is sorted into empty, network, asset, file or rejected. The first table
 * compares the whole result, which also pins the resulting address or path and the vector flag.
 * The second looks at the kind alone, so the wording of a reason may change freely.
 */
import { describe, expect, it } from 'vitest';
import { parseImageSource } from './parseImageSource';

/**
 * One root lacks the trailing slash and one has it: both must match as whole folders, so
 * `/data/app/filesystem/a.png` is not below `/data/app/files`.
 */
const ROOTS = ['/data/app/files', '/private/var/app/Documents/'];

describe('parseImageSource', () => {
  // An absolute path is taken as written and keeps its `%20`, while a file: URL is decoded,
  // turning `a%20b.png` into `a b.png`.
  it.each([
    [null, { kind: 'empty' }],
    ['', { kind: 'empty' }],
    [
      'https://cdn.example.org/a/b.png',
      { kind: 'network', url: 'https://cdn.example.org/a/b.png', isVector: false },
    ],
    [
      'https://cdn.example.org/a/LOGO.SVG',
      { kind: 'network', url: 'https://cdn.example.org/a/LOGO.SVG', isVector: true },
    ],
    [
      'https://cdn.example.org/icon.svg?v=2',
      { kind: 'network', url: 'https://cdn.example.org/icon.svg?v=2', isVector: true },
    ],
    // The extension of the parsed path decides, not ".svg" anywhere in the text.
    [
      'https://cdn.example.org/img.png?as=.svg',
      { kind: 'network', url: 'https://cdn.example.org/img.png?as=.svg', isVector: false },
    ],
    [
      'https://cdn.example.org/x.svg.png',
      { kind: 'network', url: 'https://cdn.example.org/x.svg.png', isVector: false },
    ],
    [
      'packages/tallivan_assets/lib/assets/icons/eye.svg',
      { kind: 'asset', name: 'packages/tallivan_assets/lib/assets/icons/eye.svg', isVector: true },
    ],
    ['assets/images/car.png', { kind: 'asset', name: 'assets/images/car.png', isVector: false }],
    // A local name that merely contains "http" is no network address.
    [
      'packages/http_images/lib/photo.jpg',
      { kind: 'asset', name: 'packages/http_images/lib/photo.jpg', isVector: false },
    ],
    [
      '/data/app/files/vehicles/1.jpg',
      { kind: 'file', path: '/data/app/files/vehicles/1.jpg', isVector: false },
    ],
    [
      '/private/var/app/Documents/a%20b.svg',
      { kind: 'file', path: '/private/var/app/Documents/a%20b.svg', isVector: true },
    ],
    ['file:///data/app/files/a%20b.png', { kind: 'file', path: '/data/app/files/a b.png', isVector: false }],
  ])('%j is %j', (source, expected) => {
    expect(parseImageSource(source, ROOTS)).toEqual(expected);
  });

  it.each([
    'http://cdn.example.org/a.png',
    'HTTP://cdn.example.org/a.png',
    'https://user:pw@cdn.example.org/a.png',
    'javascript:alert(1)',
    'data:image/svg+xml,<svg/>',
    'blob:https://x/1',
    'ftp://x/a.png',
    '/etc/passwd',
    '/data/app/filesystem/a.png',
    '/data/app/files/../../../etc/passwd',
    'file:///data/app/files/../secret.png',
    'file://evil.example.org/data/app/files/a.png',
    '../outside.png',
    'assets//double.png',
    'assets/./a.png',
    'assets\\win.png',
    'assets/a.png?x=1',
  ])('rejects %j', (source) => {
    expect(parseImageSource(source, ROOTS).kind).toBe('rejected');
  });

  // The roots default to an empty list, so a path the first table would accept has no folder to
  // lie in.
  it('rejects every file while the app names no storage folder', () => {
    expect(parseImageSource('/data/app/files/a.png').kind).toBe('rejected');
  });
});
