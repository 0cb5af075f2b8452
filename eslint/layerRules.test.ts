/*
 * Lints short planted sources with the project's real ESLint config and compares the messages that
 * come back. A planted text takes the place of an existing file's content in memory only, and its
 * path decides which config blocks apply. The layer cases read the restricted-import messages and
 * the icon cases the restricted-syntax ones, so reports from other rules on the planted text don't
 * matter.
 */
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
    ['a component', 'src/home/components/liveBets/FakeBetRow.tsx', BANNER],
    ['a helper', 'src/home/helpers/carouselItems.ts', BANNER],
    ['a query', 'src/loyalty/queries/loyaltyQueries.ts', BANNER],
    ['an api module', 'src/sportsbook/api/sportsbookApi.ts', '@/wallet/components/WalletShell'],
    [
      "a component (another feature's screen)",
      'src/content/components/banner/CmsImageBanner.tsx',
      '@/casino/screens/AllGamesScreen',
    ],
  ])(
    "keeps another feature's drawing out of %s",
    (_, file, from) => {
      // Every import in this table points down the feature order, so the ban on higher features
      // stays silent. For example, home is last in FEATURES and has nothing above it, which leaves
      // only the components-and-screens pattern to report. The one-element array also fails on a
      // second message.
      expect(layerErrors(file, from)).toEqual([expect.stringContaining("Only a feature's screens")]);
    },
    60_000,
  );

  it('lets a screen compose the components of lower features, and any part use their helpers', () => {
    // A feature's screens folder is left out of the block that bans other features' components,
    // and loyalty stands above content, so nothing matches.
    expect(layerErrors('src/loyalty/screens/TournamentsRoute.tsx', BANNER)).toEqual([]);
    expect(layerErrors('src/screens/CasinoLobbyScreen.tsx', BANNER)).toEqual([]);
    expect(layerErrors('src/screens/GameLaunch.tsx', '@/loyalty/queries/loyaltyKeys')).toEqual([]);
    // Same importing file as the first refused case, but the path is under helpers, which the
    // components and screens patterns don't cover.
    expect(
      layerErrors('src/home/components/liveBets/FakeBetRow.tsx', '@/content/helpers/bannerLists'),
    ).toEqual([]);
  }, 60_000);

  // Each feature reaching one step up, and screens reaching up too.
  it.each([
    ['account', 'src/account/helpers/postLoginTarget.ts', '@/wallet/helpers/walletModel'],
    ['wallet', 'src/wallet/helpers/paymentRequestRow.ts', '@/casino/helpers/requestGameLaunch'],
    ['casino', 'src/casino/helpers/casinoGame.ts', '@/content/helpers/bannerLists'],
    ['content', 'src/content/helpers/openBannerLink.ts', '@/sportsbook/helpers/sportsbookTx'],
    ['sportsbook', 'src/sportsbook/helpers/sportsbookTx.ts', '@/loyalty/helpers/loyaltyFormat'],
    ['loyalty', 'src/loyalty/helpers/loyaltyFormat.ts', '@/home/helpers/carouselItems'],
    ['casino', 'src/casino/screens/AllGamesScreen.tsx', BANNER],
    ['wallet', 'src/wallet/screens/RequestsScreen.tsx', '@/sportsbook/components/SportsbookTxRow'],
  ])(
    'keeps %s below the features above it (%s)',
    (feature, file, from) => {
      // For account, the config bans whatever follows it in FEATURES, wallet to home, so
      // '@/wallet/helpers/walletModel' matches. The last two rows start from screens folders,
      // where even a component import gives just this one message.
      expect(layerErrors(file, from)).toEqual([
        expect.stringContaining(`${feature} imports only the features below it`),
      ]);
    },
    60_000,
  );

  it.each([
    ['a screen', 'src/casino/screens/AllGamesScreen.tsx', '@/shell/RouteStack'],
    ['a composing screen', 'src/screens/CasinoLobbyScreen.tsx', '@/shell/RouteStack'],
    ['a feature (composing screens)', 'src/home/screens/HomePage.tsx', '@/screens/CasinoLobbyScreen'],
    ['a component', 'src/casino/components/GlowOrb.tsx', '@/shell/RouteStack'],
    ['ui', 'src/ui/layout/useNearViewport.ts', BANNER],
    ['ui (composing screens)', 'src/ui/layout/useNearViewport.ts', '@/screens/GameLaunch'],
    ['core', 'src/core/text/htmlToPlainText.ts', '@/ui/layout/useNearViewport'],
  ])(
    'keeps the lower layers out of the upper ones in %s',
    (_, file, from) => {
      // The wording differs from layer to layer, so only the number of messages is checked.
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
      // The openURL ban reports under the same rule id, so the text has to show that it was the
      // icon ban that fired.
      expect(iconErrors(file)).toEqual([expect.stringContaining("'@/ui/controls/iconFonts'")]);
    },
    60_000,
  );

  it('lets that module and tests use the fonts themselves', () => {
    // This file's own block carries only the openURL ban. The test file below is exempt through
    // the ignored *.test patterns.
    expect(iconErrors('src/ui/controls/iconFonts.tsx')).toEqual([]);
    expect(iconErrors('src/ui/controls/iconFonts.test.tsx')).toEqual([]);
  }, 60_000);
});
