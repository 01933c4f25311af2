/*
 * Guards one content id that is written in two separate manifests, so that changing it on one page
 * alone fails.
 */
import { describe, expect, it } from 'vitest';
import assignments from '../../../content/manifests/assignment/VelaRise';
import readings from '../../../content/manifests/reading/VelaRise';

// The substance-use course's session 8 hands out one content-library item on both pages.
describe('a link that the reading and the assignment page share', () => {
  it('names the same content-library item on both', () => {
    const assignmentLink = assignments[8]?.Links?.link1;
    const readingLink = readings[8]?.Links?.link1;
    expect(assignmentLink).toBeDefined();
    // The two fallbacks differ on purpose: if neither link had a content id, undefined would be
    // compared with "none" and fail.
    expect(readingLink && 'contentId' in readingLink ? readingLink.contentId : undefined).toBe(
      assignmentLink && 'contentId' in assignmentLink ? assignmentLink.contentId : 'none',
    );
  });
});
