// The web has URL and URLSearchParams built in; native platforms load the polyfill from
// urlPolyfill.native.ts.
export {};
