import { describe, expect, it } from 'vitest';
import { absoluteWebAddress } from './getReceiptBaseUrlUseCase';

describe('the receipts address of a country', () => {
  it.each([
    // Configured whole: shown as it is, never with a second scheme or a "www." before it.
    ['https://kerbflow.example/gb/receipts/', 'https://kerbflow.example/gb/receipts/'],
    ['http://receipts.example/', 'http://receipts.example/'],
    ['HTTPS://kerbflow.example/de/receipts/', 'HTTPS://kerbflow.example/de/receipts/'],
    // A bare host is put on https.
    ['kerbflow.example/fr/receipts/', 'https://kerbflow.example/fr/receipts/'],
    ['www.kerbflow.example', 'https://www.kerbflow.example'],
  ])('%s is %s', (configured, shown) => {
    expect(absoluteWebAddress(configured)).toBe(shown);
  });
});
