// Metro resolves pictures to asset ids; the shared declarations cover png only.
declare module '*.webp' {
  const value: number;
  export default value;
}
