/*
 * Checks that renderWithProviders supplies the English texts and resets the store between renders,
 * using a probe that draws a translated word and the stored token as one text.
 */
import { screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useAppStore } from '@/core/store/appStore';

import { renderWithProviders } from './renderWithProviders';

function Probe() {
  const { t } = useTranslation();
  const token = useAppStore((s) => s.authToken);
  return <Text testID="probe">{`${t('login')}|${token ?? 'none'}`}</Text>;
}

it('renders in English with a fresh store and the given store fields', () => {
  const view = renderWithProviders(<Probe />, { store: { authToken: 'tok' } });
  expect(screen.getByTestId('probe')).toHaveTextContent('Login|tok');
  // Unmounted first, because the next render resets the store this tree is still subscribed to.
  view.unmount();
  renderWithProviders(<Probe />);
  expect(screen.getByTestId('probe')).toHaveTextContent('Login|none');
});
