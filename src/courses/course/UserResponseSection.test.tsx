/*
 * Checks the labels put above a member's saved answers, with one table for the kind that depends
 * on the course and one for kinds that don't.
 */
import { describe, expect, it } from 'vitest';
import type { CourseIdentifier } from '../../core/courseCatalog';
import { renderResponseLabel } from './UserResponseSection';

describe('the label of a saved vision statement', () => {
  it.each<[CourseIdentifier, string | undefined]>([
    ['VelaAir', 'Your Number One Benefit'],
    ['VelaTrim', 'Your Number One Benefit'],
    ['VelaPoise', 'Your Number One Benefit'],
    ['VelaSlumber', 'Your Sound Sleeper\u2019s Vision'],
    ['VelaCalm', undefined],
    ['VelaMotion', undefined],
    ['VelaNourish', undefined],
    ['VelaBalance', undefined],
    ['VelaRise', undefined],
  ])('in %s is %s', (course, label) => {
    expect(renderResponseLabel('VisionStatement', course)).toBe(label);
  });

  // Each kind is tried in a course without a vision label and in one with it, so a label that
  // wrongly depended on the course would show. The lower-case visionstatement row pins that kinds
  // match by exact case.
  it.each<[string, string | undefined]>([
    ['MainMunch1', 'Main Munch 1'],
    ['Outcome2', 'Desired Outcome 2'],
    ['Stressor2', 'Stressful Situation'],
    ['SleepChallenge3', 'Sleep Challenge 3'],
    ['visionstatement', undefined],
  ])('of %s is the same in every course', (kind, label) => {
    expect(renderResponseLabel(kind, 'VelaCalm')).toBe(label);
    expect(renderResponseLabel(kind, 'VelaSlumber')).toBe(label);
  });
});
