/*
 * Tests the rules for what a late reply may do. The navigation rule first runs alone on snippets
 * through RuleTester, with no type information. The second half lints planted sources with the
 * project config through one helper that reduces the messages to rule ids; the session writer rule
 * is covered only there, because it asks the type checker about the object written to and does
 * nothing without type services.
 */
import { Linter, RuleTester } from 'eslint';
import path from 'path';
import { parser } from 'typescript-eslint';

import replyMovesInFront from './replyMovesInFront';

/**
 * `where` must equal the phrase the rule builds for the function that decided the case: a function
 * handed to `.then` gives `a .then() callback`, one stored under `onSent` gives `the onSent
 * callback`.
 */
const moved = (router: string, move: string, where: string) => ({
  messageId: 'replyMove',
  data: { router, move, where },
});

/**
 * The rule learns which variables are routers from this import, so a snippet that calls
 * `useRouter` needs it. With it, `const nav = useRouter()` makes `nav.push` a tracked move,
 * whatever the variable is called.
 */
const HOOK = `import { useRouter } from 'expo-router';`;

// The rule walks outwards from a move and stops at the first function that gives a verdict. In
// `Pay` the `whileInFront` callback is met before `onSuccess`, so both moves pass. In `Card`,
// `submit` is reported because `await send()` ends before `router.navigate` begins. `setParams`
// passes inside an effect because it is not among the tracked moves.
new RuleTester({
  languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
}).run('reply-moves-in-front', replyMovesInFront, {
  valid: [
    // A press moves the player where they are.
    `${HOOK}
     function Row() { const router = useRouter(); return <Pressable onPress={() => router.push('/x')} />; }`,
    // The guarded moves, and a focus effect, run only while the screen is in front.
    `import { useReplyRouter } from '@/core/navigation/useReplyRouter';
     function Form() {
       const moves = useReplyRouter();
       useMutation({ onSuccess: () => moves.replace('/home') });
     }`,
    `${HOOK}
     function Pay() {
       const router = useRouter();
       const moves = useReplyRouter();
       const onSuccess = () => moves.whileInFront(() => { router.dismissTo('/wallet'); router.push('/r'); });
     }`,
    `import { useFocusEffect, useRouter } from 'expo-router';
     function Tabs() {
       const router = useRouter();
       useFocusEffect(useCallback(() => { router.replace('/t/all'); }, [router]));
     }`,
    // Another object's replace is not the router's.
    `const onSuccess = () => text.replace('a', 'b');`,
    `${HOOK}
     function A() { const router = useRouter(); useEffect(() => { router.setParams({ q: '' }); }, []); }`,
  ],
  invalid: [
    {
      code: `${HOOK}
             function Quick() {
               const router = useRouter();
               useQuickSignUpMutation({ onSuccess: () => router.replace('/home') });
             }`,
      errors: [moved('router', 'replace', 'the onSuccess callback')],
    },
    {
      code: `${HOOK}
             function Login() {
               const router = useRouter();
               const onError = (failure) => { if (failure) router.replace('/verify-email'); };
             }`,
      errors: [moved('router', 'replace', 'the onError callback')],
    },
    {
      code: `${HOOK}
             function Gate() {
               const nav = useRouter();
               useEmailOtpRequest({ onSent: (email) => nav.push({ pathname: '/verify-email', params: { email } }) });
             }`,
      errors: [moved('nav', 'push', 'the onSent callback')],
    },
    {
      code: `import { router } from 'expo-router';
             function Paid() { void resync().then(() => router.dismissTo('/home')); }`,
      errors: [moved('router', 'dismissTo', 'a .then() callback')],
    },
    {
      code: `${HOOK}
             function Card() {
               const router = useRouter();
               const onSuccess = useCallback(() => { router.push('/wallet/requests'); }, [router]);
               const submit = async () => { await send(); router.navigate('/done'); };
             }`,
      errors: [
        moved('router', 'push', 'the onSuccess callback'),
        moved('router', 'navigate', 'code after an await'),
      ],
    },
    {
      code: `${HOOK}
             function List() {
               const router = useRouter();
               useEffect(() => { if (single) router.replace('/card/1'); }, [single]);
               setTimeout(() => router.back(), 10);
             }`,
      errors: [
        moved('router', 'replace', 'a useEffect callback'),
        moved('router', 'back', 'a setTimeout callback'),
      ],
    },
  ],
});

describe('the project lint config', () => {
  const root = path.resolve(__dirname, '..');
  const config = require('../eslint.config.js') as Linter.Config[];
  // Planted in place of real source files, so the type-aware parser finds them in the project.
  const lint = (text: string, file: string) =>
    new Linter({ cwd: root }).verify(text, config, { filename: path.join(root, file) }).map((m) => m.ruleId);

  // The same text is linted under two paths, so only the file name can explain one report in the
  // first case and none in the second.
  it('rejects a reply move made without the guard in a source file, and not in a test', () => {
    const planted = [
      "import { useRouter } from 'expo-router';",
      '',
      "import { useQuickSignUpMutation } from '@/account/queries/accountMutations';",
      '',
      'export function useQuickSignupForm() {',
      '  const router = useRouter();',
      "  return useQuickSignUpMutation({ onSuccess: () => router.replace('/home') });",
      '}',
      '',
    ].join('\n');
    // The arrow function is a property value, not a direct call argument, so the verdict comes
    // from its key, `onSuccess`; the name of the mutation hook plays no part.
    expect(lint(planted, 'src/account/hooks/useQuickSignupForm.ts')).toEqual([
      'kavello/reply-moves-in-front',
    ]);
    // An empty list also rules out a parse failure, which would add an entry with a null rule id.
    expect(lint(planted, 'src/account/hooks/__tests__/registrationFlows.test.tsx')).toEqual([]);
  }, 60_000);

  it("rejects the store's own session writers outside the store", () => {
    // Three writer calls are planted. `store.setUser` and
    // `useAppStore.getState().markEmailVerified` act on the store's state, whose type has
    // `noteSession`; `session.setUser` acts on the noted session, whose type must lack it to pass.
    // The alias `store` changes nothing, since the type decides and not the name.
    const planted = [
      "import { getUserProfile } from '@/core/api/userApi';",
      "import { useAppStore } from '@/core/store/appStore';",
      '',
      'export function refreshProfileInBackground(): void {',
      '  const session = useAppStore.getState().noteSession();',
      '  void getUserProfile().then((reply) => {',
      '    const store = useAppStore.getState();',
      '    store.setUser({ reply });',
      '    useAppStore.getState().markEmailVerified();',
      '    session.setUser({ reply });',
      '  });',
      '}',
      '',
    ].join('\n');
    // Two ids for three writer calls: a third entry would mean that the noted session's own writer
    // is refused as well.
    expect(lint(planted, 'src/account/hooks/finishSession.ts')).toEqual([
      'kavello/session-writes-noted',
      'kavello/session-writes-noted',
    ]);
  }, 60_000);
});
