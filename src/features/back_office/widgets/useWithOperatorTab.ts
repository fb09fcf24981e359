import { useMemo } from 'react';

import { useHolderSelector } from '@/core/bloc';

import { OperatorAccessScope } from '../bloc/OperatorAccessScope';

export const OPERATOR_ROUTE = {
  key: 'operator',
  title: 'Operator',
  focusedIcon: 'shield-account-outline',
} as const;

/** The home tabs, with the Operator tab last for an operator account only. */
export function useWithOperatorTab<R extends { key: string; title: string; focusedIcon: string }>(
  routes: readonly R[],
): readonly (R | typeof OPERATOR_ROUTE)[] {
  const isOperator = useHolderSelector(OperatorAccessScope.use(), (state) => state.isOperator);
  return useMemo(() => (isOperator ? [...routes, OPERATOR_ROUTE] : routes), [isOperator, routes]);
}
