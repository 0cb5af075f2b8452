// A reply that lands late must not move the player away from where they went meanwhile (a game
// they opened while a code was on its way). Moves made on a reply, a settled request, a timer or
// an effect go through `useReplyRouter()` (`@/core/navigation/useReplyRouter`), whose moves happen
// only while the screen that asked is in front. This rule finds the router's own moves in such
// places: request callbacks (`onSuccess`, `onError`, `onSettled`, `onSent`), promise callbacks,
// code after an `await`, timers and effects. A focus effect, and a `whileInFront(...)` callback,
// run only while the screen is in front and are fine.
const ROUTER_MODULE = 'expo-router';
const MOVES = new Set(['replace', 'push', 'navigate', 'dismissTo', 'dismiss', 'dismissAll', 'back']);
const REPLY_CALLBACK = /^on(Success|Error|Settled|Sent)$/;
const PROMISE_CALLBACK = new Set(['then', 'catch', 'finally']);
const EFFECTS = new Set(['useEffect', 'useLayoutEffect']);
const TIMERS = new Set(['setTimeout', 'setInterval', 'requestAnimationFrame', 'queueMicrotask']);

const isFunction = (node) =>
  node.type === 'ArrowFunctionExpression' ||
  node.type === 'FunctionExpression' ||
  node.type === 'FunctionDeclaration';

const calleeName = (call) => {
  const { callee } = call;
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier')
    return callee.property.name;
  return null;
};

const nameOf = (node) => (node && node.type === 'Identifier' ? node.name : null);

/** The call a function is handed to, looking through one `useCallback(...)`. */
function receivingCall(fn) {
  let child = fn;
  let parent = fn.parent;
  if (parent && parent.type === 'CallExpression' && calleeName(parent) === 'useCallback') {
    child = parent;
    parent = parent.parent;
  }
  if (parent && parent.type === 'CallExpression' && parent.arguments.includes(child)) return parent;
  return null;
}

/** Where a function stands: the name it is given (a callback property or variable), if any. */
function givenName(fn) {
  let node = fn;
  if (node.parent && node.parent.type === 'CallExpression' && calleeName(node.parent) === 'useCallback') {
    node = node.parent;
  }
  const parent = node.parent;
  if (!parent) return null;
  if (fn.type === 'FunctionDeclaration') return nameOf(fn.id);
  if (parent.type === 'Property' && parent.value === node) return nameOf(parent.key);
  if (parent.type === 'VariableDeclarator' && parent.init === node) return nameOf(parent.id);
  return null;
}

/** Whether an `await` of the function itself (not of a nested one) comes before `position`. */
function awaitsBefore(fn, position) {
  let found = false;
  const visit = (node) => {
    if (found || !node || typeof node.type !== 'string') return;
    if (node !== fn && isFunction(node)) return;
    if (node.type === 'AwaitExpression' && node.range[1] <= position) {
      found = true;
      return;
    }
    for (const key of Object.keys(node)) {
      if (key === 'parent') continue;
      const value = node[key];
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value.type === 'string') visit(value);
    }
  };
  visit(fn.body);
  return found;
}

/** 'safe', 'reply' (with why) or null, for one enclosing function of the move. */
function judge(fn, position) {
  const call = receivingCall(fn);
  const receiver = call ? calleeName(call) : null;
  if (receiver === 'whileInFront' || receiver === 'useFocusEffect') return { kind: 'safe' };
  if (receiver && call.callee.type === 'MemberExpression' && PROMISE_CALLBACK.has(receiver)) {
    return { kind: 'reply', where: `a .${receiver}() callback` };
  }
  if (receiver && EFFECTS.has(receiver)) return { kind: 'reply', where: `a ${receiver} callback` };
  if (receiver && TIMERS.has(receiver)) return { kind: 'reply', where: `a ${receiver} callback` };
  const name = givenName(fn);
  if (name && REPLY_CALLBACK.test(name)) return { kind: 'reply', where: `the ${name} callback` };
  if (fn.async && awaitsBefore(fn, position)) return { kind: 'reply', where: 'code after an await' };
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Moves made on a reply go through useReplyRouter()' },
    messages: {
      replyMove:
        '`{{router}}.{{move}}` in {{where}} moves the player even after they left the screen that ' +
        "asked: use the moves of useReplyRouter() from '@/core/navigation/useReplyRouter'.",
    },
    schema: [],
  },
  create(context) {
    const routers = new Set();
    const routerHooks = new Set();
    return {
      ImportDeclaration(node) {
        if (node.source.value !== ROUTER_MODULE) return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') continue;
          const imported = nameOf(specifier.imported);
          if (imported === 'router') routers.add(specifier.local.name);
          if (imported === 'useRouter') routerHooks.add(specifier.local.name);
        }
      },
      VariableDeclarator(node) {
        const init = node.init;
        if (!init || init.type !== 'CallExpression' || init.callee.type !== 'Identifier') return;
        if (routerHooks.has(init.callee.name) && node.id.type === 'Identifier') routers.add(node.id.name);
      },
      CallExpression(node) {
        const { callee } = node;
        if (callee.type !== 'MemberExpression' || callee.object.type !== 'Identifier') return;
        if (!routers.has(callee.object.name) || callee.property.type !== 'Identifier') return;
        if (!MOVES.has(callee.property.name)) return;
        const ancestors = context.sourceCode.getAncestors(node);
        for (let i = ancestors.length - 1; i >= 0; i -= 1) {
          const fn = ancestors[i];
          if (!isFunction(fn)) continue;
          const verdict = judge(fn, node.range[0]);
          if (!verdict) continue;
          if (verdict.kind === 'safe') return;
          context.report({
            node,
            messageId: 'replyMove',
            data: { router: callee.object.name, move: callee.property.name, where: verdict.where },
          });
          return;
        }
      },
    };
  },
};
