import { SCREENS as HOME } from '@/home/screens';
import { SCREENS as MEDIA } from '@/media/screens';
import { SCREENS as READING } from '@/reading/screens';
import { SCREENS as SPEAKING } from '@/speaking/screens';
import { SCREENS as TOOLS } from '@/tools/screens';

/**
 * The screens after sign-in, with the speaking topic banks: one chunk, as every module two chunks
 * share would go to a common script that the page loads at start.
 */
export const SCREENS = { ...HOME, ...READING, ...TOOLS, ...SPEAKING, ...MEDIA };
