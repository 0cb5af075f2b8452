import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { flatStyle, renderInTheme } from '@/ui/controls/testing/renderInTheme';

import KavelloCard from './KavelloCard';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const account = {
  id: 9,
  paymentMethod: {
    name: 'ZainCash',
    paymentCategory: { name: 'E-Wallets', image: 'https://cdn.test/zain.png' },
  },
};

// The account card as designed: its picture fitted whole, centred on a white panel 110 high across
// the card (so a narrow picture leaves white either side, in either theme), the title in capitals.
describe('KavelloCard', () => {
  it('fits the picture on a white panel across the card and writes the title in capitals', () => {
    renderInTheme(<KavelloCard account={account} getLocalizedName={String} style={{ width: 358 }} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.contentFit).toBe('contain');
    expect(flatStyle(picture)).toMatchObject({ width: '80%', height: '100%' });
    const panel = picture.parent?.parent;
    expect(panel && flatStyle(panel)).toMatchObject({
      height: 110,
      backgroundColor: 'rgba(255, 255, 255, 1)',
    });
    const title = screen.UNSAFE_getAllByType(Text).find((text) => text.props.children === 'ZainCash');
    expect(title && flatStyle(title)).toMatchObject({ textTransform: 'uppercase' });
  });
});
