import React, { createContext, useContext, useMemo, useState } from 'react';
import { Portal } from 'react-native-paper';

import { lazyComponent, useSnackBar } from '@/common_widgets';

import { ColorGameScope } from '../bloc/ColorGameScope';
import type { BetColor } from '../models/BetColor';

// Loaded at the first bet: the Game tab's first screen does not draw it.
const BettingDialog = lazyComponent(() =>
  import('./BettingDialog').then((module) => module.BettingDialog),
);

interface BettingDialogRequest {
  betColor: BetColor;
  roundId: string;
  number: number | null;
}

/** What a page hands to showBettingDialog: where the dialog opens and which holder it drives. */
export interface BettingDialogContext {
  open(request: BettingDialogRequest): void;
}

const DialogContext = createContext<BettingDialogContext | null>(null);

let nextDialogKey = 1;

/**
 * Lets the screens below it open the bet dialog. The dialog is drawn in a portal, outside this
 * subtree's providers, so it is handed the page's game holder and snack bar explicitly.
 */
export function BettingDialogHost({ children }: { children: React.ReactNode }) {
  const bloc = ColorGameScope.use();
  const snackBar = useSnackBar();
  const [open, setOpen] = useState<(BettingDialogRequest & { key: number }) | null>(null);
  const context = useMemo<BettingDialogContext>(
    () => ({ open: (request) => setOpen({ ...request, key: nextDialogKey++ }) }),
    [],
  );
  return (
    <DialogContext.Provider value={context}>
      {children}
      {open ? (
        <Portal>
          <ColorGameScope.Value value={bloc}>
            <BettingDialog
              key={open.key}
              betColor={open.betColor}
              roundId={open.roundId}
              number={open.number}
              snackBar={snackBar}
              onClose={() => setOpen(null)}
            />
          </ColorGameScope.Value>
        </Portal>
      ) : null}
    </DialogContext.Provider>
  );
}

export function useBettingDialogContext(): BettingDialogContext {
  const context = useContext(DialogContext);
  if (!context) throw new Error('the bet dialog needs a BettingDialogHost above it');
  return context;
}

/** Opens a fresh bet dialog for `betColor` on the live round of the page's game holder. */
export function useOpenBetOnLiveRound(): (betColor: BetColor, number?: number) => void {
  const bloc = ColorGameScope.use();
  const dialog = useBettingDialogContext();
  return (betColor, number) =>
    showBettingDialog(dialog, betColor, bloc.state.currentGame.id, { number });
}

/** Opens a fresh bet dialog for `betColor` on round `roundId`; `number` for a bet on a digit. */
export function showBettingDialog(
  context: BettingDialogContext,
  betColor: BetColor,
  roundId: string,
  { number }: { number?: number } = {},
): void {
  context.open({ betColor, roundId, number: number ?? null });
}
