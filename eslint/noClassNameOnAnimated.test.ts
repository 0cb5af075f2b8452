/*
 * Tests the class name rule at two levels. RuleTester first runs it alone on short snippets, where
 * each expected error names the prop and the component as written at the tag. One more test then
 * lints a planted source text with the whole project config, which shows that the rule is switched
 * on there and is the one that reports.
 */
import { Linter, RuleTester } from 'eslint';
import path from 'path';
import { parser } from 'typescript-eslint';

import noClassNameOnAnimated from './noClassNameOnAnimated';

/**
 * The data is compared as well as the id, so a renamed default import must appear under its local
 * name, as in `Reanimated.ScrollView`.
 */
const message = (prop: string, component: string) => ({
  messageId: 'classNameOnAnimated',
  data: { prop, component },
});

// Errors are matched in source order: `contentContainerClassName` stands before `className` in the
// tag, so it is listed first.
new RuleTester({
  languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
}).run('no-class-name-on-animated', noClassNameOnAnimated, {
  valid: [
    // Style props and the wrapper that takes class names are fine.
    `import Animated from 'react-native-reanimated';
     const a = <Animated.View style={s} />;`,
    `import Animated from 'react-native-reanimated';
     import { AnimatedView } from '@/ui/controls/AnimatedView';
     const a = <AnimatedView className="bg-app" animatedStyle={s} />;`,
    // Other libraries' Animated and plain views are registered with NativeWind.
    `import { Animated, View } from 'react-native';
     const a = <><Animated.View className="bg-app" /><View className="p-2" /></>;`,
    `const a = <Animated.View className="bg-app" />;`,
  ],
  invalid: [
    {
      code: `import Animated from 'react-native-reanimated';
             const a = <Animated.View className="rounded-t-3xl bg-app" style={s} />;`,
      errors: [message('className', 'Animated.View')],
    },
    {
      code: `import Reanimated, { useSharedValue } from 'react-native-reanimated';
             const a = <Reanimated.ScrollView contentContainerClassName="p-4" className={c} />;`,
      errors: [
        message('contentContainerClassName', 'Reanimated.ScrollView'),
        message('className', 'Reanimated.ScrollView'),
      ],
    },
    {
      code: `import * as Animated from 'react-native-reanimated';
             const a = <Animated.Text className="text-content">x</Animated.Text>;`,
      errors: [message('className', 'Animated.Text')],
    },
  ],
});

describe('the project lint config', () => {
  // Planted in place of a real source file, so the type-aware parser finds it in the project.
  it('rejects a class name planted on an Animated.View in a source file', () => {
    const root = path.resolve(__dirname, '..');
    const config = require('../eslint.config.js') as Linter.Config[];
    const planted = [
      "import Animated from 'react-native-reanimated';",
      '',
      'export function AuthSheetShell() {',
      '  return <Animated.View className="bg-app" />;',
      '}',
      '',
    ].join('\n');
    // The linted text is `planted`, whatever the file on disk holds; the file name selects the
    // config entries that apply.
    const messages = new Linter({ cwd: root }).verify(planted, config, {
      filename: path.join(root, 'src/shell/shells/AuthSheetShell.tsx'),
    });
    // The whole list is compared, so a second rule firing, or a parse failure (reported with a
    // null rule id), fails the test too.
    expect(messages.map((m) => m.ruleId)).toEqual(['kavello/no-class-name-on-animated']);
  }, 60_000);
});
