// A reply can come back in a later session (signed out, or another player signed in while it was
// out). What it writes into the session goes through the writers of the session noted before the
// request left (`useAppStore.getState().noteSession()`, or the `session` an account mutation hands
// its callbacks), which drop it once that session has ended. This rule refuses the store's own
// session writers outside the store, where a reply would reach the next player's session.
const WRITERS = new Set(['setUser', 'setAuthToken', 'markEmailVerified', 'startSession']);

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Session writes outside the store go through a noted session's writers" },
    messages: {
      directWrite:
        "The store's `{{writer}}` writes into whatever session is held when it runs: note the session " +
        'before the request (`noteSession()`, or the `session` of an account mutation) and write through it.',
    },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services || !services.program || typeof services.getTypeAtLocation !== 'function') return {};
    return {
      MemberExpression(node) {
        if (node.computed || node.property.type !== 'Identifier' || !WRITERS.has(node.property.name)) return;
        const type = services.getTypeAtLocation(node.object);
        // The store's state is the only record that offers `noteSession` beside its writers.
        if (!type.getProperty('noteSession')) return;
        context.report({ node, messageId: 'directWrite', data: { writer: node.property.name } });
      },
    };
  },
};
