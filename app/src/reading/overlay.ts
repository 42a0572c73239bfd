import { ResumeOffer } from '@/reading/test/ResumeOffer';

/**
 * Drawn over the stack from the start: offers the sitting that a reload or a restart left open.
 * Apart from the screens, so that the first bundle does not take them all in with it.
 */
export const READING_OVERLAY = ResumeOffer;
