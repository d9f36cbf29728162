import { getCatalogue, getSubjects } from '@/content/catalogue';
import type { CatalogueCopy } from '@/store/slices/grammarSlice';

/**
 * What the store keeps of the catalogue: the subjects and the topics known so far (in the browser
 * a subject's topics arrive with its file), record lists empty.
 */
export function catalogueCopy(): CatalogueCopy {
  return {
    MCQS: [],
    DESCRIPTIVE: [],
    Topics: [...getCatalogue().Topics],
    Types: [...getSubjects()],
    Images: [],
    VIDEOS: [],
  };
}
