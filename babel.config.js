module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // react-native-paper's own plugin: each import names the component's file, so a bundle holds
    // the components the app uses rather than the whole library.
    env: {
      production: {
        plugins: [
          [
            'react-native-paper/babel',
            { mappings: require.resolve('./scripts/babel/paperImports.js') },
          ],
        ],
      },
    },
  };
};
