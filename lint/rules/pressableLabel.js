/**
 * Every raw pressable (react-native's `Pressable` and touchables) names itself to a screen
 * reader: an accessibility label and a role, given on the element itself. A spread of props
 * does not count; a wrapper passes its label and role on by name.
 */
const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
]);

const LABELS = ['accessibilityLabel', 'aria-label', 'aria-labelledby'];
const ROLES = ['accessibilityRole', 'role'];

const elementName = (name) => {
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return null;
};

const pressableLabel = {
  meta: {
    type: 'problem',
    docs: { description: 'raw pressables carry an accessibility label and role' },
    schema: [],
    messages: {
      missing: '{{element}} needs {{missing}} (a screen reader names it by them)',
    },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const element = elementName(node.name);
        if (!element || !PRESSABLES.has(element)) return;
        const given = new Set(
          node.attributes
            .filter((attribute) => attribute.type === 'JSXAttribute')
            .map((attribute) => attribute.name.name),
        );
        const missing = [
          LABELS.some((name) => given.has(name)) ? null : 'an accessibilityLabel',
          ROLES.some((name) => given.has(name)) ? null : 'an accessibilityRole',
        ].filter(Boolean);
        if (missing.length > 0) {
          context.report({
            node,
            messageId: 'missing',
            data: { element, missing: missing.join(' and ') },
          });
        }
      },
    };
  },
};

module.exports = {
  plugin: { rules: { 'pressable-label': pressableLabel } },
  PRESSABLES,
};
