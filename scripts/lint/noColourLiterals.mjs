// ESLint rule: colours are taken by name. A colour written out (a hex, rgb()/hsl() text anywhere,
// or any text but "transparent" given to a colour property) is an error outside the files that
// the config exempts: the theme's tables, the package profiles and the record of plain colours.

const COLOUR_TEXT = /^\s*(#[0-9a-f]{3,8}|(rgb|hsl)a?\(.*\))\s*$/i;
// A template that writes the channels out, as in `rgba(253, 208, 0, ${opacity})`.
const COLOUR_TEMPLATE_HEAD = /^\s*(#[0-9a-f]{3,8}|(rgb|hsl)a?\(\s*\d)/i;
const COLOUR_NAME = /colou?rs?$/i;
const NO_COLOUR = 'transparent';

const nameOf = (node) => {
  if (!node) {
    return undefined;
  }
  if (node.type === 'Identifier' || node.type === 'JSXIdentifier') {
    return node.name;
  }
  return node.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined;
};

/** The property, parameter or attribute name that a value is given to, if any. */
function receiverName(node) {
  const parent = node.parent;
  switch (parent?.type) {
    case 'Property':
      return parent.value === node ? nameOf(parent.key) : undefined;
    case 'AssignmentPattern':
      return parent.right === node ? nameOf(parent.left) : undefined;
    case 'VariableDeclarator':
      return parent.init === node ? nameOf(parent.id) : undefined;
    case 'JSXAttribute':
      return nameOf(parent.name);
    case 'JSXExpressionContainer':
    case 'ArrayExpression':
      return receiverName(parent);
    default:
      return undefined;
  }
}

export const noColourLiterals = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours are taken from `colors` (or the plain colours) by name.' },
    messages: {
      literal:
        'Colour "{{text}}" written out: take it from `colors` by name, use `withAlpha` for a ' +
        'shade, or add it to src/ui/theme/plainColors.ts when the design gives no theme name.',
    },
    schema: [],
  },
  create(context) {
    const report = (node, text) =>
      context.report({ node, messageId: 'literal', data: { text: text.trim() } });
    return {
      Literal(node) {
        if (typeof node.value !== 'string') {
          return;
        }
        const toColour = COLOUR_NAME.test(receiverName(node) ?? '');
        if (COLOUR_TEXT.test(node.value) || (toColour && node.value !== NO_COLOUR)) {
          report(node, node.value);
        }
      },
      TemplateLiteral(node) {
        const head = node.quasis[0]?.value.cooked ?? '';
        if (COLOUR_TEMPLATE_HEAD.test(head)) {
          report(node, `${head}…`);
        }
      },
    };
  },
};

export const colourLintPlugin = { rules: { 'no-colour-literals': noColourLiterals } };
