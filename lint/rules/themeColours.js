/**
 * Colours come from the theme by token name: a hex colour written out is refused outside the
 * theme and the drawings (the files this rule is not given, see eslint.config.js).
 */
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

const themeColours = {
  meta: {
    type: 'problem',
    docs: { description: 'colours come from the theme' },
    schema: [],
    messages: {
      hex: "{{value}}: take the colour from the theme by token name (theme['color-…'] or FixedColors)",
    },
  },
  create(context) {
    const check = (node, value) => {
      if (typeof value === 'string' && HEX.test(value.trim())) {
        context.report({ node, messageId: 'hex', data: { value } });
      }
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateLiteral: (node) => {
        if (node.expressions.length === 0) check(node, node.quasis[0].value.cooked);
      },
    };
  },
};

module.exports = { rule: themeColours };
