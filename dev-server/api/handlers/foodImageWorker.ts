import { answerReads } from '../threadReader';
import { renderFoodImage } from './foodImageRenditions';

// A food image reader's thread: JPEG bytes in, renditions and blur hash out.
answerReads(renderFoodImage);
