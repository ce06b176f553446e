/**
 * Types imported environment files as text and PNG pictures as numbers.
 */
declare module '*.env_prod' {
  const text: string;
  export default text;
}
declare module '*.png' {
  const source: number;
  export default source;
}
