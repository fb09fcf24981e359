// First, so that the modules evaluated after it create their styles on the web at first read.
import './src/theme/styles/deferStyleCompiling';

import { main } from './src/main';

main();
