import { create } from 'zustand';

export type CashierMode = 'deposit' | 'withdraw';

export type CashierStore = {
  /** The requested mode; only exactly "withdraw" counts as withdraw. */
  mode: string;
  /** A cashier request is pending. */
  isOpen: boolean;
  open: (mode: string) => void;
  close: () => void;
};

/** The pending cashier request: not persisted, and untouched by signing out. */
export const useCashierStore = create<CashierStore>()((set) => ({
  mode: 'deposit',
  isOpen: false,
  open: (mode) => set({ mode, isOpen: true }),
  close: () => set({ isOpen: false }),
}));

export function toCashierMode(mode: string): CashierMode {
  return mode === 'withdraw' ? 'withdraw' : 'deposit';
}
