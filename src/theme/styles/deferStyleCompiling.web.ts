// react-native-web compiles every style of a StyleSheet.create into CSS rules when it is called,
// which is when a module is first evaluated: a screen's first script then compiles the styles of
// every component it holds, shown or not. From here on each style is compiled when it is first
// read, when a component first draws with it, into the same CSS rules. The entry imports this
// module first, so the modules evaluated after it create their styles so.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

import { compilingOnFirstRead } from './compilingOnFirstRead';

StyleSheet.create = compilingOnFirstRead(StyleSheet.create);
