import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMap } from './glyphMap';

/**
 * The icon set react-native-paper draws with: Material Community Icons cut down to the glyphs
 * the app uses (`npm run icons`). metro.config.js puts it in place of the full set, whose font
 * alone is 1.3 MB.
 */
export default createIconSet(glyphMap, 'app-icons', require('../../../assets/fonts/AppIcons.ttf'));
