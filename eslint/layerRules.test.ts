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

const BANNER = '@/home/components/banner/CmsImageBanner';

describe('the layer rule', () => {
  it.each([
    ['a component', 'src/casino/components/GlowOrb.tsx', BANNER],
    ['a helper', 'src/casino/helpers/casinoGame.ts', BANNER],
    ['a query', 'src/loyalty/queries/loyaltyQueries.ts', BANNER],
    ['an api module', 'src/wallet/api/paymentApi.ts', '@/sportsbook/components/SportsbookTxRow'],
    [
      "a component (another feature's screen)",
      'src/home/components/banner/CmsImageBanner.tsx',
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
    expect(layerErrors('src/casino/components/GlowOrb.tsx', '@/home/helpers/bannerLists')).toEqual([]);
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

describe('the icon rule', () => {
  const iconErrors = (file: string) => {
    const planted = "import Feather from '@expo/vector-icons/Feather';\n\nexport const kept = Feather;\n";
    return new Linter({ cwd: root })
      .verify(planted, config, { filename: path.join(root, file) })
      .filter((m) => m.ruleId === 'no-restricted-syntax')
      .map((m) => m.message);
  };

  it.each(['src/casino/components/GlowOrb.tsx', 'src/ui/controls/direction/DirectionalIcon.tsx'])(
    'sends an icon font drawn in %s through the module that hides its glyphs',
    (file) => {
      expect(iconErrors(file)).toEqual([expect.stringContaining("'@/ui/controls/iconFonts'")]);
    },
    60_000,
  );

  it('lets that module and tests use the fonts themselves', () => {
    expect(iconErrors('src/ui/controls/iconFonts.tsx')).toEqual([]);
    expect(iconErrors('src/ui/controls/iconFonts.test.tsx')).toEqual([]);
  }, 60_000);
});
