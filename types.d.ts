// TS 6 checks side-effect imports (noUncheckedSideEffectImports): allow global.css.
declare module '*.css';
declare module '*.png' {
  const value: number;
  export default value;
}
declare module '*.svg' {
  const value: number;
  export default value;
}

// expo-router/testing-library registers these matchers but ships no typings.
declare namespace jest {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- merges into jest's own interface
  interface Matchers<R> {
    toHavePathname(pathname: string): R;
    toHavePathnameWithParams(pathname: string): R;
    toHaveSegments(segments: string[]): R;
    toHaveSearchParams(params: Record<string, string | string[]>): R;
    toHaveRouterState(state: unknown): R;
  }
}
