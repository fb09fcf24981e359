module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  const production = api.env('production');
  // react-native-paper's own plugin, for the web build: each import names the component's file,
  // so the first script holds the components the sign-in screens use rather than the whole
  // library. The Android bundle keeps taking the library's sources.
  const paperImports = [
    'react-native-paper/babel',
    { mappings: require.resolve('./scripts/babel/paperImports.js') },
  ];
  return {
    presets: ['babel-preset-expo'],
    plugins: production && platform === 'web' ? [paperImports] : [],
  };
};
