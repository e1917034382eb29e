// Every pressable tells a screen reader what it is and what it does: an accessibility role and a
// label on the element itself. Components of ours that take a title or a label (AppButton,
// IconButton) pass both to the pressable inside them, where this rule checks them.

/** Pressables of React Native and our own touch area; the touch area gives itself role "button". */
const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
  'AppTouchArea',
]);
const ROLE_GIVEN = new Set(['AppTouchArea']);
/** Host elements that become pressable with an `onPress`. */
const HOSTS = new Set(['Text', 'View', 'AppText']);

const ROLE = ['accessibilityRole', 'role'];
const LABEL = ['accessibilityLabel', 'aria-label'];

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Require an accessibility role and label on every pressable.' },
    schema: [],
    messages: { missing: '{{element}} is pressable but has no accessibility {{what}} for screen readers.' },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier') return;
        const element = node.name.name;
        const names = new Set(
          node.attributes.filter((a) => a.type === 'JSXAttribute').map((a) => a.name.name),
        );
        const pressable = PRESSABLES.has(element) || (HOSTS.has(element) && names.has('onPress'));
        // Props passed on whole may carry both; the caller's element is checked where it is written.
        if (!pressable || node.attributes.some((a) => a.type === 'JSXSpreadAttribute')) return;
        const missing = [];
        if (!ROLE_GIVEN.has(element) && !ROLE.some((name) => names.has(name))) missing.push('role');
        if (!LABEL.some((name) => names.has(name))) missing.push('label');
        if (missing.length) {
          context.report({ node, messageId: 'missing', data: { element, what: missing.join(' and ') } });
        }
      },
    };
  },
};
