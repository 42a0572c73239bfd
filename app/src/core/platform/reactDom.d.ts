// The one part of react-dom the web build calls directly; the package ships no types of its own.
declare module 'react-dom' {
  export function flushSync<Result>(work: () => Result): Result;
}
