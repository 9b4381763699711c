// The bare app's build that the byte budget compares against, made ahead while the other checks run.
import { join } from 'node:path';

import { buildBaseline } from './bench/builds.mjs';
import { root } from './setup.mjs';

buildBaseline(join(root, 'dist-bench', 'baseline'));
