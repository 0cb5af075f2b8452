/*
 * Draws a full-width bordered card around its children, with any extra classes added after its
 * own.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function AccountInnerCard({ className = '', children }: { className?: string; children?: ReactNode }) {
  return (
    <View className={`w-full rounded-2xl border border-line-2 bg-surface-2 p-4 ${className}`}>
      {children}
    </View>
  );
}
