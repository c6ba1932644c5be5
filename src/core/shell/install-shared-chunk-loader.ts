// Run for its effect, by the app entry, after Expo has set up its chunk loader and before the
// router may load any chunk.
import { installSharedChunkLoader } from './shared-chunk-loader';

installSharedChunkLoader();
