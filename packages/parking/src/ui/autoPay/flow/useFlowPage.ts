import { useMessages } from '@kerbflow/l10n';
import { usePage, useRouter, useShowSheet } from '@kerbflow/shared';
import { useRef } from 'react';

/**
 * What every page of the flow works with. `visible` is read in listeners: the flow's pages lie on
 * one another, and only the page on top answers the flow's outcomes.
 */
export function useFlowPage() {
  const m = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet();
  const { isCurrent } = usePage();
  const visible = useRef(isCurrent);
  visible.current = isCurrent;
  return { m, router, showSheet, visible };
}
