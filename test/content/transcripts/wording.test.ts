/*
 * Searches the transcripts of six courses for wording none of them may use, then holds the smoking
 * course to one rule about timing. The first check reads whole paragraphs from the merged list;
 * the second cuts the text into sentences, because the condition must stand in the same sentence
 * as the advice.
 */
import { describe, expect, it } from 'vitest';
import { TRANSCRIPTS as smoking } from '../../../content/transcripts/VelaAir';
import { TRANSCRIPTS as exercise } from '../../../content/transcripts/VelaMotion';
import { TRANSCRIPTS as alcohol } from '../../../content/transcripts/VelaPoise';
import { TRANSCRIPTS as recovery } from '../../../content/transcripts/VelaRise';
import { TRANSCRIPTS as sleep } from '../../../content/transcripts/VelaSlumber';
import { TRANSCRIPTS as weight } from '../../../content/transcripts/VelaTrim';

/**
 * Merging is by id, so if two courses shared one, only the later course's record would be
 * searched.
 */
const ALL = Object.entries({
  ...smoking,
  ...exercise,
  ...alcohol,
  ...recovery,
  ...sleep,
  ...weight,
});

describe('transcript wording across the courses', () => {
  it.each([
    ['British spellings', /\b(grey|afterwards|acknowledgement|colour|favour|behaviour|centre)/i],
    // The message lines are recordings in the library, not phone services.
    ['calls to a message line', /\bcall(s|ed|ing)?( up)? (the )?(Snuff|Snack|Sip) Line/i],
    // Urge numbers are the method's rule of thumb, never a norm the listener must meet.
    ['urge counts stated as the norm', /\b(normal|usual|common|expect)\b[^.]*\burges? a day/i],
  ])('holds no %s', (_name, pattern) => {
    for (const [id, transcript] of ALL) {
      for (const paragraph of transcript.Paragraphs) {
        // Comparing the matched text with undefined makes a failure show the offending words along
        // with the id.
        expect(paragraph.match(pattern)?.[0], id).toBeUndefined();
      }
    }
  });

  it('never has the smoker throw the cigarettes away before the training period is over', () => {
    const sentences = Object.values(smoking).flatMap((transcript) =>
      transcript.Paragraphs.flatMap((paragraph) => paragraph.split(/(?<=[.!?])\s+/)),
    );
    const throwing = sentences.filter((sentence) =>
      /throw(ing)? (them|your cigarettes) away/i.test(sentence),
    );
    // Without this the loop below would pass on an empty list, for instance after the phrase was
    // reworded.
    expect(throwing.length).toBeGreaterThan(0);
    for (const sentence of throwing) expect(sentence).toMatch(/after (the training period|that)/);
  });
});
