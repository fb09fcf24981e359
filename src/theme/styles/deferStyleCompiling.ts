// The web build defers compiling each style to its first read; on Android StyleSheet.create
// compiles nothing, so there is nothing to defer.
export {};
