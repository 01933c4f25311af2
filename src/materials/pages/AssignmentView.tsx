/*
 * Draws the shared session page as its assignment kind and carries the record and picture lookups
 * as properties of the component function, so they can be read without rendering it.
 */
import { useEffect } from 'react';
import { log } from '../../shared/logging/log';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { ASSIGNMENT_TABLES } from '../tables/pageTables';
import { getMaterialImages, SessionPage } from './SessionPage';

/** A session's assignment page (`mainNav.Assignment`). */
export default function AssignmentView({
  course,
  sessionNumber,
}: ScreenProps<'mainNav.Assignment'>) {
  // Keyed on the session number alone, so a change of course within the same session logs nothing
  // new.
  useEffect(() => {
    log('assignments got...', sessionNumber);
  }, [sessionNumber]);
  return <SessionPage kind="assignment" course={course} sessionNumber={sessionNumber} />;
}

AssignmentView.getJsonPath = ASSIGNMENT_TABLES.getJsonPath;
AssignmentView.getLiteralPath = ASSIGNMENT_TABLES.getLiteralPath;
AssignmentView.getMaterialImages = getMaterialImages;
