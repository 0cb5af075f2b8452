// NativeWind turns class names into styles only on the components registered with it, and
// Reanimated's `Animated.*` views are not: a class name there is silently dropped on Android.
// `@/ui/controls/AnimatedView` takes class names and an animated style side by side.
const REANIMATED = 'react-native-reanimated';

const isClassNameProp = (name) => name === 'className' || name.endsWith('ClassName');

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Forbid class names on Reanimated's Animated components" },
    messages: {
      classNameOnAnimated:
        "NativeWind ignores `{{prop}}` on Reanimated's <{{component}}>: use AnimatedView from " +
        "'@/ui/controls/AnimatedView' and pass the animated part in `animatedStyle`.",
    },
    schema: [],
  },
  create(context) {
    const animatedNames = new Set();
    return {
      ImportDeclaration(node) {
        if (node.source.value !== REANIMATED) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportDefaultSpecifier' || specifier.type === 'ImportNamespaceSpecifier') {
            animatedNames.add(specifier.local.name);
          }
        }
      },
      JSXOpeningElement(node) {
        const { name } = node;
        if (name.type !== 'JSXMemberExpression' || name.object.type !== 'JSXIdentifier') return;
        if (!animatedNames.has(name.object.name)) return;
        for (const attribute of node.attributes) {
          if (attribute.type !== 'JSXAttribute' || attribute.name.type !== 'JSXIdentifier') continue;
          if (!isClassNameProp(attribute.name.name)) continue;
          context.report({
            node: attribute,
            messageId: 'classNameOnAnimated',
            data: { prop: attribute.name.name, component: `${name.object.name}.${name.property.name}` },
          });
        }
      },
    };
  },
};
