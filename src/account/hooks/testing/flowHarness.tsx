// A tiny route tree around one auth hook: text inputs bound to its fields, a
// submit button, and plain screens to land on.
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot, useLocalSearchParams } from 'expo-router';
import type { ComponentType } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { createTestQueryClient } from '@/test/renderWithProviders';

type FormLike = {
  values: Record<string, string>;
  errors: Partial<Record<string, string>>;
  touched: Partial<Record<string, boolean>>;
  handleChange: (field: never) => (text: string) => void;
  handleSubmit: () => void;
  isPending?: boolean;
};

/** Inputs `field-<name>`, messages `error-<name>` (shown while touched), button `submit`. */
export function FormFields({ form }: { form: FormLike }) {
  return (
    <>
      {Object.keys(form.values).map((field) => (
        <TextInput
          key={field}
          testID={`field-${field}`}
          value={form.values[field]}
          onChangeText={form.handleChange(field as never)}
        />
      ))}
      {Object.entries(form.errors).map(([field, message]) =>
        form.touched[field] ? (
          <Text key={field} testID={`error-${field}`}>
            {message}
          </Text>
        ) : null,
      )}
      <Pressable testID="submit" onPress={form.handleSubmit} />
      {form.isPending ? <Text testID="pending">pending</Text> : null}
    </>
  );
}

function Landing() {
  const params = useLocalSearchParams();
  return <Text testID="landing-params">{JSON.stringify(params)}</Text>;
}

/** The route tree with `screen` at `path` and landing screens for every auth destination. */
export function flowTree(path: string, screen: ComponentType) {
  const client = createTestQueryClient();
  function Layout() {
    return (
      <QueryClientProvider client={client}>
        <Slot />
      </QueryClientProvider>
    );
  }
  return {
    client,
    tree: {
      _layout: Layout,
      [path]: screen,
      ...Object.fromEntries(
        ['home', 'login', 'verify-email', 'gameLaunch', 'wallet', 'favorites', 'profile/details']
          .filter((route) => route !== path)
          .map((route) => [route, Landing]),
      ),
    },
  };
}
