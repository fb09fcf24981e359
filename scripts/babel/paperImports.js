// react-native-paper's map from each name it exports to the file that defines it (for its Babel
// plugin), with the light theme added: the library's map lacks it, and an unmapped name keeps an
// import of the whole library.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};
