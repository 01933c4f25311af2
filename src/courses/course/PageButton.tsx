/*
 * Draws one of a session tile's two page buttons through IconButton. The page prop picks label,
 * icon and target screen from one table, and the course status alone decides whether the button is
 * enabled.
 */
import React from 'react';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenIds } from '../../core/navigation/screenIds';
import { IconButton } from './IconButton';
import { courseActive } from './sessionTileRules';
import { palette } from '../../shared/palette';
import type { CourseIdentifier } from '../../core/courseCatalog';

/**
 * The const typing keeps each icon name a literal, so that it can be checked against IconButton's
 * IconName.
 */
const PAGES = {
  reading: { label: 'Reading', icon: 'reading_48pt.png', screenId: ScreenIds.ReadingMaterial },
  assignment: { label: 'Assignments', icon: 'assignment_48pt.png', screenId: ScreenIds.Assignment },
} as const;

interface PageButtonProps {
  page: keyof typeof PAGES;
  course: CourseIdentifier;
  idx: number;
  /** The session as a screen reader says it, told apart from the other tiles' buttons. */
  sessionName: string;
  courseStatus: string | undefined;
  courseColor: string | undefined;
}

/** Opens the session's reading or assignment page while the course is active. */
export function PageButton(props: PageButtonProps) {
  const { label, icon, screenId } = PAGES[props.page];
  const active = courseActive(props.courseStatus);
  const colour = active ? props.courseColor : palette.inertGrey;
  // idx counts from 0 and the pushed screen gets a number from 1, so the first tile, idx 0, opens
  // session 1.
  const press = () =>
    NavigationService.pushScreen(screenId, {
      course: props.course,
      sessionNumber: props.idx + 1,
    });
  return (
    <IconButton
      icon={icon}
      label={label}
      name={`${label}, ${props.sessionName}`}
      colour={colour}
      enabled={active}
      onPress={press}
    />
  );
}
