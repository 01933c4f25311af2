/*
 * Draws the shared session page as its reading kind, the one kind whose absk keys become outside
 * links, and carries the record and picture lookups as properties of the component function.
 */
import type { ScreenProps } from '../../core/navigation/screenProps';
import { READING_TABLES } from '../tables/pageTables';
import { getMaterialImages, SessionPage } from './SessionPage';

/** A session's reading page (`mainNav.ReadingMaterial`). */
export default function ReadingMaterialView({
  course,
  sessionNumber,
}: ScreenProps<'mainNav.ReadingMaterial'>) {
  return <SessionPage kind="reading" course={course} sessionNumber={sessionNumber} />;
}

ReadingMaterialView.getJsonPath = READING_TABLES.getJsonPath;
ReadingMaterialView.getLiteralPath = READING_TABLES.getLiteralPath;
ReadingMaterialView.getMaterialImages = getMaterialImages;
