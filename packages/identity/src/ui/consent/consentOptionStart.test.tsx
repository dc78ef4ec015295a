/*
 * Checks that the option hook takes its record's choice at creation and ignores later records.
 */
import { act, render, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ConsentPurposeName, ConsentType, MemberConsent } from '../../data/values/consentValues';
import { useConsentOptionChoice } from './consentOptionStart';

const record = (consentType: ConsentType) =>
  new MemberConsent({ purpose: ConsentPurposeName.smsReminders, version: 'v1', language: 'en', consentType });

describe('a consent option starts from its record', () => {
  it('draws its first frame with the record’s choice', () => {
    // Gets one entry per render. Setting the choice in an effect would give null first and then
    // `optIn`, failing the comparison below.
    const frames: (ConsentType | null)[] = [];
    function Option({ consent }: { readonly consent: MemberConsent | null }) {
      const [choice] = useConsentOptionChoice(consent);
      frames.push(choice);
      return null;
    }
    render(<Option consent={record(ConsentType.optIn)} />);
    expect(frames).toEqual([ConsentType.optIn]);
  });

  it('keeps what the member set when a new record arrives, and starts empty without one', () => {
    const { result, rerender } = renderHook(({ consent }) => useConsentOptionChoice(consent), {
      initialProps: { consent: record(ConsentType.optOut) as MemberConsent | null },
    });
    act(() => result.current[1](ConsentType.optIn));
    // A new object that still says `optOut`: a hook that followed its record would fall back from
    // the member's `optIn`.
    rerender({ consent: record(ConsentType.optOut) });
    expect(result.current[0]).toBe(ConsentType.optIn);
    // Null means nothing chosen yet, which differs from `optOut`.
    expect(renderHook(() => useConsentOptionChoice(null)).result.current[0]).toBeNull();
  });
});
