import { Linter } from 'eslint';
import path from 'path';

const root = path.resolve(__dirname, '..');
const config = require('../eslint.config.js') as Linter.Config[];

// Planted in place of real source files, so the type-aware parser finds them in the project.
function layerErrors(file: string, from: string): string[] {
  const planted = [`import planted from '${from}';`, '', 'export const kept = planted;', ''].join('\n');
  return new Linter({ cwd: root })
    .verify(planted, config, { filename: path.join(root, file) })
    .filter((m) => m.ruleId === 'no-restricted-imports')
    .map((m) => m.message);
}

const BANNER = '@/content/components/banner/CmsImageBanner';

describe('the layer rule', () => {
  it.each([
    ['a component', 'src/casino/components/GlowOrb.tsx', BANNER],
    ['a helper', 'src/casino/helpers/casinoGame.ts', BANNER],
    ['a query', 'src/loyalty/queries/loyaltyQueries.ts', BANNER],
    ['an api module', 'src/wallet/api/paymentApi.ts', '@/sportsbook/components/SportsbookTxRow'],
    [
      "a component (another feature's screen)",
      'src/content/components/banner/CmsImageBanner.tsx',
      '@/casino/screens/CasinoLobbyScreen',
    ],
  ])(
    "keeps another feature's drawing out of %s",
    (_, file, from) => {
      expect(layerErrors(file, from)).toEqual([expect.stringContaining("Only a feature's screens")]);
    },
    60_000,
  );

  it("lets a screen compose another feature's components", () => {
    expect(layerErrors('src/casino/screens/CasinoLobbyScreen.tsx', BANNER)).toEqual([]);
    expect(layerErrors('src/casino/components/GlowOrb.tsx', '@/content/helpers/bannerLists')).toEqual([]);
  }, 60_000);

  it.each([
    ['a screen', 'src/casino/screens/CasinoLobbyScreen.tsx', '@/shell/RouteStack'],
    ['a component', 'src/casino/components/GlowOrb.tsx', '@/shell/RouteStack'],
    ['ui', 'src/ui/layout/useNearViewport.ts', BANNER],
    ['core', 'src/core/text/htmlToPlainText.ts', '@/ui/layout/useNearViewport'],
  ])(
    'keeps the lower layers out of the upper ones in %s',
    (_, file, from) => {
      expect(layerErrors(file, from)).toHaveLength(1);
    },
    60_000,
  );
});
